/** The phone's clipboard. */
export interface Clipboard {
  /** Puts `text` on the clipboard; false when the platform refused it. */
  writeText(text: string): Promise<boolean>;
}

type ClipboardNavigator = Partial<Pick<Navigator, 'clipboard'>>;

/** Browser: the Clipboard API. */
export class BrowserClipboard implements Clipboard {
  constructor(private readonly nav: ClipboardNavigator = navigator) {}

  async writeText(text: string): Promise<boolean> {
    if (typeof this.nav.clipboard?.writeText !== 'function') return false;
    try {
      await this.nav.clipboard.writeText(text);
      return true;
    } catch {
      // Refused: no user gesture, or the page is not focused.
      return false;
    }
  }
}
