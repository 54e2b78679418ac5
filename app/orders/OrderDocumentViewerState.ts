import { format } from 'date-fns';
import { action, makeObservable, observable, runInAction } from 'mobx';
import { logDebug, printLog } from '../base/logDebug';
import { AppUtils } from '../core/AppUtils';
import { SOMETHING_WENT_WRONG } from '../core/errorPages';
import { SnackBarHelper } from '../core/SnackBarHelper';
import { BRAND_RED } from '../core/theme';
import type { WrittenFile } from '../platform/DocumentFiles';
import type { PdfDocument } from '../platform/PdfDocuments';
import { platforms } from '../platform/Platforms';
import { fetchOrderDocument } from './api';
import { isWebAddress } from './isWebAddress';
import type { OrderDocumentViewerProps } from './routes';

const PDF = 'application/pdf';

/** A download's time stamp: month, day, year, then the hour on the 24-hour clock, minutes and seconds. */
export function downloadStamp(now: Date): string {
  return format(now, 'MM-dd-yyyy-HH-mm-ss');
}

/** The saved copy's name: "Delivery Note_03-05-2024-14-07-09.pdf". */
export function downloadName(title: string, now: Date): string {
  return `${title}_${downloadStamp(now)}.pdf`;
}

/** One order document: fetched, kept as a temporary file, shown page by page, shared and saved. */
export class OrderDocumentViewerState {
  file: WrittenFile | undefined = undefined;
  bytes: Uint8Array | undefined = undefined;
  isLoading = false;
  pageCount: number | undefined = undefined;
  currentPage = 0;
  readonly themeColour = BRAND_RED;
  /** The opened PDF the view draws from. */
  document: PdfDocument | undefined = undefined;
  /** The load failed: the error animation and RETRY instead of the view. */
  failed = false;
  private disposed = false;

  readonly url: string;
  readonly title: string;

  constructor(
    props: OrderDocumentViewerProps,
    private readonly now: () => Date = () => new Date(),
  ) {
    this.url = props.url;
    this.title = props.title;
    makeObservable(this, {
      file: observable.ref,
      bytes: observable.ref,
      isLoading: observable,
      pageCount: observable,
      currentPage: observable,
      document: observable.ref,
      failed: observable,
      onPageCount: action,
      onPageChanged: action,
    });
  }

  /** Waits for the first frame, then loads the document while the page is still shown. */
  onOpen(): void {
    requestAnimationFrame(() => {
      if (!this.disposed) void this.loadDocument(this.url);
    });
  }

  dispose(): void {
    this.disposed = true;
    void this.document?.close();
  }

  /** "n of m": the shown page (0 until the view reports one) and the count (0 until it is known). */
  get pageCounter(): string {
    return `${this.currentPage} of ${this.pageCount ?? 0}`;
  }

  get showsSpinner(): boolean {
    return this.isLoading && this.file === undefined;
  }

  /** Fetches the PDF, keeps its bytes and a temporary copy, and opens it for the view. */
  async loadDocument(url: string): Promise<void> {
    runInAction(() => {
      this.isLoading = true;
      this.failed = false;
    });
    const result = isWebAddress(url) ? await fetchOrderDocument(url) : undefined;
    if (this.disposed) return;
    if (result?.kind !== 'ok') {
      this.fail();
      return;
    }
    const bytes = result.value;
    runInAction(() => (this.bytes = bytes));
    try {
      const file = await platforms().documentFiles.writeTemporary(`${this.title}.pdf`, bytes, PDF);
      const document = await platforms().pdfDocuments.open(bytes);
      if (this.disposed) {
        void document.close();
        return;
      }
      runInAction(() => {
        this.file = file;
        this.document = document;
        this.isLoading = false;
      });
    } catch (error) {
      printLog(error);
      if (!this.disposed) this.fail();
    }
  }

  private fail(): void {
    runInAction(() => {
      this.isLoading = false;
      this.failed = true;
    });
    void AppUtils.showMessageSnackBar(SOMETHING_WENT_WRONG);
  }

  /** The view has counted the pages. */
  onPageCount(count: number): void {
    this.pageCount = count;
  }

  /** The view shows page `index`, counted from 0. */
  onPageChanged(index: number): void {
    this.currentPage = index + 1;
  }

  /** Hands the temporary copy to the share sheet. */
  async shareDocument(): Promise<void> {
    if (!this.file) return;
    const outcome = await platforms().documentFiles.share(this.file, this.title);
    if (outcome === 'unavailable') void AppUtils.showMessageSnackBar(SOMETHING_WENT_WRONG);
  }

  /** Saves a copy in the download folder, named after the title and the time; "OPEN" opens it. */
  async downloadDocument(): Promise<void> {
    const bytes = this.bytes;
    if (!bytes) return;
    const files = platforms().documentFiles;
    try {
      const folder = await files.downloadFolder();
      if (folder === undefined) throw new Error('no download folder');
      const name = downloadName(this.title, this.now());
      logDebug(`${folder}/${name}`);
      const saved = await files.writeDownload(folder, name, bytes, PDF);
      SnackBarHelper.show('File downloaded, you can find the file in Downloads folder', {
        actionLabel: 'OPEN',
        action: () => void files.open(saved, PDF).catch((error: unknown) => printLog(error)),
      });
    } catch (error) {
      printLog(error);
      SnackBarHelper.show(SOMETHING_WENT_WRONG, { actionLabel: 'OK' });
    }
  }
}
