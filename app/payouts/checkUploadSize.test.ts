/*
 * Checks uploadSizeRefusal at both edges: 0.1 MB is 104,857.6 bytes, so 104,857 is refused and
 * 104,858 passes.
 */
import { describe, expect, it } from 'vitest';
import { uploadSizeRefusal } from './checkUploadSize';

describe('upload size limits, both inclusive', () => {
  it.each([
    [104_857, 'Please upload a clear image'],
    [104_858, undefined],
    [31_457_280, undefined],
    [31_457_281, 'Please upload an image less than 30.0 MB'],
    [0, 'Please upload a clear image'],
  ])('%i bytes', (bytes, refusal) => {
    expect(uploadSizeRefusal(bytes)).toBe(refusal);
  });
});
