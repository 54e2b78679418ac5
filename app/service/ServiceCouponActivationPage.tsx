import { PlaceholderPage } from '../kit/PlaceholderPage';

/** The service coupon offer sheet (not built yet). */
export function ServiceCouponActivationPage() {
  return <PlaceholderPage name="ServiceCouponActivationPage" />;
}
