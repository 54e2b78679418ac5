import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from '../Haptics';

/** Android and iOS: a light impact through the haptics plugin. */
export class NativeHaptics implements Haptics {
  async lightImpact(): Promise<void> {
    try {
      await HapticsPlugin.impact({ style: ImpactStyle.Light });
    } catch {
      // No haptics on this phone.
    }
  }
}
