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
