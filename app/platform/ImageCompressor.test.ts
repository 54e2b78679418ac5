/*
 * Runs BrowserImageCompressor over in-memory temporary files, with the measuring and compressing
 * steps passed in as fakes, so no real picture is decoded. What is checked is therefore the
 * class's own work: deriving the long side, scaling the quality, naming the result and saving it.
 * The failure cases check that a rejected run saves nothing.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserImageCompressor, jpegName } from './ImageCompressor';
import { MemoryTemporaryFiles } from './TemporaryFiles';

describe('BrowserImageCompressor', () => {
  it.each([
    ['a landscape picture', { width: 4000, height: 3000 }, 2800],
    ['a portrait picture', { width: 3000, height: 4000 }, 2800],
    ['an odd size', { width: 1001, height: 10 }, 701],
  ])(
    'keeps 70 %% of the long side of %s at quality 50, as a JPEG kept beside the source',
    async (_, size, longSide) => {
      const temporaryFiles = new MemoryTemporaryFiles();
      // The 100 bytes let the last assertion show that the source is still there, unreplaced by
      // the 5-byte result.
      const source = temporaryFiles.save(new Blob(['p'.repeat(100)], { type: 'image/png' }), 'IMG_7.png');
      // This blob has no type, so the 'image/jpeg' found on the kept file can only come from the
      // compressor wrapping the result again.
      const compress = vi.fn().mockResolvedValue(new Blob(['small']));
      const compressor = new BrowserImageCompressor({ temporaryFiles, measure: async () => size, compress });
      const path = await compressor.compress(source, { quality: 50, scale: 0.7 });
      // The limit is the longer side times the scale, rounded: 1001 × 0.7 = 700.7 gives 701.
      // Quality 50 becomes 0.5.
      expect(compress).toHaveBeenCalledWith(temporaryFiles.file(source), {
        maxWidthOrHeight: longSide,
        initialQuality: 0.5,
        fileType: 'image/jpeg',
      });
      expect(path).toBe('tmp/IMG_7.jpg');
      const kept = temporaryFiles.file(path);
      expect([kept?.type, await kept?.text()]).toEqual(['image/jpeg', 'small']);
      expect(temporaryFiles.file(source)?.size).toBe(100);
    },
  );

  it('rejects when the picture cannot be drawn or is not there, keeping nothing new', async () => {
    const temporaryFiles = new MemoryTemporaryFiles();
    const source = temporaryFiles.save(new Blob(['not a picture']), 'x.jpg');
    // Spied on only after the source was saved, so that this first save is not counted.
    const save = vi.spyOn(temporaryFiles, 'save');
    const compressor = new BrowserImageCompressor({
      temporaryFiles,
      measure: () => Promise.reject(new DOMException('bad image', 'InvalidStateError')),
      compress: vi.fn(),
    });
    await expect(compressor.compress(source, { quality: 50, scale: 0.7 })).rejects.toThrow('bad image');
    // The lookup fails before measuring starts, so the error names the path instead of repeating
    // 'bad image'.
    await expect(compressor.compress('tmp/gone.jpg', { quality: 50, scale: 0.7 })).rejects.toThrow(
      'tmp/gone.jpg',
    );
    expect(save).not.toHaveBeenCalled();
  });

  // Only a dot after the first character starts an extension, so '.hidden' keeps its whole name
  // and gains '.jpg'.
  it.each([
    ['IMG_1.HEIC', 'IMG_1.jpg'],
    ['photo.jpeg', 'photo.jpg'],
    ['noext', 'noext.jpg'],
    ['.hidden', '.hidden.jpg'],
    ['', 'picture.jpg'],
  ])('names %s as %s', (name, expected) => {
    expect(jpegName(name)).toBe(expected);
  });
});
