/*
 * Lays out the Account tab as a red header with avatar, name and phone number above a white panel
 * with the menu and the version. It holds no data of its own: an AccountPageState supplies the
 * texts and carries out each tap. The page is a MobX observer, so texts that start empty are
 * redrawn as the state's reads arrive.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LottieView } from '../core/animation/LottieView';
import { assetUrl } from '../core/assetUrl';
import { useScreenState } from '../core/navigation/useScreenState';
import { screenUtil } from '../core/ScreenUtil';
import { BRAND_RED } from '../core/theme';
import { AccountPageState } from './AccountPageState';
import { BellIcon, ForwardChevronIcon, LogoutIcon, PlaceIcon, ShareIcon } from './HomeIcons';
import './home.css';

const ICON_GREY = '#A0A0A0';

/**
 * The whole row is one button, and the title is its only text, so the title is also the name by
 * which assistive technology and the tests find it.
 */
function MenuRow({ icon, title, onTap }: { icon: ReactNode; title: string; onTap: () => void }) {
  return (
    <li className="account-menu-item">
      <ButtonBase className="account-menu-row" onClick={onTap}>
        <span className="account-menu-icon">{icon}</span>
        <span className="account-menu-title">{title}</span>
        <ForwardChevronIcon sx={{ fontSize: 16, color: ICON_GREY }} />
      </ButtonBase>
    </li>
  );
}

/**
 * The SVG serves as a mask, so only its shape counts and the visible colour is the span's
 * background, not the file's own colours or ICON_GREY. The prefixed property serves browsers that
 * know the mask only under that name.
 */
function OrdersIcon() {
  const url = `url("${assetUrl('images/my-orders-icon.svg')}")`;
  return <span className="account-asset-icon" style={{ maskImage: url, WebkitMaskImage: url }} />;
}

/**
 * Both values are handed on to the page's state. The platform and version sent to the back end at
 * logout come from the device facts and the package information instead, so changing these props
 * does not alter that request.
 */
export interface AccountPageProps {
  isIOS: boolean;
  appVersion: string;
}

/** The Account tab: who is signed in, the menu, and the installed version at its foot. */
export const AccountPage = observer(function AccountPage({ isIOS, appVersion }: AccountPageProps) {
  // The state copies both props into readonly fields when it is built, so a later change of a prop
  // does not reach a state that already exists.
  const state = useScreenState(() => new AccountPageState(isIOS, appVersion));
  // Header sizes are fractions of this height: at 800 the gap above the avatar is 40 and the
  // avatar is a square of 88.
  const height = screenUtil.screenHeight;
  const icon = { sx: { color: ICON_GREY } };
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: BRAND_RED, minHeight: 0 }}>
      <Box sx={{ pt: 'env(safe-area-inset-top, 0px)', textAlign: 'center', color: '#fff', flex: '0 0 auto' }}>
        <Box sx={{ height: 0.05 * height }} />
        <Box sx={{ height: 0.11 * height, display: 'flex', justifyContent: 'center' }}>
          <LottieView
            src={assetUrl('images/avatar.json')}
            width={0.11 * height}
            height={0.11 * height}
            loop={false}
          />
        </Box>
        <Typography sx={{ fontSize: 18, fontWeight: 700, mt: 1 }} data-testid="account-name">
          {state.userName}
        </Typography>
        <Typography sx={{ pb: 2 }} data-testid="account-phone">{`+91 ${state.phoneNumber}`}</Typography>
      </Box>
      <Box className="home-panel account-panel" sx={{ bgcolor: '#fff' }}>
        <ul className="account-menu">
          <MenuRow
            icon={<PlaceIcon {...icon} />}
            title="Manage Address"
            onTap={() => state.openManageAddress()}
          />
          <MenuRow
            icon={<BellIcon {...icon} />}
            title="Notification"
            onTap={() => state.openNotifications()}
          />
          <MenuRow icon={<OrdersIcon />} title="My Orders" onTap={() => state.openMyOrders()} />
          <MenuRow icon={<ShareIcon {...icon} />} title="Share" onTap={() => void state.shareApp()} />
          <MenuRow icon={<LogoutIcon {...icon} />} title="Log Out" onTap={() => state.confirmLogout()} />
        </ul>
        <p className="account-version">{`Version : ${state.appVersion}`}</p>
      </Box>
    </Box>
  );
});
