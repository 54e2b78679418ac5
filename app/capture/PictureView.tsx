import type { CSSProperties } from 'react';
import { useObjectUrl } from '../kit/useObjectUrl';

/**
 * A picture file in its box: whole (`contain`) or cut to cover the box (`cover`); nothing while
 * the file is gone.
 */
export function PictureView({
  file,
  alt,
  fit,
}: {
  file: File | undefined;
  alt: string;
  fit: CSSProperties['objectFit'];
}) {
  const url = useObjectUrl(file);
  if (!url) return null;
  return (
    <img src={url} alt={alt} style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }} />
  );
}
