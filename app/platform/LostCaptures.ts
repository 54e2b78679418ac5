/**
 * What the phone kept of a capture that was under way when the system ended the app: nothing, an
 * answer that holds no file, or the file (its path in the temporary files) and its kind.
 */
export type LostCapture =
  { kind: 'empty' } | { kind: 'noFile' } | { kind: 'file'; path: string; isVideo: boolean };

/** The capture lost when the system ended the app while the camera was open. */
export interface LostCaptures {
  retrieve(): Promise<LostCapture>;
}

/**
 * A browser, and the phone's web view: the app's camera runs inside the page, so a capture ends
 * with the page and nothing of it is kept.
 */
export class BrowserLostCaptures implements LostCaptures {
  async retrieve(): Promise<LostCapture> {
    return { kind: 'empty' };
  }
}
