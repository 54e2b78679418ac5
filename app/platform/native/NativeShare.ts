import { ExceptionCode } from '@capacitor/core';
import { Share as SharePlugin } from '@capacitor/share';
import type { Share, ShareContent, ShareOutcome } from '../Share';

/** The plugin is missing from this build, or cannot be used on this phone. */
function isUnusable(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return code === ExceptionCode.Unimplemented || code === ExceptionCode.Unavailable;
}

/** Android and iOS: the system share sheet through the share plugin. */
export class NativeShare implements Share {
  async share({ subject, text }: ShareContent): Promise<ShareOutcome> {
    try {
      await SharePlugin.share({ title: subject, text, dialogTitle: subject });
      return 'shared';
    } catch (error) {
      if (isUnusable(error)) return 'unavailable';
      // Otherwise the plugin rejects because the sheet was closed without a choice.
      return 'dismissed';
    }
  }
}
