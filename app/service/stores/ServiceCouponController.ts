import { ChangeNotifier } from '../../core/ChangeNotifier';
import { SnackBarHelper } from '../../core/SnackBarHelper';
import { checkServiceAvailability } from '../api';
import {
  emptyServiceAvailability,
  type ServiceAvailabilityResponse,
} from '../models/ServiceAvailabilityResponse';

/** The service coupon offer's store. */
export class ServiceCouponController extends ChangeNotifier {
  /** The last valid availability reply. */
  availability: ServiceAvailabilityResponse = emptyServiceAvailability();

  constructor() {
    super();
    this.notifyOnChange('availability');
  }

  /**
   * Whether the customer has a service-coupon offer. Failures answer false: the client has shown
   * its page, a refusal shows its message; a reply without the flag counts as no offer.
   */
  async checkServiceAvailability(userId: string): Promise<boolean> {
    const result = await checkServiceAvailability(userId);
    if (result.kind === 'refused') SnackBarHelper.show(result.message);
    if (result.kind !== 'ok') return false;
    this.availability = result.value;
    return result.value.serviceCouponOffer === true;
  }
}
