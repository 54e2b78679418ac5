import { registerPlugin } from '@capacitor/core';

/** Short haptic feedback. Never fails: a phone without it simply gives none. */
export interface Haptics {
  lightImpact(): Promise<void>;
}

type Vibrating = Pick<Navigator, 'vibrate'>;

/** Browser: a 10 ms vibration where the browser offers one. */
export class BrowserHaptics implements Haptics {
  constructor(private readonly nav: Partial<Vibrating> = navigator) {}

  async lightImpact(): Promise<void> {
    try {
      this.nav.vibrate?.(10);
    } catch {
      // Vibration refused (no user gesture yet); nothing to do.
    }
  }
}

interface HapticsPlugin {
  impact(options: { style: 'LIGHT' | 'MEDIUM' | 'HEAVY' }): Promise<void>;
}

/** Android and iOS: a light impact through the native haptics plugin. */
export class NativeHaptics implements Haptics {
  private readonly plugin = registerPlugin<HapticsPlugin>('Haptics');

  async lightImpact(): Promise<void> {
    try {
      await this.plugin.impact({ style: 'LIGHT' });
    } catch {
      // No haptics on this phone.
    }
  }
}
