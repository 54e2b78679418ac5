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
