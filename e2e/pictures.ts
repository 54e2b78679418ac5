import { pngImage } from '../fixtures/backend/pngImage';

/** A picture of noise, well above the smallest picture the self-inspection takes. */
export function noisePicture(seed: number): Buffer {
  let state = seed;
  const next = () => {
    state = (state * 1_103_515_245 + 12_345) % 2_147_483_648;
    // The low bits of this generator repeat quickly; the high ones do not compress.
    return (state >>> 16) & 255;
  };
  return pngImage(120, () => [next(), next(), next(), 255]);
}
