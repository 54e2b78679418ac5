import { ChangeNotifier } from '../../core/ChangeNotifier';

/** The service coupon offer's store. */
export class ServiceCouponController extends ChangeNotifier {}
