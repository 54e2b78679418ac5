import type { TemporaryFiles } from './TemporaryFiles';

export interface ImageCompression {
  /** JPEG quality, 0 to 100. */
  quality: number;
  /** The share of the picture's width and height kept, above 0 up to 1. */
  scale: number;
}

/** Makes a picture smaller before it is uploaded. */
export interface ImageCompressor {
  /**
   * Compresses the picture at `path` in the temporary files into a JPEG there; answers its path.
   * Rejects when the file is not there or is not a picture the platform can draw.
   */
  compress(path: string, compression: ImageCompression): Promise<string>;
}

export interface ImageCompressionRun {
  maxWidthOrHeight: number;
  initialQuality: number;
  fileType: 'image/jpeg';
}

export interface BrowserImageCompressorEnvironment {
  temporaryFiles: TemporaryFiles;
  /** The picture's size in pixels. */
  measure(file: File): Promise<{ width: number; height: number }>;
  /** Draws the picture at most `maxWidthOrHeight` on its long side and encodes it. */
  compress(file: File, run: ImageCompressionRun): Promise<Blob>;
}

export function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'picture'}.jpg`;
}

/** A browser's canvas through browser-image-compression, which also turns the picture upright. */
export class BrowserImageCompressor implements ImageCompressor {
  constructor(private readonly env: BrowserImageCompressorEnvironment) {}

  async compress(path: string, { quality, scale }: ImageCompression): Promise<string> {
    const file = this.env.temporaryFiles.file(path);
    if (!file) throw new Error(`No file at ${path}`);
    const { width, height } = await this.env.measure(file);
    const longSide = Math.max(1, Math.round(Math.max(width, height) * scale));
    const compressed = await this.env.compress(file, {
      maxWidthOrHeight: longSide,
      initialQuality: quality / 100,
      fileType: 'image/jpeg',
    });
    return this.env.temporaryFiles.save(new Blob([compressed], { type: 'image/jpeg' }), jpegName(file.name));
  }
}

async function measureInBrowser(file: File): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(file);
  try {
    return { width: bitmap.width, height: bitmap.height };
  } finally {
    bitmap.close();
  }
}

async function compressInBrowser(file: File, run: ImageCompressionRun): Promise<Blob> {
  const { default: imageCompression } = await import('browser-image-compression');
  // Its web worker would load the library's script from another site: compress on the page instead.
  return imageCompression(file, { ...run, useWebWorker: false });
}

export function browserImageCompressor(temporaryFiles: TemporaryFiles): BrowserImageCompressor {
  return new BrowserImageCompressor({
    temporaryFiles,
    measure: measureInBrowser,
    compress: compressInBrowser,
  });
}
