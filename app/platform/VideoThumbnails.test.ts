/*
 * Checks how a thumbnail's size is worked out and how a video becomes a stored PNG, without a real
 * video element, canvas or clock. setUp gives BrowserVideoThumbnails a fake video, a mocked
 * drawing function and a timer fired by hand. Tests that load a video start fromAddress without
 * awaiting it, send the event it waits for, and only then await the path.
 */
import { describe, expect, it, vi } from 'vitest';
import { MemoryTemporaryFiles } from './TemporaryFiles';
import { BrowserVideoThumbnails, type ThumbnailVideo, thumbnailSize } from './VideoThumbnails';

const request = { maxWidth: 100, maxHeight: 120, timeMs: 0 };

/** A video element that loads when told, as the browser's does, and records what it was set to. */
class FakeVideo extends EventTarget {
  videoWidth = 0;
  videoHeight = 0;
  currentTime = 0;
  readyState = 0;
  crossOrigin: string | null = null;
  muted = false;
  preload = '';
  playsInline = false;
  src = '';
  load = vi.fn();
  removeAttribute(name: string) {
    if (name === 'src') this.src = '';
  }
  loads(width: number, height: number) {
    this.videoWidth = width;
    this.videoHeight = height;
    // With a state below 2, showFrame would treat a request at 0 ms as a seek and wait for a
    // "seeked" event that this fake never sends by itself.
    this.readyState = 2;
    this.dispatchEvent(new Event('loadeddata'));
  }
}

function setUp() {
  const video = new FakeVideo();
  const temporaryFiles = new MemoryTemporaryFiles();
  const drawPng = vi.fn(async () => new Blob(['png'], { type: 'image/png' }));
  let expire: (() => void) | undefined;
  const thumbnails = new BrowserVideoThumbnails({
    temporaryFiles,
    createVideo: () => video as unknown as ThumbnailVideo,
    drawPng,
    timeoutMs: 30_000,
    setTimeout: (callback) => {
      expire = callback;
      return 1;
    },
    clearTimeout: () => {
      expire = undefined;
    },
  });
  // `expire` is read at the call, because fromAddress sets the timer only after setUp has
  // returned.
  return { video, temporaryFiles, drawPng, thumbnails, expire: () => expire?.() };
}

describe('thumbnailSize', () => {
  // For 720 × 1280 the scale is 120 / 1280 = 0.09375, so the width 67.5 rounds to 68. For 10000 ×
  // 10 the scale is 0.01, and the height 0.1 rounds to 0 before it is raised to 1.
  it.each([
    ['landscape, width bound', 1280, 720, 100, 56],
    ['portrait, height bound', 720, 1280, 68, 120],
    ['square', 500, 500, 100, 100],
    ['small, not enlarged', 40, 30, 40, 30],
    ['a sliver, at least a pixel', 10000, 10, 100, 1],
  ])('%s', (_, width, height, w, h) => {
    expect(thumbnailSize(width, height, request)).toEqual({ width: w, height: h });
  });
});

describe('BrowserVideoThumbnails', () => {
  it('draws the first frame of the address as a PNG that fits 100 × 120 and keeps it', async () => {
    const { video, temporaryFiles, drawPng, thumbnails } = setUp();
    const making = thumbnails.fromAddress('http://localhost:8080/files/v.mp4', request);
    expect([video.src, video.crossOrigin, video.muted]).toEqual([
      'http://localhost:8080/files/v.mp4',
      'anonymous',
      true,
    ]);
    video.loads(720, 1280);
    const path = await making;
    expect(drawPng).toHaveBeenCalledWith(video, 68, 120);
    expect(path).toMatch(/^tmp\/thumbnail_\d+\.png$/);
    expect(temporaryFiles.file(path ?? '')?.type).toBe('image/png');
    expect(video.src).toBe('');
  });

  it('seeks to a later time and draws once the video is there', async () => {
    const { video, drawPng, thumbnails } = setUp();
    const making = thumbnails.fromAddress('http://localhost:8080/files/v.mp4', { ...request, timeMs: 1500 });
    video.loads(1280, 720);
    // 1500 ms is 1.5 s, past the fake's position 0, so "loadeddata" only sets the position and the
    // promise stays pending until "seeked".
    expect([video.currentTime, drawPng.mock.calls.length]).toEqual([1.5, 0]);
    video.dispatchEvent(new Event('seeked'));
    expect(await making).toBeDefined();
    expect(drawPng).toHaveBeenCalledWith(video, 100, 56);
  });

  // The error and the time-out reject showFrame, the 0 × 0 video ends the call before drawing, and
  // the last case rejects in drawPng. Each must still pass through the `finally` that clears the
  // source.
  it.each([
    ['the video fails to load', (s: ReturnType<typeof setUp>) => s.video.dispatchEvent(new Event('error'))],
    ['the video never loads', (s: ReturnType<typeof setUp>) => s.expire()],
    ['the video has no picture', (s: ReturnType<typeof setUp>) => s.video.loads(0, 0)],
    [
      'the canvas may not read it',
      (s: ReturnType<typeof setUp>) => {
        s.drawPng.mockRejectedValue(new DOMException('tainted', 'SecurityError'));
        s.video.loads(100, 100);
      },
    ],
  ])('answers nothing when %s', async (_, happen) => {
    const setup = setUp();
    const making = setup.thumbnails.fromAddress('http://localhost:8080/files/v.mp4', request);
    happen(setup);
    expect(await making).toBeUndefined();
    expect(setup.video.src).toBe('');
  });

  it('answers nothing for an empty address without loading anything', async () => {
    const { video, thumbnails } = setUp();
    expect(await thumbnails.fromAddress('', request)).toBeUndefined();
    expect(video.load).not.toHaveBeenCalled();
  });
});
