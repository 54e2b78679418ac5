import { useObjectUrl } from '../kit/useObjectUrl';

/** A picture file filling its box, cut to cover it; nothing while the file is gone. */
export function PictureView({ file, alt }: { file: File | undefined; alt: string }) {
  const url = useObjectUrl(file);
  if (!url) return null;
  return (
    <img
      src={url}
      alt={alt}
      style={{ display: 'block', width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
}
