import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vite';
import appConfig from '../../vite.config.js';

const root = fileURLToPath(new URL('.', import.meta.url));

/** The test-only capture page, built apart from the app into dist-e2e. */
export default defineConfig({
  plugins: appConfig.plugins,
  define: appConfig.define,
  root,
  base: './',
  publicDir: fileURLToPath(new URL('../../public', import.meta.url)),
  build: {
    outDir: fileURLToPath(new URL('../../dist-e2e', import.meta.url)),
    emptyOutDir: true,
    assetsDir: 'static',
    rollupOptions: { input: fileURLToPath(new URL('capture.html', import.meta.url)) },
  },
  preview: { port: 4174, strictPort: true },
});
