/*
 * Writes text to the system clipboard and turns a plugin rejection into false, so callers test the
 * result instead of catching.
 */
import { Clipboard as ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from '../Clipboard';

/** Android and iOS: the clipboard plugin. */
export class NativeClipboard implements Clipboard {
  async writeText(text: string): Promise<boolean> {
    try {
      await ClipboardPlugin.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
