import type { Page } from 'playwright-core';

/** The splash's red (#DA2128). */
export const BRAND_RED: readonly number[] = [0xda, 0x21, 0x28];

/** The colour at the centre of each JPEG screenshot (base64), read by the browser's own decoder. */
export async function centreColours(decoder: Page, jpegs: string[]): Promise<number[][]> {
  return decoder.evaluate(async (images) => {
    const canvas = document.createElement('canvas');
    const ctx = canvas.getContext('2d', { willReadFrequently: true });
    if (!ctx) throw new Error('no 2d context');
    const colours: number[][] = [];
    for (const jpeg of images) {
      const img = new Image();
      img.src = `data:image/jpeg;base64,${jpeg}`;
      await img.decode();
      canvas.width = img.naturalWidth;
      canvas.height = img.naturalHeight;
      ctx.drawImage(img, 0, 0);
      const x = Math.floor(img.naturalWidth / 2);
      const y = Math.floor(img.naturalHeight / 2);
      colours.push([...ctx.getImageData(x, y, 1, 1).data.slice(0, 3)]);
    }
    return colours;
  }, jpegs);
}

/** Close to the brand red, as a JPEG keeps it. */
export function isBrandRed(rgb: readonly number[]): boolean {
  return rgb.every((v, i) => Math.abs(v - BRAND_RED[i]) <= 24);
}
