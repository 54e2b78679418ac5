/*
 * Shows a seller the sell lead they haven't finished inspecting and offers two ways on. The start
 * button hands the lead and user id to place picking, which leads into the sell wizard; the close
 * button resets navigation to the landing screen. The page holds no state of its own: its text
 * comes from the lead in its props and its measures from the screen size. The helpers are plain
 * functions outside the component, so they work without rendering it.
 */
import { Button, IconButton } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { LottieView } from '../core/animation/LottieView';
import { assetUrl } from '../core/assetUrl';
import { appNavigator } from '../core/navigation/appNavigator';
import { screenUtil } from '../core/ScreenUtil';
import { landingScreenRoute } from '../home/routes';
import { CloseIcon } from '../kit/KitIcons';
import { ScaleDownLine } from '../kit/ScaleDownLine';
import { openPendingLeadPlacePicking } from '../location/routes';
import type { DiyPendingLead } from './models/DiyPendingLead';
import type { DiyPendingLeadPageProps } from './routes';
import './diyPending.css';

/** The greeting's name: the lead's "userName" with "!", or "Biker!". */
export function pendingGreetingName(lead: DiyPendingLead): string {
  // Only an exactly empty name falls back: "Ravi" gives "Ravi!", while a name made of spaces would
  // be kept as it is.
  return lead.userName === '' ? 'Biker!' : `${lead.userName}!`;
}

/** The bike line: "mmv - mfgYear". */
export function pendingBikeLine(lead: DiyPendingLead): string {
  // The separator stays when the year is empty, so "Honda Activa 6G STD" without a year reads
  // "Honda Activa 6G STD - ".
  return `${lead.mmv} - ${lead.mfgYear}`;
}

/** Replaces every route, this page included, with the shell on its Home tab. */
export function closeDiyPendingLeadPage(): void {
  // Replacing the whole stack, rather than popping this page, means the user can't step back into
  // the pending lead or the routes that led to it.
  appNavigator().replaceAll(landingScreenRoute({ openOrdersTab: false }));
}

/**
 * Place picking with the move-to-my-position button; once the place is stored, the sell wizard
 * continues the pending lead.
 */
export function startSelfInspection({ pendingLead, userId }: DiyPendingLeadPageProps): void {
  // Not awaited: the click handler returns at once. The lead travels along with the picking, so
  // the wizard can continue it after this page has done its part.
  void openPendingLeadPlacePicking(userId, pendingLead);
}

/** A sell lead whose self-inspection is still pending: what is left, and the way back into it. */
export const DiyPendingLeadPage = observer(function DiyPendingLeadPage(props: DiyPendingLeadPageProps) {
  const { pendingLead } = props;
  // Judged by the shorter side, so turning the device doesn't change the result: 844 by 390 is
  // narrow either way, 1024 by 768 is wide. It only decides whether the greeting is centred.
  const wide = Math.min(screenUtil.screenWidth, screenUtil.screenHeight) >= 600;
  // The vertical spacing and the animation scale with this. At a height of 900 the padding is 18
  // at top and bottom, the larger gaps are 36, the smaller one 18 and the animation 300; the start
  // button stays 48 high.
  const height = screenUtil.screenHeight;
  return (
    <div className="diy-pending" data-testid="diy-pending-page">
      <div
        className="diy-pending-content"
        style={{ paddingTop: height * 0.02, paddingBottom: height * 0.02 }}
      >
        <div className="diy-pending-greeting" style={{ textAlign: wide ? 'center' : 'start' }}>
          <h1 className="diy-pending-hey">Hey</h1>
          <p className="diy-pending-name" data-testid="diy-pending-name">
            {pendingGreetingName(pendingLead)}
          </p>
        </div>
        <div style={{ height: height * 0.04 }} />
        <p className="diy-pending-steps">
          Kindly upload bike<em> images/videos</em>, submit <em> payment details </em>&amp; accept the
          <em> price offered.</em>
        </p>
        <div className="diy-pending-animation" style={{ height: height / 3 }}>
          <LottieView src={assetUrl('images/diy_completion_animation.json')} height={height / 3} loop />
        </div>
        <p className="diy-pending-bike" data-testid="diy-pending-bike">
          {pendingBikeLine(pendingLead)}
        </p>
        <div style={{ height: height * 0.02 }} />
        <ScaleDownLine className="diy-pending-accurate">
          Provide <strong>accurate</strong> information to get the best deal.
        </ScaleDownLine>
        <div style={{ height: height * 0.04 }} />
        <Button
          variant="contained"
          className="diy-pending-start"
          onClick={() => startSelfInspection(props)}
          sx={{ width: '80%', height: 48, boxShadow: 4 }}
        >
          start self-inspecting
        </Button>
      </div>
      <IconButton aria-label="Close" className="diy-pending-close" onClick={closeDiyPendingLeadPage}>
        <CloseIcon />
      </IconButton>
    </div>
  );
});
