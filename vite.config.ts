import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const firebaseWebStub = fileURLToPath(new URL('./app/platform/native/firebaseWebStub.ts', import.meta.url));

export default defineConfig({
  plugins: [react()],
  base: './',
  resolve: {
    alias: {
      // The Firebase plugins' browser implementations are never used; see the stub.
      'firebase/messaging': firebaseWebStub,
      'firebase/analytics': firebaseWebStub,
    },
  },
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    outDir: 'dist',
    // The app's own animations and sounds live under public/assets.
    assetsDir: 'static',
    sourcemap: false,
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['app/**/*.test.{ts,tsx}', 'fixtures/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 20_000,
  },
});
