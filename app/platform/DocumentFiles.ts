import type { ShareOutcome } from './Share';

/** A file the app has written: where it is and under which name. */
export interface WrittenFile {
  readonly path: string;
  readonly name: string;
}

/**
 * The files of downloaded documents: a temporary copy to share, a copy saved for the customer in
 * the download folder, opening a saved copy and sharing a file.
 */
export interface DocumentFiles {
  /** Writes `bytes` into the temporary folder as `name`, replacing a file of that name. */
  writeTemporary(name: string, bytes: Uint8Array, type: string): Promise<WrittenFile>;
  /** The folder downloads are saved in, or none. */
  downloadFolder(): Promise<string | undefined>;
  /** Saves `bytes` in `folder` as `name`; a name already taken gets " (2)", " (3)"... before its extension. */
  writeDownload(folder: string, name: string, bytes: Uint8Array, type: string): Promise<WrittenFile>;
  /** Opens a saved file with the default program for `type`. */
  open(file: WrittenFile, type: string): Promise<void>;
  /** Hands a written file to the share sheet. */
  share(file: WrittenFile, title: string): Promise<ShareOutcome>;
}

/** `name` with " (n)" before its extension. */
export function numberedName(name: string, n: number): string {
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${n})${name.slice(dot)}` : `${name} (${n})`;
}

/** The first of `name`, "name (2)", "name (3)"... that `taken` does not answer true for. */
export async function freeName(name: string, taken: (name: string) => Promise<boolean>): Promise<string> {
  if (!(await taken(name))) return name;
  for (let n = 2; ; n++) {
    const candidate = numberedName(name, n);
    if (!(await taken(candidate))) return candidate;
  }
}

type FileNavigator = Partial<Pick<Navigator, 'share' | 'canShare'>>;

/** What the browser page can do with a file: follow a download link, open a tab. */
export interface BrowserFileActions {
  download(url: string, name: string): void;
  openTab(url: string): void;
}

const pageActions: BrowserFileActions = {
  download(url, name) {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
  },
  openTab(url) {
    window.open(url, '_blank', 'noopener');
  },
};

/**
 * Browser: files kept by the page; a download goes to the browser's own download folder (the
 * browser numbers a taken name itself), sharing uses the Web Share API where it takes files.
 */
export class BrowserDocumentFiles implements DocumentFiles {
  private readonly files = new Map<string, File>();
  private readonly urls = new Map<string, string>();

  constructor(
    private readonly nav: FileNavigator = navigator,
    private readonly actions: BrowserFileActions = pageActions,
  ) {}

  async writeTemporary(name: string, bytes: Uint8Array, type: string): Promise<WrittenFile> {
    const path = `tmp/${name}`;
    this.files.set(path, new File([bytes.slice()], name, { type }));
    return { path, name };
  }

  async downloadFolder(): Promise<string> {
    return 'Downloads';
  }

  async writeDownload(folder: string, name: string, bytes: Uint8Array, type: string): Promise<WrittenFile> {
    const path = `${folder}/${await freeName(name, async (n) => this.files.has(`${folder}/${n}`))}`;
    const file = new File([bytes.slice()], name, { type });
    this.files.set(path, file);
    const url = URL.createObjectURL(file);
    this.urls.set(path, url);
    this.actions.download(url, name);
    return { path, name };
  }

  async open(file: WrittenFile): Promise<void> {
    const url = this.urls.get(file.path);
    if (!url) throw new Error(`no saved file at ${file.path}`);
    this.actions.openTab(url);
  }

  async share(written: WrittenFile, title: string): Promise<ShareOutcome> {
    const file = this.files.get(written.path);
    if (!file || typeof this.nav.share !== 'function') return 'unavailable';
    const data = { files: [file], title };
    if (typeof this.nav.canShare === 'function' && !this.nav.canShare(data)) return 'unavailable';
    try {
      await this.nav.share(data);
      return 'shared';
    } catch (error) {
      return error instanceof DOMException && error.name === 'AbortError' ? 'dismissed' : 'unavailable';
    }
  }
}
