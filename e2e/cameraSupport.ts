import type { Page } from '@playwright/test';
import { CHROMIUM_ARGS, chromiumPath } from './chromiumPath';

/** The test-only page that opens the app's camera screens (built from e2e/harness). */
export const CAPTURE_HARNESS_URL = 'http://localhost:4174';

/** Chromium with its fake camera devices, the camera allowed without asking. */
export function fakeCameraLaunchOptions(deviceCount: number) {
  return {
    executablePath: chromiumPath(),
    args: [
      ...CHROMIUM_ARGS,
      `--use-fake-device-for-media-stream=device-count=${deviceCount}`,
      '--use-fake-ui-for-media-stream',
    ],
  };
}

/** Opens the capture page, recording every camera stream the app asks for. */
export async function openCaptureHarness(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const streams: MediaStream[] = [];
    (window as { cameraStreams?: MediaStream[] }).cameraStreams = streams;
    const devices = navigator.mediaDevices;
    const original = devices.getUserMedia.bind(devices);
    devices.getUserMedia = async (constraints) => {
      const stream = await original(constraints);
      streams.push(stream);
      return stream;
    };
  });
  await page.goto(`${CAPTURE_HARNESS_URL}/capture.html`);
}

/** The camera tracks still running (the camera light is on while there are any). */
export function liveCameraTracks(page: Page): Promise<number> {
  return page.evaluate(
    () =>
      ((window as { cameraStreams?: MediaStream[] }).cameraStreams ?? [])
        .flatMap((s) => s.getVideoTracks())
        .filter((t) => t.readyState === 'live').length,
  );
}

/** Makes the page hidden or shown again, as the phone does when the app leaves or returns. */
export async function setPageVisible(page: Page, visible: boolean): Promise<void> {
  await page.evaluate((shown) => {
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (shown ? 'visible' : 'hidden'),
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, visible);
}
