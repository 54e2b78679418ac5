import { BRAND_RED, FONT_FAMILY } from '../core/theme';

const EASING = '250ms cubic-bezier(0.4, 0, 0.2, 1) 0ms';

/** What the library's buttons look like in the app's theme, which the kit's buttons keep. */
export const BUTTON_LOOK = {
  '--variant-textColor': BRAND_RED,
  '--variant-outlinedColor': BRAND_RED,
  '--variant-outlinedBorder': 'rgba(218, 33, 40, 0.5)',
  '--variant-containedColor': '#FFFFFF',
  '--variant-containedBg': BRAND_RED,
  fontFamily: FONT_FAMILY,
  fontWeight: 500,
  fontSize: '0.875rem',
  lineHeight: 1.75,
  transition: `background-color ${EASING},box-shadow ${EASING},border-color ${EASING}`,
  '&:hover': { textDecoration: 'none' },
  '&.Mui-disabled': { color: 'rgba(0, 0, 0, 0.26)' },
} as const;
