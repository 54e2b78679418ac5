import { format } from 'date-fns';
import type { ServiceCoupon } from './models/ServiceCoupon';

/** Expired once the expiry lies strictly before now; live at the very instant of expiry. */
export function isCouponExpired(
  coupon: Pick<ServiceCoupon, 'couponExpiryDate'>,
  now: Date = new Date(),
): boolean {
  return coupon.couponExpiryDate.getTime() < now.getTime();
}

/** The ticket's date: "05 Mar 2024". */
export function ticketExpiryText(date: Date): string {
  return format(date, 'dd MMM yyyy');
}

/** The details sheet's date: "05 Mar". */
export function sheetExpiryText(date: Date): string {
  return format(date, 'dd MMM');
}
