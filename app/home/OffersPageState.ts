import { ListLoad } from '../core/ListLoad';
import { fetchCoupons } from './api';
import type { Coupon, CouponsResponse } from './models/CouponsResponse';

/** The Offers tab: the coupons the back end offers now. */
export class OffersPageState {
  readonly list = new ListLoad<Coupon, CouponsResponse>(fetchCoupons, (reply) => reply.couponResponse);

  get loading(): boolean {
    return this.list.loading;
  }

  get coupons(): Coupon[] {
    return this.list.items;
  }

  onOpen(): void {
    void this.fetchCoupons();
  }

  dispose(): void {
    this.list.leave();
  }

  /** Loads the coupons; after a failure the placeholders stay under the error page and its RETRY. */
  fetchCoupons(): Promise<void> {
    return this.list.load();
  }
}
