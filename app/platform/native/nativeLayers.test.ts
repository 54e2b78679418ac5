/*
 * Checks the phone's platform layers with their Capacitor plugins mocked. One part covers loading:
 * the layers must be loaded before `platforms()` can hand them out. The other calls the analytics,
 * haptics and status bar layers directly and compares what reaches the plugin mocks.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Platform } from '../../base/Platform';
import { loadPlatforms, platforms, resetPlatforms } from '../Platforms';
import { NativeAnalytics } from './NativeAnalytics';
import { NativeHaptics } from './NativeHaptics';
import { NativePushMessaging } from './NativePushMessaging';
import { NativeSystemBars } from './NativeSystemBars';

/**
 * Hoisted because `vi.mock` factories run before the module's ordinary constants exist; the
 * factories and the assertions share these same mocks.
 */
const plugins = vi.hoisted(() => ({
  analytics: { logEvent: vi.fn(async () => {}), setCurrentScreen: vi.fn(async () => {}) },
  haptics: { impact: vi.fn(async () => {}) },
  statusBar: { setStyle: vi.fn(async () => {}) },
}));

vi.mock('@capacitor-firebase/analytics', () => ({ FirebaseAnalytics: plugins.analytics }));
vi.mock('@capacitor/haptics', () => ({ Haptics: plugins.haptics, ImpactStyle: { Light: 'LIGHT' } }));
vi.mock('@capacitor/status-bar', () => ({ StatusBar: plugins.statusBar, Style: { Dark: 'DARK' } }));
vi.mock('@capacitor-firebase/messaging', () => ({
  FirebaseMessaging: { addListener: vi.fn(async () => ({ remove: async () => {} })) },
}));

describe('the phone layers', () => {
  // The loaded layers are module-wide state, so they are dropped after each test.
  afterEach(() => resetPlatforms());

  it('are loaded on a phone before anything uses them', async () => {
    vi.spyOn(Platform, 'isNative', 'get').mockReturnValue(true);
    // Asking too early is an error rather than an empty set of layers.
    expect(() => platforms()).toThrow();
    const layers = await loadPlatforms();
    expect(layers.pushMessaging).toBeInstanceOf(NativePushMessaging);
    // Identity, not equality: later callers get the very set that loading returned.
    expect(platforms()).toBe(layers);
  });

  it('call their plugins as documented', async () => {
    await new NativeAnalytics().logEvent('lead_stage_event', { user_id: '42', stage: 2, type: 'Sell' });
    await new NativeAnalytics().setCurrentScreen('Login Screen');
    await new NativeHaptics().lightImpact();
    await new NativeSystemBars().applyLightOverlayStyle();
    expect(plugins.analytics.logEvent).toHaveBeenCalledWith({
      name: 'lead_stage_event',
      params: { user_id: '42', stage: 2, type: 'Sell' },
    });
    expect(plugins.analytics.setCurrentScreen).toHaveBeenCalledWith({
      screenName: 'Login Screen',
      screenClassOverride: undefined,
    });
    // The value comes from the mocked `ImpactStyle`, so this shows that the layer passes the
    // plugin's own constant.
    expect(plugins.haptics.impact).toHaveBeenCalledWith({ style: 'LIGHT' });
    expect(plugins.statusBar.setStyle).toHaveBeenCalledWith({ style: 'DARK' });
  });

  it('give no haptics where the phone has none, without failing', async () => {
    // Only the next call rejects; the layer has to swallow that failure and still resolve.
    plugins.haptics.impact.mockRejectedValueOnce(new Error('unavailable'));
    await expect(new NativeHaptics().lightImpact()).resolves.toBeUndefined();
  });
});
