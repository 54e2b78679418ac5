/*
 * Draws the two-step payout page under one app bar, with `documents.step` choosing the step: 1
 * gives the payment method, any other value the documents. The page holds no data of its own; taps
 * go to the state object, which changes the documents store. The store's change count then reaches
 * the step as `version`, so a new render carries a new prop even though `state` is the same
 * object.
 */
import { AppBar, IconButton, Toolbar } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useChangeNotifier } from '../core/ChangeNotifier';
import { useBackGuard, useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { BRAND_RED, FONT_FAMILY } from '../core/theme';
import { BackArrowIcon } from '../kit/KitIcons';
import { DocumentStep } from './DocumentStep';
import { PaymentMethodStep } from './PaymentMethodStep';
import { PayoutDocumentsPageState } from './PayoutDocumentsPageState';
import type { PayoutDocumentsPageProps } from './routes';

/** "Steps to Receive payment": the documents, then the payment method, on the shared documents store. */
export const PayoutDocumentsPage = observer(function PayoutDocumentsPage(props: PayoutDocumentsPageProps) {
  const state = useScreenState(() => new PayoutDocumentsPageState(props));
  const route = useRoute();
  const documents = useChangeNotifier(state.documents);
  // At step 1 the guard returns false and moves back to step 0; at step 0 it returns true and the
  // page may close. `useCallback` keeps the same function while `state` stays the same.
  useBackGuard(useCallback(() => state.onSystemBack(), [state]));
  return (
    <div
      data-testid="payout-documents-page"
      style={{
        background: BRAND_RED,
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        fontFamily: FONT_FAMILY,
      }}
    >
      <AppBar position="static" elevation={0} sx={{ bgcolor: 'transparent' }}>
        <Toolbar>
          <IconButton
            edge="start"
            aria-label="Back"
            onClick={() => state.onAppBarBack(route)}
            sx={{ color: '#fff' }}
          >
            <BackArrowIcon />
          </IconButton>
          <span style={{ fontSize: 18, fontWeight: 600, color: '#FFFFFF', marginLeft: 8 }}>
            Steps to Receive payment
          </span>
        </Toolbar>
      </AppBar>
      {documents.step === 1 ? (
        <PaymentMethodStep state={state} version={documents.changeCount} />
      ) : (
        <DocumentStep state={state} version={documents.changeCount} />
      )}
    </div>
  );
});
