/** What a PDF is read from: its address, or its bytes (a picked file, a fetched body). */
export type PdfSource = string | Blob | ArrayBuffer | Uint8Array;

/** A page's size in CSS pixels at scale 1 (a PDF point is one CSS pixel there). */
export interface PdfPageSize {
  width: number;
  height: number;
}

/** One opened PDF. Close it when it is no longer shown. */
export interface PdfDocument {
  /** Number of pages, at least 1. */
  readonly pageCount: number;
  /** The size of page `pageNumber` (from 1) at scale 1. */
  pageSize(pageNumber: number): Promise<PdfPageSize>;
  /**
   * Draws page `pageNumber` (from 1) into `canvas`, fitted to `cssWidth` CSS pixels wide at the
   * screen's pixel density; answers the drawn page's CSS size. A later draw into the same canvas
   * cancels this one, whose promise then rejects with `PdfRenderCancelled`.
   */
  renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<PdfPageSize>;
  close(): Promise<void>;
}

/** Opens PDFs; the reader's code and its worker load on the first open. */
export interface PdfDocuments {
  /** Rejects when the source cannot be fetched or is not a PDF, or when `signal` aborts. */
  open(source: PdfSource, options?: { signal?: AbortSignal }): Promise<PdfDocument>;
}

/** A draw that a later draw into the same canvas (or a close) stopped. */
export class PdfRenderCancelled extends Error {
  constructor() {
    super('the page draw was cancelled');
    this.name = 'PdfRenderCancelled';
  }
}

/** Browser and the phone's web view: pdf.js with its worker, loaded when first needed. */
export class PdfJsDocuments implements PdfDocuments {
  async open(source: PdfSource, options: { signal?: AbortSignal } = {}): Promise<PdfDocument> {
    const [{ openPdfJsDocument }, data] = await Promise.all([
      import('./pdfjs/openPdfJsDocument'),
      pdfBytes(source, options.signal),
    ]);
    options.signal?.throwIfAborted();
    return openPdfJsDocument(data, options.signal);
  }
}

/** The source's bytes: an address is fetched (a status other than 200 rejects). */
async function pdfBytes(source: PdfSource, signal?: AbortSignal): Promise<Uint8Array> {
  if (typeof source === 'string') {
    const response = await fetch(source, { signal });
    if (response.status !== 200) throw new Error(`the document answered status ${response.status}`);
    return new Uint8Array(await response.arrayBuffer());
  }
  if (source instanceof Uint8Array) return source;
  if (source instanceof ArrayBuffer) return new Uint8Array(source);
  return new Uint8Array(await source.arrayBuffer());
}
