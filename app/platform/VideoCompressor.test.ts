import { describe, expect, it, vi } from 'vitest';
import { MemoryTemporaryFiles } from './TemporaryFiles';
import {
  BrowserVideoCompressor,
  mp4Name,
  type VideoCompression,
  type VideoConversion,
} from './VideoCompressor';

const compression: VideoCompression = { quality: 'low', frameRate: 30 };

function setUp(options: { canEncode?: boolean; convert?: () => Promise<VideoConversion> } = {}) {
  const temporaryFiles = new MemoryTemporaryFiles();
  const source = temporaryFiles.save(new Blob(['v'.repeat(1000)], { type: 'video/webm' }), 'VID_1.webm');
  const convert = vi.fn(options.convert ?? (() => Promise.resolve({ video: new Blob(['c'.repeat(100)]) })));
  const onOriginalKept = vi.fn();
  const compressor = new BrowserVideoCompressor({
    temporaryFiles,
    canEncode: () => options.canEncode ?? true,
    convert,
    onOriginalKept,
  });
  return { temporaryFiles, source, convert, onOriginalKept, compressor };
}

describe('BrowserVideoCompressor', () => {
  it('keeps the converted MP4 beside the source, converted at the quality and frame rate asked', async () => {
    const { temporaryFiles, source, convert, compressor } = setUp();
    const path = await compressor.compress(source, compression);
    expect(convert).toHaveBeenCalledWith(temporaryFiles.file(source), compression);
    expect(path).toBe('tmp/VID_1.mp4');
    expect([temporaryFiles.file(path)?.type, temporaryFiles.file(path)?.size]).toEqual(['video/mp4', 100]);
    expect(temporaryFiles.file(source)?.size).toBe(1000);
  });

  it.each([
    ['the browser cannot encode', { canEncode: false }, 'this browser cannot encode video'],
    [
      'a track cannot be converted',
      { convert: () => Promise.resolve({ cannot: 'audio track: undecodable_source_codec' }) },
      'audio track: undecodable_source_codec',
    ],
    [
      'converting fails',
      { convert: () => Promise.reject(new Error('decoder died')) },
      'compressing failed: decoder died',
    ],
    [
      'the result is not smaller',
      { convert: () => Promise.resolve({ video: new Blob(['c'.repeat(1000)]) }) },
      'the compressed video is not smaller',
    ],
  ])('answers the original when %s', async (_, options: Parameters<typeof setUp>[0], reason) => {
    const { temporaryFiles, source, convert, onOriginalKept, compressor } = setUp(options);
    const save = vi.spyOn(temporaryFiles, 'save');
    expect(await compressor.compress(source, compression)).toBe(source);
    expect(onOriginalKept).toHaveBeenCalledWith(reason);
    expect(save).not.toHaveBeenCalled();
    // Without an encoder the converter (and the library behind it) is never loaded.
    if (options?.canEncode === false) expect(convert).not.toHaveBeenCalled();
  });

  it('rejects a path with no file', async () => {
    const { compressor, convert } = setUp();
    await expect(compressor.compress('tmp/gone.mp4', compression)).rejects.toThrow('tmp/gone.mp4');
    expect(convert).not.toHaveBeenCalled();
  });

  it.each([
    ['VID_1.mov', 'VID_1.mp4'],
    ['clip.mp4', 'clip.mp4'],
    ['', 'video.mp4'],
  ])('names %s as %s', (name, expected) => {
    expect(mp4Name(name)).toBe(expected);
  });
});
