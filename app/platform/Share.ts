/** What to share: the subject and the message. */
export interface ShareContent {
  subject: string;
  text: string;
}

/**
 * How a share ended: handed to the share sheet, copied to the clipboard where there is no sheet,
 * left by the customer, or impossible here.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

/** The phone's share sheet. */
export interface Share {
  share(content: ShareContent): Promise<ShareOutcome>;
}

type BrowserNavigator = Partial<Pick<Navigator, 'share' | 'clipboard'>>;

function isAbort(error: unknown): boolean {
  return error instanceof DOMException && error.name === 'AbortError';
}

/** Browser: the Web Share API where the browser has it, otherwise the message goes to the clipboard. */
export class BrowserShare implements Share {
  constructor(private readonly nav: BrowserNavigator = navigator) {}

  async share({ subject, text }: ShareContent): Promise<ShareOutcome> {
    if (typeof this.nav.share === 'function') {
      try {
        await this.nav.share({ title: subject, text });
        return 'shared';
      } catch (error) {
        if (isAbort(error)) return 'dismissed';
        // Refused (no user gesture, a policy): fall back to the clipboard.
      }
    }
    if (typeof this.nav.clipboard?.writeText === 'function') {
      try {
        await this.nav.clipboard.writeText(text);
        return 'copied';
      } catch {
        return 'unavailable';
      }
    }
    return 'unavailable';
  }
}
