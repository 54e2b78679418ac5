import type { PickedKind } from './FilePicker';

/** ISO media ("ftyp" boxes): the brands of pictures (HEIF and AVIF); every other brand is a video. */
const PICTURE_BRANDS = new Set([
  'heic',
  'heix',
  'heim',
  'heis',
  'hevc',
  'hevx',
  'mif1',
  'msf1',
  'avif',
  'avis',
]);

function ascii(bytes: Uint8Array, from: number, to: number): string {
  return String.fromCharCode(...bytes.subarray(from, to));
}

/** The kind of a file's content by its first bytes, whatever its name or stated type says. */
export function mediaKindOf(bytes: Uint8Array): PickedKind | undefined {
  const starts = (...prefix: number[]) => prefix.every((b, i) => bytes[i] === b);
  if (starts(0xff, 0xd8, 0xff)) return 'picture'; // JPEG
  if (starts(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a)) return 'picture'; // PNG
  if (ascii(bytes, 0, 4) === 'GIF8') return 'picture';
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP') return 'picture';
  if (ascii(bytes, 0, 2) === 'BM') return 'picture';
  if (starts(0x1a, 0x45, 0xdf, 0xa3)) return 'video'; // WebM, Matroska
  if (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 11) === 'AVI') return 'video';
  if (ascii(bytes, 4, 8) === 'ftyp') {
    return PICTURE_BRANDS.has(ascii(bytes, 8, 12).trim().toLowerCase()) ? 'picture' : 'video';
  }
  return undefined;
}

/** Reads a file's first bytes (nothing more) and tells its kind. */
export async function sniffMediaKind(file: Blob): Promise<PickedKind | undefined> {
  const head = new Uint8Array(await file.slice(0, 16).arrayBuffer());
  return mediaKindOf(head);
}
