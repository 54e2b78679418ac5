import { AppBar, IconButton, Toolbar } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { useBackGuard, useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { BackArrowIcon } from '../kit/KitIcons';
import { WebPageBody } from './WebPageBody';
import { WebPageState } from './WebPageState';

/**
 * Web content inside the app, under a dark bar. Back goes back in the web view; on the address the
 * page was opened with (or an error page whose address contains "404") it closes the page.
 */
export const WebPage = observer(function WebPage({ url }: { url: string }) {
  const route = useRoute();
  const state = useScreenState(() => new WebPageState(url, () => appNavigator().removeRoute(route)));
  useBackGuard(
    useCallback(() => {
      void state.onBack();
      return false;
    }, [state]),
  );
  return (
    <div
      data-testid="web-page"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <AppBar position="static" elevation={4} sx={{ background: '#111328' }}>
        <Toolbar variant="dense" disableGutters sx={{ minHeight: 56, px: 0.5 }}>
          <IconButton aria-label="Back" onClick={() => void state.onBack()} sx={{ color: '#FFFFFF' }}>
            <BackArrowIcon />
          </IconButton>
        </Toolbar>
      </AppBar>
      <WebPageBody state={state} />
    </div>
  );
});
