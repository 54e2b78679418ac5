import { action, makeObservable, observable } from 'mobx';
import { AppUtils } from '../core/AppUtils';
import { fetchCoupons } from './api';
import type { Coupon } from './models/CouponsResponse';

/** The Offers tab: the coupons the back end offers now. */
export class OffersPageState {
  loading = true;
  coupons: Coupon[] = [];
  /** The page has gone (its tab was left, or the page closed): nothing more is shown or loaded. */
  private disposed = false;

  constructor() {
    makeObservable<OffersPageState, 'show'>(this, {
      loading: observable,
      coupons: observable.ref,
      show: action,
    });
  }

  onOpen(): void {
    void this.fetchCoupons();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** Loads the coupons; after a failure the placeholders stay under the error page and its RETRY. */
  async fetchCoupons(): Promise<void> {
    if (this.disposed) return;
    const result = await fetchCoupons({
      retry: () => void this.fetchCoupons(),
      isActive: () => !this.disposed,
    });
    if (result.kind === 'failed' || this.disposed) return;
    if (result.kind === 'ok') {
      this.show(result.value.couponResponse ?? []);
    } else {
      this.show([]);
      void AppUtils.showMessageSnackBar(result.message);
    }
  }

  private show(coupons: Coupon[]): void {
    this.loading = false;
    this.coupons = coupons;
  }
}
