import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../base/Platform';
import { NativeSystemBack } from './SystemBack';

// A plain function rather than a spy: a spy watches the promise it returns, which hides a rejection
// that nobody handles.
const plugin = vi.hoisted(() => ({ exits: 0, refuse: false }));
vi.mock('@capacitor/app', () => ({
  App: {
    addListener: () => Promise.resolve(),
    exitApp: () => {
      plugin.exits++;
      return plugin.refuse ? Promise.reject(new Error('not implemented')) : Promise.resolve();
    },
  },
}));

describe('NativeSystemBack', () => {
  afterEach(() => {
    plugin.exits = 0;
    plugin.refuse = false;
  });

  it('ends the app on Android, and a refusal of the plugin is caught', async () => {
    vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(true);
    plugin.refuse = true;
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const back = new NativeSystemBack();
      expect(back.canExitApp).toBe(true);
      back.exitApp();
      expect(plugin.exits).toBe(1);
      await new Promise((resolve) => setTimeout(resolve, 10));
    } finally {
      process.off('unhandledRejection', unhandled);
    }
    expect(unhandled).not.toHaveBeenCalled();
  });

  it('cannot end the app on iOS', () => {
    vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(false);
    const back = new NativeSystemBack();
    expect(back.canExitApp).toBe(false);
    back.exitApp();
    expect(plugin.exits).toBe(0);
  });
});
