/*
 * Lists the help reasons in a scrolling panel, one row and divider each. Every row gets the same
 * registration number, status and closing callback, and a tapped row passes all three on to
 * composeMail with its own reason.
 */
import { Divider } from '@mui/material';
import { Fragment } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { screenUtil } from '../core/ScreenUtil';
import { FONT_FAMILY } from '../core/theme';
import { OrderHelpMailPage } from './OrderHelpMailPage';

export interface OrderHelpReasonsSheetProps {
  /**
   * Each text is also its row's React key, so the texts must differ from one another; an empty
   * list leaves the heading alone.
   */
  reasons: readonly string[];
  regNumber: string;
  status: string;
}

/** "Please select one of the below reasons:", one mail row per reason. */
export function OrderHelpReasonsSheet({ reasons, regNumber, status }: OrderHelpReasonsSheetProps) {
  const route = useRoute();
  const closeSheet = () => appNavigator().removeRoute(route);
  // The heading shrinks on narrow screens, less its 15 px side paddings: width 360 gives (360 -
  // 30) / 20 = 16.5, and from 390 upward the cap of 18 holds.
  return (
    <div
      data-testid="help-reasons"
      style={{
        height: screenUtil.screenHeight * 0.39,
        background: '#FFFFFF',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        overflowY: 'auto',
        fontFamily: FONT_FAMILY,
      }}
    >
      <div style={{ height: 20 }} />
      <div style={{ padding: 15, fontWeight: 700, fontSize: 18, whiteSpace: 'nowrap', overflow: 'hidden' }}>
        <span style={{ fontSize: Math.min(18, (screenUtil.screenWidth - 30) / 20) }}>
          Please select one of the below reasons:
        </span>
      </div>
      {reasons.map((reason) => (
        <Fragment key={reason}>
          <OrderHelpMailPage reason={reason} regNumber={regNumber} status={status} closeSheet={closeSheet} />
          <Divider />
        </Fragment>
      ))}
    </div>
  );
}
