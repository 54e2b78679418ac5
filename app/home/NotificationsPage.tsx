/*
 * Draws the customer's messages as cards on a panel set in a red page with a back bar. The page
 * state supplies a loading flag and the items; the page is a MobX observer, so it redraws when
 * observable values it read change. While the flag is set the panel holds skeleton rows, and
 * afterwards one card for each item in the order given.
 */
import { Box, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { assetUrl } from '../core/assetUrl';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { BRAND_RED } from '../core/theme';
import { BackAppBar } from '../kit/BackAppBar';
import { ListSkeleton } from '../kit/ListSkeleton';
import type { NotificationItem } from './models/NotificationsResponse';
import { NotificationsPageState } from './NotificationsPageState';
import './home.css';

/**
 * Title and message may be absent from an item; each then draws as empty text, and the card still
 * appears.
 */
function NotificationCard({ item }: { item: NotificationItem }) {
  return (
    <article className="notification-card" data-testid="notification-card">
      <div className="notification-row">
        <div className="notification-badge notification-badge-red">
          <img src={assetUrl('images/app_logo_white.svg')} alt="" width={28} height={28} />
        </div>
        <div className="notification-text">
          <h2 className="notification-title">{item.notificationTitle ?? ''}</h2>
          <p className="notification-message">{item.notificationMessage ?? ''}</p>
        </div>
      </div>
    </article>
  );
}

/** The messages the back end keeps for the app's customers; display only. */
export const NotificationsPage = observer(function NotificationsPage() {
  // The page's own route is kept for the back button, which removes exactly that route instead of
  // whichever one is on top.
  const route = useRoute();
  const state = useScreenState(() => new NotificationsPageState());
  // Grey covers both the skeleton and the cards, so the colour does not jump when one replaces the
  // other. White is left for a finished load without items: loading false with 3 items gives grey,
  // loading false with 0 gives white.
  const grey = state.loading || state.notifications.length > 0;
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: BRAND_RED, minHeight: 0 }}>
      <BackAppBar onBack={() => appNavigator().removeRoute(route)} />
      <Typography component="h1" sx={{ color: '#fff', fontSize: 20, pl: '14px' }}>
        Notifications
      </Typography>
      <Box sx={{ height: 30, flex: '0 0 auto' }} />
      <Box
        className="home-panel"
        sx={{ bgcolor: grey ? '#F4F4F4' : '#fff' }}
        data-testid="notifications-panel"
        aria-busy={state.loading || undefined}
      >
        {state.loading ? (
          <ListSkeleton />
        ) : (
          <div className="notification-list">
            {state.notifications.map((item, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: the list is replaced whole; ids may be absent or repeat
              <NotificationCard key={`${item.notificationId ?? ''}-${i}`} item={item} />
            ))}
          </div>
        )}
      </Box>
    </Box>
  );
});
