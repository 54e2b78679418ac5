/*
 * Opens PDF bytes with pdf.js and draws the pages onto canvases. `openPdfJsDocument` makes sure
 * the shared worker exists, loads the bytes and wraps the result in a `PdfJsDocument`, which
 * measures and renders pages until it is closed. The `Promise.withResolvers` import has to stay
 * first, since modules are evaluated in import order and pdf.js relies on it.
 */
import './promiseWithResolvers';
// pdf.js's legacy build: it also runs in older phone web views (and imports under Node for tools).
import {
  GlobalWorkerOptions,
  getDocument,
  type PDFDocumentProxy,
  RenderingCancelledException,
  type RenderTask,
  VerbosityLevel,
} from 'pdfjs-dist/legacy/build/pdf.mjs';
import { type PdfDocument, type PdfPageSize, PdfRenderCancelled } from '../PdfDocuments';

/** One worker for every document, started with the first (tests under Node use pdf.js's own fake one). */
function startWorker(): void {
  if (GlobalWorkerOptions.workerPort || typeof Worker !== 'function') return;
  GlobalWorkerOptions.workerPort = new Worker(new URL('./pdfWorker.ts', import.meta.url), { type: 'module' });
}

/** The bytes as one PDF; the worker gets a copy, so the caller's bytes stay whole. */
export async function openPdfJsDocument(data: Uint8Array, signal?: AbortSignal): Promise<PdfDocument> {
  startWorker();
  const task = getDocument({ data: data.slice(), enableXfa: false, verbosity: VerbosityLevel.ERRORS });
  // Destroying the loading task makes its promise reject, which ends the wait below with an error.
  const onAbort = () => void task.destroy();
  signal?.addEventListener('abort', onAbort, { once: true });
  try {
    return new PdfJsDocument(await task.promise);
  } finally {
    // Once loading has settled, a later abort must not destroy the document; from then on `close`
    // does that.
    signal?.removeEventListener('abort', onAbort);
  }
}

class PdfJsDocument implements PdfDocument {
  /**
   * The render under way for each canvas; weak keys let discarded canvases be collected.
   */
  private readonly drawing = new WeakMap<HTMLCanvasElement, RenderTask>();
  private closed = false;

  constructor(private readonly pdf: PDFDocumentProxy) {}

  get pageCount(): number {
    return this.pdf.numPages;
  }

  async pageSize(pageNumber: number): Promise<PdfPageSize> {
    const viewport = (await this.pdf.getPage(pageNumber)).getViewport({ scale: 1 });
    return { width: viewport.width, height: viewport.height };
  }

  async renderPage(pageNumber: number, canvas: HTMLCanvasElement, cssWidth: number): Promise<PdfPageSize> {
    this.drawing.get(canvas)?.cancel();
    const page = await this.pdf.getPage(pageNumber);
    // The document may have been closed while the page was being fetched.
    if (this.closed) throw new PdfRenderCancelled();
    const unscaled = page.getViewport({ scale: 1 });
    const scale = cssWidth / unscaled.width;
    const density = globalThis.devicePixelRatio || 1;
    // Sharp on dense screens: a page 600 wide shown at 300 CSS pixels with density 2 has scale 0.5
    // and renders at 1, giving a 600 pixel canvas styled 300px wide.
    const viewport = page.getViewport({ scale: scale * density });
    // Cancels again because another call may have started drawing on this canvas during the await
    // above.
    this.drawing.get(canvas)?.cancel();
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    const size = { width: unscaled.width * scale, height: unscaled.height * scale };
    canvas.style.width = `${size.width}px`;
    canvas.style.height = `${size.height}px`;
    const task = page.render({ canvas, viewport });
    this.drawing.set(canvas, task);
    try {
      await task.promise;
      return size;
    } catch (error) {
      if (error instanceof RenderingCancelledException) throw new PdfRenderCancelled();
      throw error;
    } finally {
      // A cancelled render can finish after its successor was recorded, so it removes only its own
      // entry.
      if (this.drawing.get(canvas) === task) this.drawing.delete(canvas);
    }
  }

  async close(): Promise<void> {
    this.closed = true;
    await this.pdf.loadingTask.destroy();
  }
}
