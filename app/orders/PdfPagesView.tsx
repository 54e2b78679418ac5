import { useEffect, useRef, useState } from 'react';
import { printLog } from '../base/logDebug';
import { type PdfDocument, type PdfPageSize, PdfRenderCancelled } from '../platform/PdfDocuments';

export interface PdfPagesViewProps {
  document: PdfDocument;
  /** Told the number of pages once it is known. */
  onPageCount(count: number): void;
  /** Told the page shown, counted from 0, whenever it changes. */
  onPageChanged(index: number): void;
}

/** One page: its space kept from its size, drawn once it comes near the screen. */
function PdfPage({
  document,
  index,
  width,
  size,
}: {
  document: PdfDocument;
  index: number;
  width: number;
  size: PdfPageSize;
}) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [near, setNear] = useState(index === 0);
  useEffect(() => {
    const element = canvas.current;
    if (!element || near) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) setNear(true);
      },
      { rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near]);
  useEffect(() => {
    const element = canvas.current;
    if (!element || !near || width <= 0) return;
    document.renderPage(index + 1, element, width).catch((error: unknown) => {
      if (!(error instanceof PdfRenderCancelled)) printLog(error);
    });
  }, [document, index, width, near]);
  const height = (size.height / size.width) * width;
  return (
    <canvas
      ref={canvas}
      data-testid={`pdf-page-${index + 1}`}
      style={{
        display: 'block',
        width,
        height,
        background: '#FFFFFF',
        boxShadow: '0 1px 3px rgba(0,0,0,0.2)',
      }}
    />
  );
}

/** The PDF's pages, top to bottom, fitted to the view's width, opening at the first page. */
export function PdfPagesView({ document, onPageCount, onPageChanged }: PdfPagesViewProps) {
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [sizes, setSizes] = useState<PdfPageSize[] | undefined>(undefined);
  const shown = useRef(-1);

  useEffect(() => {
    let cancelled = false;
    const pages = Array.from({ length: document.pageCount }, (_, i) => document.pageSize(i + 1));
    Promise.all(pages)
      .then((read) => {
        if (cancelled) return;
        setSizes(read);
        onPageCount(read.length);
      })
      .catch((error: unknown) => printLog(error));
    return () => {
      cancelled = true;
    };
  }, [document, onPageCount]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The page shown is the one under the middle of the view.
  const report = () => {
    const element = scroller.current;
    if (!element || !sizes) return;
    const middle = element.scrollTop + element.clientHeight / 2;
    const pages = Array.from(element.querySelectorAll('canvas')) as HTMLElement[];
    let index = 0;
    for (let i = 0; i < pages.length; i++) if (pages[i].offsetTop <= middle) index = i;
    if (index !== shown.current) {
      shown.current = index;
      onPageChanged(index);
    }
  };
  // biome-ignore lint/correctness/useExhaustiveDependencies: reports once the pages are laid out
  useEffect(report, [sizes, width]);

  return (
    <div
      ref={scroller}
      data-testid="pdf-pages"
      onScroll={report}
      style={{
        position: 'absolute',
        inset: 0,
        overflowY: 'auto',
        display: 'flex',
        flexDirection: 'column',
        gap: 8,
      }}
    >
      {sizes &&
        width > 0 &&
        sizes.map((size, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: pages are fixed by their number
          <PdfPage key={index} document={document} index={index} width={width} size={size} />
        ))}
    </div>
  );
}
