import { observer } from 'mobx-react-lite';
import { type CSSProperties, useState } from 'react';
import { AnimationView } from '../core/animation/AnimationView';
import { screenUtil } from '../core/ScreenUtil';

export interface NetworkImageViewProps {
  url: string;
  height?: number;
  width?: number;
  fit?: CSSProperties['objectFit'];
  /** Keep the picture once loaded (the browser's own cache); the shown size stays the given one. */
  cache?: boolean;
}

/**
 * A picture from the network with a pulse while it loads. An address without "http" (a file path,
 * an empty text) shows an empty box.
 */
export const NetworkImageView = observer(function NetworkImageView({
  url,
  height,
  width,
  fit,
  cache = false,
}: NetworkImageViewProps) {
  const [settledUrl, setSettledUrl] = useState<string | null>(null);
  if (!url.includes('http')) return <span data-testid="network-image-empty" />;
  const loading = settledUrl !== url;
  return (
    <span style={{ position: 'relative', display: 'inline-block', lineHeight: 0 }}>
      {loading && <AnimationView name="pulse-animation.json" width={width} height={height} repeat />}
      <img
        src={url}
        alt=""
        loading={cache ? 'lazy' : undefined}
        decoding="async"
        onLoad={() => setSettledUrl(url)}
        onError={() => setSettledUrl(url)}
        // Laid out while it loads, only unseen: a lazy picture that is not displayed is never fetched.
        style={{
          display: 'inline-block',
          ...(loading ? { position: 'absolute', top: 0, left: 0, opacity: 0 } : {}),
          objectFit: fit,
          width: width === undefined ? undefined : screenUtil.w(width),
          height: height === undefined ? undefined : screenUtil.w(height),
        }}
      />
    </span>
  );
});
