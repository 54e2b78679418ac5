import { StatusBar, Style } from '@capacitor/status-bar';
import type { SystemBars } from '../SystemBars';

/**
 * The status bar's icons through the status bar plugin. Its colour (the brand red) and the black
 * navigation bar are the native projects' own, from their themes and the plugin's settings.
 */
export class NativeSystemBars implements SystemBars {
  async applyLightOverlayStyle(): Promise<void> {
    // The plugin's "Dark" style is the one with light icons.
    await StatusBar.setStyle({ style: Style.Dark });
  }
}
