/*
 * Checks that content is classified as picture, video or neither from its leading bytes alone.
 */
import { describe, expect, it } from 'vitest';
import { mediaKindOf, sniffMediaKind } from './sniffMediaKind';

/**
 * Strings become one byte per character; number arrays go in as they are.
 */
const bytes = (...parts: (number[] | string)[]) =>
  new Uint8Array(parts.flatMap((p) => (typeof p === 'string' ? [...p].map((c) => c.charCodeAt(0)) : p)));

describe('mediaKindOf', () => {
  // In the "ftyp" rows four bytes come first, because the marker is read at 4 to 8 and the brand
  // at 8 to 12. Empty input matches no prefix and gives undefined.
  it.each([
    ['JPEG', bytes([0xff, 0xd8, 0xff, 0xe0]), 'picture'],
    ['PNG', bytes([0x89], 'PNG', [0x0d, 0x0a, 0x1a, 0x0a]), 'picture'],
    ['WebP', bytes('RIFF', [1, 2, 3, 4], 'WEBP'), 'picture'],
    ['HEIC', bytes([0, 0, 0, 24], 'ftypheic'), 'picture'],
    ['MP4', bytes([0, 0, 0, 32], 'ftypisom'), 'video'],
    ['QuickTime', bytes([0, 0, 0, 20], 'ftypqt  '), 'video'],
    ['WebM', bytes([0x1a, 0x45, 0xdf, 0xa3]), 'video'],
    ['a PDF', bytes('%PDF-1.7'), undefined],
    ['text', bytes('hello world!'), undefined],
    ['nothing', bytes(), undefined],
  ])('%s is %s', (_what, head, kind) => {
    expect(mediaKindOf(head)).toBe(kind);
  });

  it('reads a file by its bytes, not its name or type', async () => {
    const pdf = new File(['%PDF-1.7 ...'], 'bike.jpg', { type: 'image/jpeg' });
    await expect(sniffMediaKind(pdf)).resolves.toBeUndefined();
  });
});
