import { BRAND_RED } from '../core/theme';

/** The order pages' brand-red button: corner radius 28, elevation 4, white bold 14. */
export const roundedRedButton = {
  background: BRAND_RED,
  borderRadius: '28px',
  boxShadow: 4,
  color: '#FFFFFF',
  fontWeight: 700,
  fontSize: 14,
  '&:hover': { background: BRAND_RED },
} as const;
