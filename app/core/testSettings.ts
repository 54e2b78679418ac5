/**
 * Settings that only the end-to-end tests give, by putting `tarvoTestSettings` on the window
 * before the app loads. A customer's app has none and runs with the defaults.
 */
export interface TestSettings {
  /** Multiplies the splash's waits (and its sweep), 1 for the real timings. */
  splashTimeScale: number;
}

const defaults: TestSettings = { splashTimeScale: 1 };

export function testSettings(): TestSettings {
  const given = (globalThis as { tarvoTestSettings?: Partial<TestSettings> }).tarvoTestSettings;
  const scale = given?.splashTimeScale;
  return {
    splashTimeScale: typeof scale === 'number' && scale > 0 && scale <= 1 ? scale : defaults.splashTimeScale,
  };
}
