// @vitest-environment node
// Under Node pdf.js works in its fake worker, which runs this module in the page.
import 'pdfjs-dist/legacy/build/pdf.worker.mjs';
import { describe, expect, it } from 'vitest';
import { pdfDocument } from '../../fixtures/backend/pdfDocument';
import { PdfJsDocuments } from './PdfDocuments';

describe('PdfJsDocuments', () => {
  // Three pages, the count the test below expects; page numbers start at 1, so `pageSize(2)` asks
  // for the middle one.
  const bytes = pdfDocument([['Delivery Note', 'first page'], ['second page'], ['third (last) page']]);

  it.each([
    ['bytes', () => bytes],
    ['a blob', () => new Blob([bytes.slice()], { type: 'application/pdf' })],
  ])('opens a PDF from %s and tells its pages', async (_, source) => {
    const pdf = await new PdfJsDocuments().open(source());
    expect(pdf.pageCount).toBe(3);
    expect(await pdf.pageSize(2)).toEqual({ width: 595, height: 842 });
    await pdf.close();
  });

  it('leaves the bytes it was given whole', async () => {
    // pdf.js can transfer a buffer to its worker, which would leave the caller's array with length
    // 0. `pdfBytes` passes a Uint8Array on uncopied, so the caller's bytes are at stake.
    const given = bytes.slice();
    await (await new PdfJsDocuments().open(given)).close();
    expect(given.byteLength).toBe(bytes.byteLength);
  });

  // An HTML page stands for content that arrives in place of a PDF.
  it('refuses bytes that are no PDF', async () => {
    await expect(
      new PdfJsDocuments().open(new TextEncoder().encode('<html>not found</html>')),
    ).rejects.toThrow();
  });
});
