import { Box, ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { Suspense } from 'react';
import { assetUrl } from '../core/assetUrl';
import { useBackGuard, useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { BRAND_RED } from '../core/theme';
import { myOrdersView } from '../orders/routes';
import { AccountPage } from './AccountPage';
import { LANDING_TABS, type LandingPage, LandingScreenState, LandingTab } from './LandingScreenState';
import { OffersPage } from './OffersPage';
import { homeDashboardView, type LandingScreenProps } from './routes';
import './home.css';

function TabPage({ page, state }: { page: LandingPage; state: LandingScreenState }) {
  switch (page.tab) {
    case LandingTab.home: {
      const HomeDashboardPage = homeDashboardView();
      return <HomeDashboardPage />;
    }
    case LandingTab.offers:
      return <OffersPage />;
    case LandingTab.orders: {
      const MyOrdersPage = myOrdersView();
      return <MyOrdersPage />;
    }
    case LandingTab.account:
      return <AccountPage isIOS={state.isIOS} appVersion={state.appVersion} />;
  }
}

/** The signed-in customer's main screen: one page above the Home, Offers, Orders and Account bar. */
export const LandingScreen = observer(function LandingScreen({ openOrdersTab }: LandingScreenProps) {
  const route = useRoute();
  const state = useScreenState(() => new LandingScreenState(openOrdersTab, route));
  useBackGuard(state.onBack);
  return (
    <Box
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      data-testid="landing-screen"
    >
      <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
        <Suspense fallback={null}>
          <TabPage key={state.currentPage.key} page={state.currentPage} state={state} />
        </Suspense>
      </Box>
      <nav className="landing-bar" aria-label="Main">
        {LANDING_TABS.map((item) => {
          const selected = item.tab === state.tabIndex;
          return (
            <ButtonBase
              key={item.label}
              className="landing-bar-item"
              aria-current={selected ? 'page' : undefined}
              onClick={() => state.selectTab(item.tab)}
            >
              <span
                className="landing-bar-icon"
                aria-hidden="true"
                style={{
                  height: selected ? 18 : 16,
                  width: selected ? 18 : 16,
                  backgroundColor: selected ? BRAND_RED : '#9E9E9E',
                  maskImage: `url("${assetUrl(item.icon)}")`,
                  WebkitMaskImage: `url("${assetUrl(item.icon)}")`,
                }}
              />
              <span className="landing-bar-label" style={{ color: selected ? BRAND_RED : '#757575' }}>
                {item.label}
              </span>
            </ButtonBase>
          );
        })}
      </nav>
    </Box>
  );
});
