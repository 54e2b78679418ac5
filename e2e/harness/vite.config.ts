import { fileURLToPath } from 'node:url';
import { mergeConfig } from 'vite';
import appConfig from '../../vite.config.js';

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The test-only capture page: the app's build settings, its own page and output (dist-e2e). */
export default mergeConfig(appConfig, {
  root: here('.'),
  publicDir: here('../../public'),
  build: {
    outDir: here('../../dist-e2e'),
    emptyOutDir: true,
    rollupOptions: { input: here('capture.html') },
  },
  preview: { port: 4174, strictPort: true },
});
