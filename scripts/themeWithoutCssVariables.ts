import type { Plugin } from 'vite';

const CREATE_THEME = /[\\/]@mui[\\/]material[\\/]esm[\\/]styles[\\/]createTheme\.js$/;
const WITH_VARS_IMPORT = 'import createThemeWithVars from "./createThemeWithVars.js";';
const NO_VARS = '\0theme-without-css-variables';

/**
 * The app's theme has no CSS variables (no `cssVariables`, no `colorSchemes`), so the component
 * library's `createTheme` never takes its CSS-variable branch; in a build that branch is replaced by
 * one that throws, so that its code (the largest part of the theme) stays out of the start-up chunks.
 * Every styled component of the library builds its default theme through `createTheme`, so it would
 * otherwise load with the first of them. Development and tests keep the library as it is.
 */
export function themeWithoutCssVariables(): Plugin {
  return {
    name: 'theme-without-css-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId: (source) => (source === NO_VARS ? NO_VARS : null),
    load(id) {
      if (id !== NO_VARS) return null;
      return `export default function createThemeWithVars() {
  throw new Error("this build's themes have no CSS variables");
}`;
    },
    transform(code, id) {
      if (!CREATE_THEME.test(id)) return null;
      // A library that no longer reads this way would silently bring the branch back.
      if (!code.includes(WITH_VARS_IMPORT))
        this.error(`${id} no longer imports createThemeWithVars as expected`);
      return {
        code: code.replace(WITH_VARS_IMPORT, `import createThemeWithVars from "${NO_VARS}";`),
        map: null,
      };
    },
  };
}
