import { preloadableView } from './preloadableView';

export const BRAND_RED = '#DA2128';
export const FONT_FAMILY = '"ProximaNova", "Montserrat", "Helvetica Neue", Arial, sans-serif';

/*
 * The component library, its theme and the fonts of the later screens load beside the splash,
 * which needs none of them: each route's content waits for the theme, the splash does not.
 */
export const Themed = preloadableView(() => import('./AppTheme').then((m) => m.AppThemeProvider));
export const ThemeBaseline = preloadableView(() => import('./AppTheme').then((m) => m.AppBaseline));
