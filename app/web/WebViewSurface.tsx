import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import type { WebViewController } from '../platform/WebView';

/**
 * Where a web view shows: an iframe for a web view drawn in the app; an empty space where the
 * platform draws the page over the app. The sandbox keeps the page's own origin (its cookies and
 * storage, which partner pages need) and everything a browser page may do, except navigating the
 * app itself away.
 */
export const WebViewSurface = observer(function WebViewSurface({
  controller,
}: {
  controller: WebViewController | undefined;
}) {
  const attach = useCallback(
    (frame: HTMLIFrameElement | null) => {
      if (frame) controller?.attach(frame);
    },
    [controller],
  );
  if (!controller?.embedded) return <div style={{ flex: 1 }} />;
  return (
    <iframe
      ref={attach}
      title="Web page"
      data-testid="web-view"
      allow="autoplay; fullscreen; encrypted-media; picture-in-picture"
      sandbox="allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox allow-modals allow-downloads"
      style={{ flex: 1, width: '100%', border: 0, display: 'block', background: 'transparent' }}
    />
  );
});
