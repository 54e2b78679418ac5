/*
 * Checks how a taken file name gets its number, and how `BrowserDocumentFiles` keeps, shares,
 * downloads and opens files. The navigator and the page actions are replaced by plain objects, so
 * calls are recorded instead of reaching a share sheet or a tab.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserDocumentFiles, freeName, numberedName } from './DocumentFiles';

describe('document files', () => {
  it('numbers a taken name before its extension, from 2', async () => {
    expect(numberedName('Delivery Note_03-05-2024-14-07-09.pdf', 2)).toBe(
      'Delivery Note_03-05-2024-14-07-09 (2).pdf',
    );
    // Both "a.pdf" and "a (2).pdf" are refused, so the third question, "a (3).pdf", gives the
    // answer; "b.pdf" is free at the first question and stays unnumbered.
    const taken = new Set(['a.pdf', 'a (2).pdf']);
    expect(await freeName('a.pdf', async (n) => taken.has(n))).toBe('a (3).pdf');
    expect(await freeName('b.pdf', async (n) => taken.has(n))).toBe('b.pdf');
  });

  it('shares a kept file through the Web Share API where it takes files, and says when it cannot', async () => {
    const share = vi.fn(async (_data: ShareData) => {});
    const files = new BrowserDocumentFiles(
      { share, canShare: () => true },
      { download: () => {}, openTab: () => {} },
    );
    const kept = await files.writeTemporary(
      'Delivery Note.pdf',
      new Uint8Array([37, 80, 68, 70]),
      'application/pdf',
    );
    expect(await files.share(kept, 'Delivery Note')).toBe('shared');
    const shared = share.mock.calls[0][0].files?.[0];
    expect(shared?.name).toBe('Delivery Note.pdf');
    expect(shared?.type).toBe('application/pdf');
    const noFiles = new BrowserDocumentFiles(
      { share, canShare: () => false },
      { download: () => {}, openTab: () => {} },
    );
    // The file is written through `noFiles` itself, because each instance looks a path up in its
    // own map; a file kept by `files` would be 'unavailable' for that reason alone.
    expect(
      await noFiles.share(await noFiles.writeTemporary('x.pdf', new Uint8Array(1), 'application/pdf'), 'x'),
    ).toBe('unavailable');
  });

  it('downloads under the given name and opens that copy', async () => {
    const downloads: string[] = [];
    const tabs: string[] = [];
    const files = new BrowserDocumentFiles(
      {},
      { download: (_url, name) => downloads.push(name), openTab: (url) => tabs.push(url) },
    );
    const saved = await files.writeDownload('Downloads', 'a.pdf', new Uint8Array(1), 'application/pdf');
    // The second copy is kept under the path "Downloads/a (2).pdf", so the path in `saved` still
    // leads to the first copy's URL.
    await files.writeDownload('Downloads', 'a.pdf', new Uint8Array(1), 'application/pdf');
    expect(downloads).toEqual(['a.pdf', 'a.pdf']);
    await files.open(saved);
    expect(tabs).toHaveLength(1);
  });
});
