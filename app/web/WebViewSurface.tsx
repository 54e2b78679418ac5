import { observer } from 'mobx-react-lite';
import { useCallback, useContext, useEffect, useRef } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { RouteContext } from '../core/navigation/RouteContext';
import type { WebViewController } from '../platform/WebView';

/**
 * Where a web view shows: an iframe for a web view drawn in the app; for one that the platform
 * draws over the app, an empty place whose position and size it is given whenever they change,
 * and which it leaves while another route covers this one. The sandbox keeps the page's own
 * origin (its cookies and storage, which partner pages need) and everything a browser page may
 * do, except navigating the app itself away.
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
  const route = useContext(RouteContext);
  const covered = route !== null && appNavigator().top !== route;
  if (!controller?.embedded) return <NativePlace controller={controller} covered={covered} />;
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

function NativePlace({
  controller,
  covered,
}: {
  controller: WebViewController | undefined;
  covered: boolean;
}) {
  const place = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = place.current;
    if (!controller || !element) return;
    const update = () => {
      const { x, y, width, height } = element.getBoundingClientRect();
      controller.place(covered ? null : { x, y, width, height });
    };
    update();
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(element);
    window.addEventListener('resize', update);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', update);
    };
  }, [controller, covered]);
  return <div ref={place} data-testid="web-view-place" style={{ flex: 1 }} />;
}
