import type { TemporaryFiles } from './TemporaryFiles';

export type VideoQuality = 'veryLow' | 'low' | 'medium' | 'high' | 'veryHigh';

export interface VideoCompression {
  quality: VideoQuality;
  /** Frames a second of the compressed video. */
  frameRate: number;
}

/** Makes a video smaller before it is uploaded; the source file stays. */
export interface VideoCompressor {
  /**
   * Compresses the video at `path` in the temporary files into an MP4 there and answers its path.
   * Where the platform cannot read or encode the video, or compressing fails or gives no smaller
   * file, it answers `path` itself, so that the original is uploaded. Rejects only when there is no
   * file at `path`.
   */
  compress(path: string, compression: VideoCompression): Promise<string>;
}

export interface BrowserVideoCompressorEnvironment {
  temporaryFiles: TemporaryFiles;
  /** True where the browser has WebCodecs' video encoder. */
  canEncode(): boolean;
  /** The video converted to MP4, or why its tracks cannot all be converted. */
  convert(file: File, compression: VideoCompression): Promise<VideoConversion>;
  /** Told why the original is kept (a debug line). */
  onOriginalKept?(reason: string): void;
}

export type VideoConversion = { video: Blob } | { cannot: string };

export function mp4Name(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'video'}.mp4`;
}

/** WebCodecs through mediabunny's conversion, loaded on the first video compressed. */
export class BrowserVideoCompressor implements VideoCompressor {
  constructor(private readonly env: BrowserVideoCompressorEnvironment) {}

  async compress(path: string, compression: VideoCompression): Promise<string> {
    const file = this.env.temporaryFiles.file(path);
    if (!file) throw new Error(`No file at ${path}`);
    if (!this.env.canEncode()) return this.original(path, 'this browser cannot encode video');
    let conversion: VideoConversion;
    try {
      conversion = await this.env.convert(file, compression);
    } catch (error) {
      return this.original(
        path,
        `compressing failed: ${error instanceof Error ? error.message : String(error)}`,
      );
    }
    if ('cannot' in conversion) return this.original(path, conversion.cannot);
    const converted = conversion.video;
    if (converted.size >= file.size) return this.original(path, 'the compressed video is not smaller');
    return this.env.temporaryFiles.save(new Blob([converted], { type: 'video/mp4' }), mp4Name(file.name));
  }

  private original(path: string, reason: string): string {
    this.env.onOriginalKept?.(reason);
    return path;
  }
}

async function convertWithMediabunny(
  file: File,
  { quality, frameRate }: VideoCompression,
): Promise<VideoConversion> {
  const mb = await import('mediabunny');
  const qualities = {
    veryLow: mb.QUALITY_VERY_LOW,
    low: mb.QUALITY_LOW,
    medium: mb.QUALITY_MEDIUM,
    high: mb.QUALITY_HIGH,
    veryHigh: mb.QUALITY_VERY_HIGH,
  };
  const input = new mb.Input({ source: new mb.BlobSource(file), formats: mb.ALL_FORMATS });
  try {
    const target = new mb.BufferTarget();
    const output = new mb.Output({ format: new mb.Mp4OutputFormat({ fastStart: 'in-memory' }), target });
    let conversion: Awaited<ReturnType<typeof mb.Conversion.init>>;
    try {
      conversion = await mb.Conversion.init({
        input,
        output,
        video: { quality: qualities[quality], frameRate, forceTranscode: true },
        showWarnings: false,
      });
    } catch (error) {
      if (error instanceof mb.UnsupportedInputFormatError) return { cannot: 'its format cannot be read' };
      throw error;
    }
    // A dropped track (the engine's sound, say) would lose what the customer recorded.
    const dropped = conversion.discardedTracks.map(({ track, reason }) => `${track.type} track: ${reason}`);
    if (!conversion.isValid || dropped.length > 0)
      return { cannot: dropped.join(', ') || 'no track to convert' };
    await conversion.execute();
    if (!target.buffer) return { cannot: 'the conversion wrote nothing' };
    return { video: new Blob([target.buffer], { type: 'video/mp4' }) };
  } finally {
    input.dispose();
  }
}

export function browserVideoCompressor(
  temporaryFiles: TemporaryFiles,
  onOriginalKept?: (reason: string) => void,
): BrowserVideoCompressor {
  return new BrowserVideoCompressor({
    temporaryFiles,
    canEncode: () => typeof VideoEncoder !== 'undefined' && typeof VideoDecoder !== 'undefined',
    convert: convertWithMediabunny,
    onOriginalKept,
  });
}
