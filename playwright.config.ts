import { defineConfig } from '@playwright/test';
import { CAPTURE_HARNESS_URL } from './e2e/cameraSupport';
import { CHROMIUM_ARGS, chromiumPath } from './e2e/chromiumPath';

const APP_URL = 'http://localhost:4173';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: process.env.CI ? 'line' : 'list',
  use: {
    baseURL: APP_URL,
    viewport: { width: 360, height: 740 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    launchOptions: {
      executablePath: chromiumPath(),
      args: CHROMIUM_ARGS,
    },
  },
  // Every run starts its own servers: a port already taken (by an earlier run or anything else)
  // makes the run refuse to start rather than test against what answers there.
  webServer: [
    {
      command: 'npx tsx fixtures/backend/server.ts',
      url: 'http://localhost:8080/health',
      reuseExistingServer: false,
      stdout: 'pipe',
    },
    {
      command: 'npx vite preview --strictPort',
      url: APP_URL,
      reuseExistingServer: false,
    },
    {
      // The test-only page that opens the camera screens (e2e/harness).
      command: 'npx vite preview --config e2e/harness/vite.config.ts',
      url: `${CAPTURE_HARNESS_URL}/capture.html`,
      reuseExistingServer: false,
    },
  ],
});
