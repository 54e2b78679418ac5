import { createTheme } from '@mui/material/styles';

export const BRAND_RED = '#DA2128';
export const FONT_FAMILY = '"ProximaNova", "Montserrat", "Helvetica Neue", Arial, sans-serif';

/** The app's one theme: the brand red as primary, ProximaNova with a bundled fallback of similar shape. */
export function createAppTheme(mode: 'light' | 'dark' = 'light') {
  return createTheme({
    palette: {
      mode,
      primary: { main: BRAND_RED, light: BRAND_RED, dark: BRAND_RED, contrastText: '#FFFFFF' },
      divider: 'rgba(51, 51, 51, 0.1)',
    },
    typography: { fontFamily: FONT_FAMILY },
  });
}
