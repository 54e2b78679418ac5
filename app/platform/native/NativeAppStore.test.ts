/*
 * Checks the app-store adapter against a hand-made plugin object passed to its constructor, for a
 * plugin that answers and for one that rejects.
 */
import { describe, expect, it, vi } from 'vitest';
import { NativeAppStore } from './NativeAppStore';

const PACKAGE = 'zovivav.com.tarvo.zurozedirerazevo';

describe('NativeAppStore', () => {
  it.each([
    [{ availableVersionName: '3.1.0' }, '3.1.0'],
    [{}, undefined],
  ])('gives the version the store plugin reports', async (info, version) => {
    const plugin = {
      getAppUpdateInfo: vi.fn(async () => info as never),
      openAppStore: vi.fn(async () => {}),
    };
    expect(await new NativeAppStore(plugin).publishedVersion(PACKAGE)).toBe(version);
    // The package id passed in does not reach the plugin call; only the country does.
    expect(plugin.getAppUpdateInfo).toHaveBeenCalledWith({ country: 'IN' });
  });

  it('finds nothing when the plugin fails', async () => {
    const plugin = {
      getAppUpdateInfo: vi.fn(async () => Promise.reject(new Error('not available'))),
      openAppStore: vi.fn(async () => Promise.reject(new Error('not available'))),
    };
    // Both methods absorb the rejection, each with its own empty answer: undefined for the
    // version, false for the page.
    expect(await new NativeAppStore(plugin).publishedVersion(PACKAGE)).toBeUndefined();
    expect(await new NativeAppStore(plugin).openStorePage('http://store.test/page')).toBe(false);
  });
});
