import type { TemporaryFiles } from './TemporaryFiles';

export interface ThumbnailRequest {
  /** The longest width and height of the picture; the video's shape is kept. */
  maxWidth: number;
  maxHeight: number;
  /** Where in the video the picture is taken. */
  timeMs: number;
}

/** Pictures of videos. */
export interface VideoThumbnails {
  /**
   * A PNG of the video at `url`, kept in the temporary files; answers its path, or undefined when
   * the video cannot be loaded or drawn.
   */
  fromAddress(url: string, request: ThumbnailRequest): Promise<string | undefined>;
}

/** The size that fits `width` × `height` inside the limits, never enlarged, at least 1 × 1. */
export function thumbnailSize(
  width: number,
  height: number,
  { maxWidth, maxHeight }: Pick<ThumbnailRequest, 'maxWidth' | 'maxHeight'>,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.min(maxWidth, Math.round(width * scale))),
    height: Math.max(1, Math.min(maxHeight, Math.round(height * scale))),
  };
}

/** What the browser implementation needs of a video element. */
export type ThumbnailVideo = Pick<
  HTMLVideoElement,
  | 'addEventListener'
  | 'removeEventListener'
  | 'videoWidth'
  | 'videoHeight'
  | 'currentTime'
  | 'readyState'
  | 'crossOrigin'
  | 'muted'
  | 'preload'
  | 'playsInline'
  | 'src'
  | 'load'
  | 'removeAttribute'
>;

export interface BrowserVideoThumbnailsEnvironment {
  temporaryFiles: TemporaryFiles;
  createVideo(): ThumbnailVideo;
  /** Draws the video's current frame at the size and encodes it as PNG. */
  drawPng(video: ThumbnailVideo, width: number, height: number): Promise<Blob>;
  /** How long a video may take to show its frame before the thumbnail is given up. */
  timeoutMs: number;
  setTimeout(callback: () => void, ms: number): unknown;
  clearTimeout(handle: unknown): void;
}

const HAVE_CURRENT_DATA = 2;

/** A video element loads the address (asking for CORS, so that a canvas may read it) and a canvas draws it. */
export class BrowserVideoThumbnails implements VideoThumbnails {
  private count = 0;

  constructor(private readonly env: BrowserVideoThumbnailsEnvironment) {}

  async fromAddress(url: string, request: ThumbnailRequest): Promise<string | undefined> {
    if (!url) return undefined;
    const video = this.env.createVideo();
    try {
      await this.showFrame(video, url, request.timeMs / 1000);
      if (!video.videoWidth || !video.videoHeight) return undefined;
      const { width, height } = thumbnailSize(video.videoWidth, video.videoHeight, request);
      const png = await this.env.drawPng(video, width, height);
      this.count += 1;
      return this.env.temporaryFiles.save(png, `thumbnail_${this.count}.png`);
    } catch {
      return undefined;
    } finally {
      video.removeAttribute('src');
      video.load();
    }
  }

  /** Resolves once the frame at `seconds` can be drawn; rejects on an error or a time-out. */
  private showFrame(video: ThumbnailVideo, url: string, seconds: number): Promise<void> {
    return new Promise((resolve, reject) => {
      const events: [string, () => void][] = [];
      const on = (type: string, listener: () => void) => {
        events.push([type, listener]);
        video.addEventListener(type, listener);
      };
      const timer = this.env.setTimeout(
        () => done(new Error('the video did not load in time')),
        this.env.timeoutMs,
      );
      const done = (error?: Error) => {
        this.env.clearTimeout(timer);
        for (const [type, listener] of events) video.removeEventListener(type, listener);
        if (error) reject(error);
        else resolve();
      };
      on('error', () => done(new Error('the video cannot be loaded')));
      on('seeked', () => done());
      on('loadeddata', () => {
        // Seeking to where the video already is fires no "seeked": its first frame is drawable now.
        if (seconds <= video.currentTime && video.readyState >= HAVE_CURRENT_DATA) done();
        else video.currentTime = seconds;
      });
      video.crossOrigin = 'anonymous';
      video.muted = true;
      video.playsInline = true;
      video.preload = 'auto';
      video.src = url;
      video.load();
    });
  }
}

function drawPngInBrowser(video: ThumbnailVideo, width: number, height: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no canvas'));
  context.drawImage(video as HTMLVideoElement, 0, 0, width, height);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('the canvas gave no picture'))),
      'image/png',
    );
  });
}

export function browserVideoThumbnails(temporaryFiles: TemporaryFiles): BrowserVideoThumbnails {
  return new BrowserVideoThumbnails({
    temporaryFiles,
    createVideo: () => document.createElement('video'),
    drawPng: drawPngInBrowser,
    timeoutMs: 30_000,
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  });
}
