import type { TemporaryFiles } from './TemporaryFiles';

/** A picture, a video, or a file of any type. */
export type PickedKind = 'picture' | 'video' | 'file';

/** One picture, video or other file chosen from the phone's files or gallery. */
export interface FilePicker {
  /** Answers the chosen file's path in the temporary files, or undefined when nothing was chosen. */
  pick(kind: PickedKind): Promise<string | undefined>;
}

export const PICK_ACCEPT: Record<PickedKind, string> = { picture: 'image/*', video: 'video/*', file: '' };

export interface BrowserFilePickerEnvironment {
  document: Document;
  temporaryFiles: TemporaryFiles;
}

/** How long after the page is back a chosen file may still arrive before the pick counts as dismissed. */
export const DISMISS_GRACE_MS = 1_000;

/**
 * A browser's file input for one file. It has no `capture`, so that the phone offers its gallery and
 * files rather than going straight to the camera. The chosen file is kept in the temporary files
 * (the browser holds its content; nothing is read into memory). Web views without the input's
 * `cancel` event never report a dismissed chooser: once the page is focused or visible again and no
 * file has come within `DISMISS_GRACE_MS`, nothing was chosen.
 */
export class BrowserFilePicker implements FilePicker {
  private pending: (() => void) | undefined;

  constructor(private readonly env: BrowserFilePickerEnvironment) {}

  pick(kind: PickedKind): Promise<string | undefined> {
    // A second pick while one is open ends the first one with nothing chosen.
    this.pending?.();
    const { document, temporaryFiles } = this.env;
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = PICK_ACCEPT[kind];
    input.multiple = false;
    input.removeAttribute('capture');
    input.style.display = 'none';
    const page = document.defaultView;
    return new Promise((resolve) => {
      let settled = false;
      let grace: ReturnType<typeof setTimeout> | undefined;
      const finish = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        clearTimeout(grace);
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', onCancel);
        page?.removeEventListener('focus', onBack);
        page?.removeEventListener('blur', onAway);
        document.removeEventListener('visibilitychange', onVisibility);
        input.remove();
        if (this.pending === onCancel) this.pending = undefined;
        resolve(file ? temporaryFiles.save(file, file.name) : undefined);
      };
      const onChange = () => finish(input.files?.[0]);
      const onCancel = () => finish(undefined);
      // `change` may follow the page's return, so the dismissal waits a little; leaving again
      // (the chooser's next step) keeps the pick open.
      const onBack = () => {
        clearTimeout(grace);
        grace = setTimeout(onCancel, DISMISS_GRACE_MS);
      };
      const onAway = () => {
        clearTimeout(grace);
        grace = undefined;
      };
      const onVisibility = () => (document.visibilityState === 'hidden' ? onAway() : onBack());
      this.pending = onCancel;
      input.addEventListener('change', onChange);
      input.addEventListener('cancel', onCancel);
      page?.addEventListener('focus', onBack);
      page?.addEventListener('blur', onAway);
      document.addEventListener('visibilitychange', onVisibility);
      // iOS's web view opens the chooser only for an input that is in the document.
      document.body.append(input);
      input.click();
    });
  }
}

export function browserFilePicker(temporaryFiles: TemporaryFiles): BrowserFilePicker {
  return new BrowserFilePicker({ document: globalThis.document, temporaryFiles });
}
