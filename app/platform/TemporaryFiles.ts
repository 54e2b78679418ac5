/**
 * Files the app makes itself (camera pictures and recordings), kept under a path until the app lets
 * them go, so that code given a path can open the file and stream it like any picked file.
 */
export interface TemporaryFiles {
  /** Keeps `data` as a file called `name` (made unique); answers its path. */
  save(data: Blob, name: string): string;
  /** The file kept under `path`, or undefined when there is none (removed, or another session's). */
  file(path: string): File | undefined;
  /** Lets the file under `path` go; an unknown path is ignored. */
  remove(path: string): void;
  /** The path under which `file` is kept, or undefined when it is not one of these files. */
  pathOf(file: File): string | undefined;
}

export const TEMPORARY_FOLDER = 'tmp';

/**
 * Browser and the phone's web view: files held by the page for as long as it runs. The browser
 * keeps large blobs on disk itself, so a long recording is not held in the page's memory.
 */
export class MemoryTemporaryFiles implements TemporaryFiles {
  private readonly files = new Map<string, File>();

  constructor(private readonly now: () => number = Date.now) {}

  save(data: Blob, name: string): string {
    const fileName = this.uniqueName(name);
    const path = `${TEMPORARY_FOLDER}/${fileName}`;
    this.files.set(path, new File([data], fileName, { type: data.type, lastModified: this.now() }));
    return path;
  }

  file(path: string): File | undefined {
    return this.files.get(path);
  }

  remove(path: string): void {
    this.files.delete(path);
  }

  pathOf(file: File): string | undefined {
    for (const [path, kept] of this.files) if (kept === file) return path;
    return undefined;
  }

  private uniqueName(name: string): string {
    const safe = name.replace(/[^\w.-]/g, '_').replace(/^\.+/, '') || 'file';
    if (!this.files.has(`${TEMPORARY_FOLDER}/${safe}`)) return safe;
    const dot = safe.lastIndexOf('.');
    const [stem, ext] = dot > 0 ? [safe.slice(0, dot), safe.slice(dot)] : [safe, ''];
    for (let n = 1; ; n++) {
      const candidate = `${stem}_${n}${ext}`;
      if (!this.files.has(`${TEMPORARY_FOLDER}/${candidate}`)) return candidate;
    }
  }
}
