import { observer } from 'mobx-react-lite';
import { memo, Suspense, useCallback } from 'react';
import { useBackGuard, useRoute } from '../core/navigation/RouteContext';
import { useDrawnValue } from '../core/navigation/useDrawnValue';
import { useScreenState } from '../core/navigation/useScreenState';
import { BRAND_RED } from '../core/theme';
import { myOrdersView } from '../orders/routes';
import { AccountPage } from './AccountPage';
import { LandingBarIcon } from './LandingBarIcon';
import {
  LANDING_TABS,
  type LandingPage,
  LandingScreenState,
  LandingTab,
  type LandingTabItem,
} from './LandingScreenState';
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

/** One item of the bottom bar: its icon and label, red while its tab shows; a plain button styled once. */
const LandingBarItem = memo(function LandingBarItem({
  item,
  selected,
  onSelect,
}: {
  item: LandingTabItem;
  selected: boolean;
  onSelect: (tab: LandingTab) => void;
}) {
  return (
    <button
      type="button"
      className="landing-bar-item"
      data-ripple=""
      aria-current={selected ? 'page' : undefined}
      onClick={() => onSelect(item.tab)}
    >
      <LandingBarIcon tab={item.tab} size={selected ? 18 : 16} color={selected ? BRAND_RED : '#9E9E9E'} />
      <span className="landing-bar-label" style={{ color: selected ? BRAND_RED : '#757575' }}>
        {item.label}
      </span>
    </button>
  );
});

/** The bottom bar; a tap redraws only the items whose colour changes. */
const LandingBar = observer(function LandingBar({ state }: { state: LandingScreenState }) {
  const select = useCallback((tab: LandingTab) => state.selectTab(tab), [state]);
  return (
    <nav className="landing-bar" aria-label="Main">
      {LANDING_TABS.map((item) => (
        <LandingBarItem
          key={item.label}
          item={item}
          selected={item.tab === state.tabIndex}
          onSelect={select}
        />
      ))}
    </nav>
  );
});

/** The signed-in customer's main screen: one page above the Home, Offers, Orders and Account bar. */
export function LandingScreen({ openOrdersTab }: LandingScreenProps) {
  const route = useRoute();
  const state = useScreenState(() => new LandingScreenState(openOrdersTab, route));
  useBackGuard(state.onBack);
  // The tapped tab lights up in the tap's own frame; its page is built after it.
  const page = useDrawnValue(() => state.currentPage);
  return (
    <div className="landing-screen" data-testid="landing-screen">
      <div className="landing-page-area">
        <Suspense fallback={null}>
          <TabPage key={page.key} page={page} state={state} />
        </Suspense>
      </div>
      <LandingBar state={state} />
    </div>
  );
}
