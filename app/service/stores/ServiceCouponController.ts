import { ApiClient } from '../../core/ApiClient';
import { byVerdict } from '../../core/CallResult';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { pathSegment } from '../../core/ScreenApi';
import { SnackBarHelper } from '../../core/SnackBarHelper';
import {
  emptyServiceAvailability,
  readServiceAvailabilityResponse,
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
    const response = await ApiClient.get(`corporate/toCheckForServiceAvailability/${pathSegment(userId)}`);
    if (response.kind !== 'ok') return false;
    const reply = await ApiClient.decode(response.value, readServiceAvailabilityResponse);
    const result = reply.kind === 'ok' ? byVerdict(reply.value) : reply;
    if (result.kind === 'refused') SnackBarHelper.show(result.message);
    if (result.kind !== 'ok') return false;
    this.availability = result.value;
    return result.value.serviceCouponOffer === true;
  }
}
