import { ExceptionCode, registerPlugin } from '@capacitor/core';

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

export interface SharePlugin {
  share(options: { title?: string; text?: string; dialogTitle?: string }): Promise<unknown>;
}

/** The plugin is missing from this build, or cannot be used on this phone. */
function isUnusable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === ExceptionCode.Unimplemented || code === ExceptionCode.Unavailable;
}

/** Android and iOS: the system share sheet through the native share plugin. */
export class NativeShare implements Share {
  constructor(private readonly plugin: SharePlugin = registerPlugin<SharePlugin>('Share')) {}

  async share({ subject, text }: ShareContent): Promise<ShareOutcome> {
    try {
      await this.plugin.share({ title: subject, text, dialogTitle: subject });
      return 'shared';
    } catch (error) {
      if (isUnusable(error)) return 'unavailable';
      // Otherwise the plugin rejects because the sheet was closed without a choice.
      return 'dismissed';
    }
  }
}
