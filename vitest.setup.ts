import '@testing-library/jest-dom/vitest';
import { Blob as NodeBlob, File as NodeFile } from 'node:buffer';
import { cleanup, configure } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest';
import { sharedAxisTransition } from './app/core/navigation/sharedAxisTransition';
import { preloadViews } from './app/core/preloadableView';
import { resetFixtureState } from './fixtures/backend/fixtureState';
import { server } from './fixtures/backend/testServer';

// The animation player does not load in jsdom; component tests get a recording stand-in.
vi.mock('lottie-web/build/player/lottie_light', () => import('./app/testing/lottieStub'));

// jsdom's Blob does not survive FormData in Node's fetch; use Node's own.
Object.assign(globalThis, {
  Blob: NodeBlob,
  File: NodeFile,
  FormData: (await new Response(new URLSearchParams()).formData()).constructor,
});

// Screens load lazily and the machine may be busy: waits allow for a slow first load.
configure({ asyncUtilTimeout: 5_000 });

// Debug lines stay out of the test output. A test that reads them spies on `console.debug` itself;
// one that wants them printed calls `showDebugLines()` (app/testing/debugLines.ts).
beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// jsdom plays no animation: a closed page leaves at once instead of moving out (tests of the
// transition turn it back on).
beforeAll(() => {
  sharedAxisTransition.durationMs = 0;
});
// Views that load on first use (the theme, the loader) render at once, as in an app that has warmed up.
beforeAll(() => preloadViews());
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetFixtureState();
});
afterAll(() => server.close());
