import { createTheme } from '@mui/material/styles';

export const BRAND_RED = '#DA2128';
export const FONT_FAMILY = '"ProximaNova", "Montserrat", "Helvetica Neue", Arial, sans-serif';

/**
 * The app's one theme: the brand red as primary, ProximaNova with a bundled fallback of similar
 * shape. There is no dark theme, so a phone in dark mode shows this one too.
 */
export function createAppTheme() {
  return createTheme({
    palette: {
      mode: 'light',
      primary: { main: BRAND_RED, light: BRAND_RED, dark: BRAND_RED, contrastText: '#FFFFFF' },
      divider: 'rgba(51, 51, 51, 0.1)',
    },
    typography: { fontFamily: FONT_FAMILY },
  });
}
