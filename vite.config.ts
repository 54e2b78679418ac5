import { readFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { loadEnv, type Plugin } from 'vite';
import { defineConfig } from 'vitest/config';
import { releaseSettingProblems } from './app/base/releaseSettings.ts';
import { minifyInlineScripts } from './scripts/minifyInlineScripts.ts';
import { startupChunkGroups, startupChunksCheck } from './scripts/startupChunks.ts';
import { themeWithoutCssVariables } from './scripts/themeWithoutCssVariables.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const firebaseWebStub = fileURLToPath(new URL('./app/platform/native/firebaseWebStub.ts', import.meta.url));

/**
 * The first screen's own styles go into index.html instead of a stylesheet link, so that the
 * page's first frame waits for no request. Later screens' styles still come with their code.
 */
function inlineFirstScreenStyles(): Plugin {
  return {
    name: 'inline-first-screen-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        return html.replace(
          /<link rel="stylesheet"[^>]*href="\.\/([^"]+\.css)"[^>]*>/g,
          (link, file: string) => {
            const asset = bundle?.[file];
            if (asset?.type !== 'asset') return link;
            // Addresses in the sheet are relative to its folder; the page is one level up.
            const folder = posix.dirname(file);
            const css = String(asset.source).replace(/url\(\.\//g, `url(./${folder}/`);
            return `<style>${css}</style>`;
          },
        );
      },
    },
  };
}

/** Built apps use MobX's own production bundle, without its development messages. */
function mobxProductionBundle(): Plugin {
  const bundle = fileURLToPath(
    new URL('./node_modules/mobx/dist/mobx.esm.production.min.js', import.meta.url),
  );
  return {
    name: 'mobx-production-bundle',
    apply: 'build',
    config: () => ({ resolve: { alias: { mobx: bundle } } }),
  };
}

/**
 * A release build of the phone app (`vite build --mode release`) stops without its back-end hosts
 * and request token, or with a host that is not https; other builds keep the fixture defaults.
 */
function releaseSettingsCheck(): Plugin {
  return {
    name: 'release-settings-check',
    apply: 'build',
    config(_, { mode }) {
      if (mode !== 'release') return;
      const problems = releaseSettingProblems({ ...loadEnv(mode, process.cwd(), 'VITE_') });
      if (problems.length > 0) {
        throw new Error(
          `a release build needs its settings (.env.release or the environment):\n- ${problems.join('\n- ')}`,
        );
      }
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    inlineFirstScreenStyles(),
    minifyInlineScripts(),
    mobxProductionBundle(),
    releaseSettingsCheck(),
    startupChunksCheck(),
    themeWithoutCssVariables(),
  ],
  base: './',
  resolve: {
    alias: {
      // The Firebase plugins' browser implementations are never used; see the stub.
      'firebase/messaging': firebaseWebStub,
      'firebase/analytics': firebaseWebStub,
      // React has this hook itself since 18; the shim's own copy is for older versions.
      'use-sync-external-store/shim': 'react',
    },
  },
  define: { __APP_VERSION__: JSON.stringify(version) },
  build: {
    outDir: 'dist',
    // The app's own animations and sounds live under public/assets.
    assetsDir: 'static',
    sourcemap: false,
    // index.html has no preload links for it to serve; lazy chunks preload through the browser's own.
    modulePreload: { polyfill: false },
    // Start-up's code in few chunks (see scripts/startupChunks.ts); the entry exports nothing.
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: { codeSplitting: { groups: startupChunkGroups(fileURLToPath(new URL('.', import.meta.url))) } },
    },
  },
  server: { port: 5173, strictPort: true },
  preview: { port: 4173, strictPort: true },
  test: {
    environment: 'jsdom',
    setupFiles: ['./vitest.setup.ts'],
    include: ['app/**/*.test.{ts,tsx}', 'fixtures/**/*.test.ts'],
    restoreMocks: true,
    testTimeout: 20_000,
    // The set-up preloads the lazily loaded views; on a busy machine that takes longer than 10 s.
    hookTimeout: 60_000,
    // A quarter of the cores unless VITEST_MAX_WORKERS says otherwise: several runs often share one machine.
    maxWorkers: Number(process.env.VITEST_MAX_WORKERS ?? Math.max(2, Math.floor(availableParallelism() / 4))),
  },
});
