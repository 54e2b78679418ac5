import type { TemporaryFiles } from './TemporaryFiles';

export type PickedKind = 'picture' | 'video';

/** One picture or one video chosen from the phone's files or gallery. */
export interface FilePicker {
  /** Answers the chosen file's path in the temporary files, or undefined when nothing was chosen. */
  pick(kind: PickedKind): Promise<string | undefined>;
}

export const PICK_ACCEPT: Record<PickedKind, string> = { picture: 'image/*', video: 'video/*' };

export interface BrowserFilePickerEnvironment {
  document: Document;
  temporaryFiles: TemporaryFiles;
}

/**
 * A browser's file input for one file. It has no `capture`, so that the phone offers its gallery and
 * files rather than going straight to the camera. The chosen file is kept in the temporary files
 * (the browser holds its content; nothing is read into memory).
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
    return new Promise((resolve) => {
      const finish = (file: File | undefined) => {
        input.removeEventListener('change', onChange);
        input.removeEventListener('cancel', onCancel);
        input.remove();
        if (this.pending === onCancel) this.pending = undefined;
        resolve(file ? temporaryFiles.save(file, file.name) : undefined);
      };
      const onChange = () => finish(input.files?.[0]);
      const onCancel = () => finish(undefined);
      this.pending = onCancel;
      input.addEventListener('change', onChange);
      input.addEventListener('cancel', onCancel);
      // iOS's web view opens the chooser only for an input that is in the document.
      document.body.append(input);
      input.click();
    });
  }
}

export function browserFilePicker(temporaryFiles: TemporaryFiles): BrowserFilePicker {
  return new BrowserFilePicker({ document: globalThis.document, temporaryFiles });
}
