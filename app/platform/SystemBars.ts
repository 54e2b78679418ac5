import { registerPlugin } from '@capacitor/core';

/** The phone's status and navigation bars. */
export interface SystemBars {
  /** Light icons on the status bar and a black navigation bar. */
  applyLightOverlayStyle(): Promise<void>;
}

export class BrowserSystemBars implements SystemBars {
  async applyLightOverlayStyle(): Promise<void> {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement('meta');
      meta.name = 'theme-color';
      document.head.appendChild(meta);
    }
    meta.content = '#000000';
  }
}

interface NativeStatusBarPlugin {
  setStyle(options: { style: 'DARK' | 'LIGHT' | 'DEFAULT' }): Promise<void>;
}

export class NativeSystemBars implements SystemBars {
  private readonly plugin = registerPlugin<NativeStatusBarPlugin>('StatusBar');

  async applyLightOverlayStyle(): Promise<void> {
    // The plugin's DARK style is the one with light icons.
    await this.plugin.setStyle({ style: 'DARK' });
  }
}
