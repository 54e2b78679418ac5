/*
 * Shows the loan partner's application in a web view under a bar with a close button. The state
 * created here loads the address and watches page starts, and it takes the page off the stack once
 * the web view stands at the maker's home address. Unlike the ordinary web page, this one
 * registers no back guard.
 */
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { NavigationHelper } from '../core/NavigationHelper';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { CloseIcon } from '../kit/KitIcons';
import { platforms } from '../platform/Platforms';
import { LoanWebPageState } from './LoanWebPageState';
import { WebPageBody } from './WebPageBody';

/** The loan partner's application page ("Apply for loan"). The system back action closes it at once. */
export const LoanWebPage = observer(function LoanWebPage() {
  const route = useRoute();
  // Closing from the state names this page's own route instead of popping the top one, so it still
  // hits the right page when another route lies above.
  const state = useScreenState(() => new LoanWebPageState(() => appNavigator().removeRoute(route)));
  // Runs once when the page appears; the result is not awaited, so rendering does not wait for it.
  useEffect(() => {
    void platforms().systemBars.applyLightOverlayStyle();
  }, []);
  return (
    <div
      data-testid="loan-web-page"
      style={{ flex: 1, display: 'flex', flexDirection: 'column', position: 'relative' }}
    >
      <AppBar position="static" elevation={0}>
        <Toolbar variant="dense" disableGutters sx={{ minHeight: 56, px: 0.5, gap: 1 }}>
          <IconButton aria-label="Close" onClick={() => NavigationHelper.popPage()} sx={{ color: 'inherit' }}>
            <CloseIcon />
          </IconButton>
          <span style={{ fontSize: 20, fontWeight: 500 }}>Apply for loan</span>
        </Toolbar>
      </AppBar>
      <WebPageBody state={state} />
    </div>
  );
});
