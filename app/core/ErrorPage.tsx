import { ButtonBase } from '@mui/material';
import { useCallback, useRef } from 'react';
import { logDebug } from '../base/logDebug';
import { platforms } from '../platform/Platforms';
import { LottieView } from './animation/LottieView';
import { assetUrl } from './assetUrl';
import { LOST_ZOVIVAVION, SOMETHING_WENT_WRONG } from './errorPages';
import { appNavigator } from './navigation/appNavigator';
import { useBackGuard, useRoute } from './navigation/RouteContext';
import { BRAND_RED } from './theme';

/** The animation and the second line that go with a failure's title. */
export function errorPageLook(message: string): { animation: string; detail: string } {
  if (message === LOST_ZOVIVAVION) {
    return { animation: 'images/animation_error_4.json', detail: "Oops, I can't connect to your network." };
  }
  if (message === SOMETHING_WENT_WRONG) {
    return { animation: 'images/animation_error.json', detail: 'Oops, Tarvo will be back soon!' };
  }
  return {
    animation: 'images/animation_error_2.json',
    detail: 'Just got lost in thoughts! No Worries! Just retry!',
  };
}

/**
 * The full-screen page of a failed back-end call. RETRY runs `onRetry` and closes this page; the
 * system back action ends the app (where the platform can).
 */
export function ErrorPage({ message, onRetry }: { message: string; onRetry?: () => void }) {
  const route = useRoute();
  const retried = useRef(false);
  const { animation, detail } = errorPageLook(message);

  useBackGuard(
    useCallback(() => {
      platforms().systemBack.exitApp();
      return false;
    }, []),
  );

  const retry = () => {
    if (retried.current) return;
    retried.current = true;
    // Closed first, so that the retried call belongs to the screen below and a new failure
    // opens a new error page.
    appNavigator().removeRoute(route);
    try {
      // Not awaited; an asynchronous retry that fails is only logged.
      const pending: unknown = onRetry?.();
      if (pending instanceof Promise) pending.catch((error) => logDebug(`retry failed: ${error}`));
    } catch (error) {
      logDebug(`retry failed: ${error}`);
    }
  };

  return (
    <div
      data-testid="error-page"
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        padding: '0 16px',
      }}
    >
      <div data-animation={animation} aria-hidden="true" style={{ width: 200, height: 200 }}>
        <LottieView src={assetUrl(animation)} width={200} height={200} />
      </div>
      <h1 style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>{message}</h1>
      <p style={{ margin: 0, fontSize: 16, textAlign: 'center' }}>{detail}</p>
      <ButtonBase
        onClick={retry}
        style={{
          width: 140,
          height: 45,
          borderRadius: 28,
          background: BRAND_RED,
          color: '#FFFFFF',
          fontSize: 14,
          fontWeight: 700,
          letterSpacing: 0.8,
          fontFamily: 'inherit',
        }}
      >
        RETRY
      </ButtonBase>
    </div>
  );
}
