/*
 * Opens a receipt file as a PDF and draws its pages on canvases as wide as the container. One
 * effect opens the file and owns the document's lifetime, another tracks the container's width,
 * and each page component redraws when its document, number or width changes. A failure in opening
 * or drawing replaces the pages with a short message and is reported to the parent.
 */
import { useEffect, useRef, useState } from 'react';
import { printLog } from '../../base/logDebug';
import { type PdfDocument, PdfRenderCancelled } from '../../platform/PdfDocuments';
import { platforms } from '../../platform/Platforms';

export interface ReceiptPdfViewProps {
  file: File | undefined;
  /** Every page one under another; otherwise the first page only. */
  allPages?: boolean;
  onFailed: () => void;
}

/** One page drawn to the view's width. */
function PdfPage({
  document,
  page,
  width,
  onFailed,
}: {
  document: PdfDocument;
  page: number;
  width: number;
  onFailed: () => void;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const failed = useRef(onFailed);
  // Refreshed on each render so the effect calls the latest callback without depending on it; as a
  // dependency, a new function from the parent would redraw the page every time.
  failed.current = onFailed;
  useEffect(() => {
    const element = canvas.current;
    // The width is 0 until the container has been measured, so nothing is drawn before then.
    if (!element || width <= 0) return;
    document.renderPage(page, element, width).catch((error: unknown) => {
      // A cancelled drawing is no failure, so it must not put up the error message.
      if (error instanceof PdfRenderCancelled) return;
      printLog(error);
      failed.current();
    });
  }, [document, page, width]);
  return (
    <canvas
      ref={canvas}
      data-testid={`receipt-pdf-page-${page}`}
      style={{ display: 'block', background: '#FFFFFF' }}
    />
  );
}

/** A PDF receipt fitted to the width, read with the PDF layer; a file that does not open is reported. */
export function ReceiptPdfView({ file, allPages = false, onFailed }: ReceiptPdfViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const failed = useRef(onFailed);
  failed.current = onFailed;
  const [document, setDocument] = useState<PdfDocument | undefined>();
  const [width, setWidth] = useState(0);
  const [broken, setBroken] = useState(false);

  useEffect(() => {
    const fail = (error: unknown) => {
      printLog(error);
      setBroken(true);
      failed.current();
    };
    if (!file) {
      fail(new Error('the receipt file is gone'));
      return;
    }
    const abort = new AbortController();
    let opened: PdfDocument | undefined;
    platforms()
      .pdfDocuments.open(file, { signal: abort.signal })
      .then((pdf) => {
        // The file changed or the view went away while opening; cleanup had no document to close
        // yet, so it is closed here.
        if (abort.signal.aborted) {
          void pdf.close();
          return;
        }
        opened = pdf;
        setDocument(pdf);
      })
      .catch((error: unknown) => {
        // After an abort the rejection is expected and stays silent.
        if (!abort.signal.aborted) fail(error);
      });
    return () => {
      abort.abort();
      void opened?.close();
    };
  }, [file]);

  useEffect(() => {
    const element = box.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    // Measured once by hand so that a width exists even where ResizeObserver is missing.
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  const pageFailed = () => {
    setBroken(true);
    failed.current();
  };
  // No document gives 0 pages; a five-page file gives 5 with allPages and 1 without.
  const pages = document ? (allPages ? document.pageCount : 1) : 0;
  // Page numbers start at 1, hence the shift from the array index.
  const pageNumbers = Array.from({ length: pages }, (_, i) => i + 1);
  return (
    <div
      ref={box}
      className="receipt-pdf"
      data-testid="receipt-pdf"
      style={{ overflowY: allPages ? 'auto' : 'hidden' }}
    >
      {broken ? (
        <span>This PDF cannot be shown.</span>
      ) : (
        pageNumbers.map((page) => (
          <PdfPage
            key={page}
            document={document as PdfDocument}
            page={page}
            width={width}
            onFailed={pageFailed}
          />
        ))
      )}
    </div>
  );
}
