import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { PageSnackBar } from './PageSnackBar';
import type { WebPageState } from './WebPageState';
import { WebViewSurface } from './WebViewSurface';

/**
 * What both web pages show under their bar: the web view and the page's own snack bar. Where the
 * platform draws the page over the app, the snack bar takes the space below it instead of lying
 * over it.
 */
export const WebPageBody = observer(function WebPageBody({ state }: { state: WebPageState }) {
  const dismiss = useCallback((id: number) => state.dismissPageMessage(id), [state]);
  return (
    <>
      <WebViewSurface controller={state.controller} />
      <PageSnackBar
        message={state.pageMessage}
        onDismiss={dismiss}
        inline={state.controller !== undefined && !state.controller.embedded}
      />
    </>
  );
});
