/*
 * Exercises the document viewer's state without rendering it: loading, page counter, failure and
 * retry, timeout, and the saved file's name. Requests go to a mock server, while a fake PDF layer
 * and a recording download function replace the platform. Each test calls setUp for a new state,
 * then drives loadDocument and the page callbacks by hand, as the view would.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it, vi } from 'vitest';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import { deliveryNoteUrl } from '../../fixtures/backend/handlers/orderDetailsHandlers';
import { server } from '../../fixtures/backend/testServer';
import { appOverlay } from '../core/navigation/appNavigator';
import { BrowserDocumentFiles } from '../platform/DocumentFiles';
import type { PdfDocument, PdfDocuments } from '../platform/PdfDocuments';
import { setPlatforms } from '../platform/Platforms';
import { freshApp } from '../testing/freshApp';
import { manualTimeouts } from '../testing/manualTimeouts';
import { downloadName, OrderDocumentViewerState } from './OrderDocumentViewerState';

/**
 * The same address feeds the state and the 404 override below, so the override matches the request
 * the state makes.
 */
const URL_ = deliveryNoteUrl('TL-2024-330');

/** A PDF layer that opens any bytes as three pages. */
function fakePdf(): PdfDocuments & { opened: Uint8Array[] } {
  // Shared by the returned object and its open method, which lets a test look at the bytes that
  // reached the PDF layer.
  const opened: Uint8Array[] = [];
  return {
    opened,
    // Never rejects by itself, whatever the bytes, so a test that needs an invalid PDF has to
    // replace this method for a call.
    async open(source) {
      opened.push(source as Uint8Array);
      const doc: PdfDocument = {
        pageCount: 3,
        pageSize: async () => ({ width: 595, height: 842 }),
        renderPage: async () => ({ width: 300, height: 424 }),
        close: async () => {},
      };
      return doc;
    },
  };
}

/**
 * Months count from zero in Date, so the 2 means March. The platform fakes are installed before
 * the state is built, and the fixed clock makes download names predictable.
 */
function setUp(now = new Date(2024, 2, 5, 14, 7, 9)) {
  freshApp();
  const downloads: string[] = [];
  // Only the name of a download is kept; its address is dropped and opening a tab does nothing.
  const files = new BrowserDocumentFiles(
    {},
    { download: (_u, name) => downloads.push(name), openTab: () => {} },
  );
  const pdf = fakePdf();
  setPlatforms({ pdfDocuments: pdf, documentFiles: files });
  const state = new OrderDocumentViewerState({ url: URL_, title: 'Delivery Note' }, () => now);
  return { state, pdf, downloads };
}

function snackBar(): string | undefined {
  return appOverlay().snackBar?.message;
}

describe('OrderDocumentViewerState', () => {
  // The view's index starts at zero while the text starts at one: a count of 3 alone gives "0 of
  // 3", then index 0 gives "1 of 3" and index 1 gives "2 of 3".
  it('reads 0 of 0 until the view reports, then 1 of the count', async () => {
    const { state, pdf } = setUp();
    expect(state.pageCounter).toBe('0 of 0');
    await state.loadDocument(URL_);
    expect(state.file?.name).toBe('Delivery Note.pdf');
    expect(pdf.opened[0].byteLength).toBeGreaterThan(0);
    state.onPageCount(3);
    expect(state.pageCounter).toBe('0 of 3');
    state.onPageChanged(0);
    expect(state.pageCounter).toBe('1 of 3');
    state.onPageChanged(1);
    expect(state.pageCounter).toBe('2 of 3');
  });

  it.each([
    [
      'another status',
      () => server.use(http.get(URL_, () => new HttpResponse(null, { status: 404 }), { once: true })),
    ],
    ['a dropped connection', () => failNext({ path: 'documents/delivery-note/*', mode: 'drop' })],
    ['bytes that are no PDF', () => undefined],
  ])('%s ends in the error state with "Something went wrong"; RETRY loads again', async (name, fail) => {
    // Must come before the failure is arranged, because the spy below needs the fake PDF layer
    // that setUp returns.
    const { state, pdf } = setUp();
    fail();
    // This row is picked by its title, as its own callback does nothing; renaming it in the table
    // alone would leave the load succeeding. The rejection lasts for one call, so the second load
    // can open the document.
    if (name === 'bytes that are no PDF')
      vi.spyOn(pdf, 'open').mockRejectedValueOnce(new Error('Invalid PDF'));
    await state.loadDocument(URL_);
    expect(state.failed).toBe(true);
    expect(state.isLoading).toBe(false);
    expect(state.document).toBeUndefined();
    expect(snackBar()).toBe('Something went wrong');
    await state.loadDocument(URL_);
    expect(state.failed).toBe(false);
    expect(state.document).toBeDefined();
  });

  it('gives up after 60 s instead of spinning for ever', async () => {
    const { state } = setUp();
    // Installed before loading starts, so the load's time limit is captured and can be expired at
    // once instead of after a real minute.
    const timeouts = manualTimeouts();
    failNext({ path: 'documents/delivery-note/*', mode: 'slow', delayMs: 5_000 });
    const load = state.loadDocument(URL_);
    // Expiring makes sense only after the load has asked for its limit, so the test waits for that
    // request first.
    await vi.waitFor(() => expect(timeouts.asked).toEqual([60_000]));
    expect(state.showsSpinner).toBe(true);
    timeouts.expire();
    await load;
    expect(state.failed).toBe(true);
    expect(state.showsSpinner).toBe(false);
  });

  it('fetches only web addresses', async () => {
    const { state } = setUp();
    // The refusal shows up as the failed flag; the awaited call itself does not throw.
    await state.loadDocument('file:///etc/passwd');
    expect(state.failed).toBe(true);
  });

  it('names a download on the 24-hour clock; nothing is saved before the document arrived', async () => {
    // The date reads month-day-year, so 5 March becomes 03-05-2024. Hours 14 and 02 keep afternoon
    // and night apart without an AM or PM mark.
    expect(downloadName('Delivery Note', new Date(2024, 2, 5, 14, 7, 9))).toBe(
      'Delivery Note_03-05-2024-14-07-09.pdf',
    );
    expect(downloadName('Delivery Note', new Date(2024, 2, 5, 2, 7, 9))).toBe(
      'Delivery Note_03-05-2024-02-07-09.pdf',
    );
    const { state, downloads } = setUp();
    await state.downloadDocument();
    expect(downloads).toEqual([]);
    await state.loadDocument(URL_);
    await state.downloadDocument();
    expect(downloads).toEqual(['Delivery Note_03-05-2024-14-07-09.pdf']);
    expect(snackBar()).toBe('File downloaded, you can find the file in Downloads folder');
    expect(appOverlay().snackBar?.actionLabel).toBe('OPEN');
  });
});
