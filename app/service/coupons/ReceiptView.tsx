import { CircularProgress } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { ErrorIcon } from '../../kit/KitIcons';
import { useObjectUrl } from '../../kit/useObjectUrl';
import { platforms } from '../../platform/Platforms';
import { ReceiptPdfView } from './ReceiptPdfView';

export interface ReceiptViewProps {
  /** The receipt's path in the temporary files. */
  path: string;
  /** How a picture fills the space. */
  fit: 'cover' | 'contain';
  /** A PDF's every page (the full preview), else its first. */
  allPages?: boolean;
  onFailed?: (kind: 'image' | 'pdf') => void;
}

/** "Image Failed" under an error icon, where a picture cannot be shown. */
export function ImageFailed() {
  return (
    <div className="receipt-failed" data-testid="receipt-image-failed">
      <ErrorIcon color="#DA2128" />
      <span style={{ width: 10 }} />
      <span>Image Failed</span>
    </div>
  );
}

/** A chosen receipt: its PDF's pages, or its picture with a ring until it shows. */
export const ReceiptView = observer(function ReceiptView({
  path,
  fit,
  allPages,
  onFailed,
}: ReceiptViewProps) {
  const file = platforms().temporaryFiles.file(path);
  if (path.endsWith('.pdf'))
    return <ReceiptPdfView file={file} allPages={allPages} onFailed={() => onFailed?.('pdf')} />;
  return <ReceiptImage file={file} fit={fit} onFailed={() => onFailed?.('image')} />;
});

function ReceiptImage({
  file,
  fit,
  onFailed,
}: {
  file: File | undefined;
  fit: 'cover' | 'contain';
  onFailed: () => void;
}) {
  const url = useObjectUrl(file);
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(file ? 'loading' : 'failed');
  const failed = useRef(onFailed);
  failed.current = onFailed;
  useEffect(() => {
    if (state === 'failed') failed.current();
  }, [state]);
  if (state === 'failed') return <ImageFailed />;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      {state === 'loading' && (
        <div className="receipt-loading">
          <CircularProgress size={36} thickness={4.4} />
        </div>
      )}
      {url && (
        <img
          src={url}
          alt="Purchase receipt"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
          style={{ display: 'block', width: '100%', height: '100%', objectFit: fit }}
        />
      )}
    </div>
  );
}
