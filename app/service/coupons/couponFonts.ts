import { FONT_FAMILY } from '../../core/theme';

/** The coupon sheets' own family, with a blank, before the app's. */
export const COUPON_FONT = `"Proxima Nova", ${FONT_FAMILY}`;
