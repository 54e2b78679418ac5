import { ApiClient } from '../../core/ApiClient';
import { AppUtils } from '../../core/AppUtils';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { pathSegment } from '../../core/ScreenApi';
import {
  emptyServiceAvailability,
  readServiceAvailabilityResponse,
  type ServiceAvailabilityResponse,
} from '../models/ServiceAvailabilityResponse';

/** The service coupon offer's store. */
export class ServiceCouponController extends ChangeNotifier {
  /** The last valid availability reply. */
  availability: ServiceAvailabilityResponse = emptyServiceAvailability();

  /**
   * Whether the customer has a service-coupon offer. Failures answer false: the client has shown
   * its page, a refusal shows its message; a reply without the flag counts as no offer.
   */
  async checkServiceAvailability(userId: string): Promise<boolean> {
    const response = await ApiClient.get(`corporate/toCheckForServiceAvailability/${pathSegment(userId)}`);
    if (!response) return false;
    const reply = await ApiClient.decode(response, readServiceAvailabilityResponse);
    if (!reply) return false;
    if (reply.isValid === true) {
      this.availability = reply;
      this.notifyListeners();
      return reply.serviceCouponOffer === true;
    }
    if (reply.isValid === false && reply.message) void AppUtils.showMessageSnackBar(reply.message);
    return false;
  }
}
