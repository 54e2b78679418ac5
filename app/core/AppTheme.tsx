import '@fontsource/montserrat/400.css';
import '@fontsource/montserrat/600.css';
import '@fontsource/montserrat/700.css';
import { createTheme } from '@mui/material/styles';
import { ThemeProvider } from '@mui/system';
import { type ReactNode, useEffect } from 'react';
import './baseline.css';
import { installTapRipple } from './tapRipple';
import { BRAND_RED, FONT_FAMILY } from './theme';

/** Marks the library's buttons for the press ripple (an attribute the props' type does not name). */
const RIPPLE_MARK = { 'data-ripple': '' } as object;

/**
 * The app's one theme: the brand red as primary, ProximaNova with a bundled fallback of similar
 * shape. There is no dark theme, so a phone in dark mode shows this one too.
 */
export function createAppTheme() {
  const theme = createTheme({
    palette: {
      mode: 'light',
      primary: { main: BRAND_RED, light: BRAND_RED, dark: BRAND_RED, contrastText: '#FFFFFF' },
      divider: 'rgba(51, 51, 51, 0.1)',
    },
    typography: { fontFamily: FONT_FAMILY },
    // A press's ripple is drawn without rendering (tapRipple.ts); focus and key ripples stay.
    components: { MuiButtonBase: { defaultProps: { disableTouchRipple: true, ...RIPPLE_MARK } } },
  });
  // Without CSS variables (`vars` null), so the plain theme provider serves and the library's
  // colour-scheme provider is never loaded.
  return { ...theme, vars: null };
}

let theme: ReturnType<typeof createAppTheme> | undefined;

/** The theme around one route's content. */
export function AppThemeProvider({ children }: { children: ReactNode }) {
  theme ??= createAppTheme();
  return <ThemeProvider theme={theme}>{children}</ThemeProvider>;
}

/** The page-wide baseline (baseline.css, which comes with this module) and the press ripple. */
export function AppBaseline() {
  useEffect(() => installTapRipple(), []);
  return null;
}
