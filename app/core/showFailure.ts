import { logDebug } from '../base/logDebug';
import type { HttpOutcome } from '../base/sendRequest';
import { type CallFailure, type CallResult, type FailureShownAs, failed } from './CallResult';
import { errorPageRoute, LOST_ZOVIVAVION, SOMETHING_WENT_WRONG, TIMEOUT } from './errorPages';
import { loadingController } from './LoadingController';
import { appNavigator } from './navigation/appNavigator';
import type { Navigator } from './navigation/Navigator';
import type { Route, RouteOptions } from './navigation/Route';
import { SnackBarHelper } from './SnackBarHelper';

/** How a caller wants the failures of one call shown. */
export interface FailureDisplay {
  /** Run by RETRY on the error page: the caller passes its own call, so the retry re-enters it. */
  retry?: () => void;
  /**
   * Whether the caller is still shown (a tab's page inside its screen's route, a wizard stage):
   * when it answers false, a failure is not shown at all.
   */
  isActive?: () => boolean;
  /**
   * What another status (or an unreadable reply) shows: the error page, the snack bar, or the error
   * page with the "Something went wrong" snack bar beside it (for an unreadable reply too only
   * with `snackBarWhenUnreadable`).
   */
  otherStatus?: 'errorPage' | 'snackBar' | 'errorPageAndSnackBar';
  snackBarWhenUnreadable?: boolean;
  /** Runs before the error page of a time-out or a lost connection opens. */
  beforeErrorPage?: () => void;
}

/** Where and when the failure is shown, as the request pattern decides it. */
export interface FailureScene {
  /** The page that made the call: the error page opens only while it is still open. */
  screen?: Route;
  navigator?: Navigator;
  /**
   * The loader rule: the loader is closed before the failure is shown, so that it never stays up
   * under an error page. 'transport' closes it for time-outs and lost connections only.
   */
  closeLoader: 'always' | 'transport' | 'never';
  /** How the error page comes in (the shared client's pages slide in on the shared axis). */
  pageTransition?: RouteOptions['transition'];
}

/** The top page when a call starts: the screen that made it. */
export function callingScreen(navigator: Navigator = appNavigator()): Route | undefined {
  for (let i = navigator.routes.length - 1; i >= 0; i--) {
    if (navigator.routes[i].kind === 'page') return navigator.routes[i];
  }
  return undefined;
}

/** The failure of a transport outcome that is not a reply. */
export function transportFailure(outcome: Exclude<HttpOutcome, { kind: 'reply' }>): CallFailure {
  logDebug(
    `${outcome.kind === 'timeout' ? 'TimeoutException' : 'SocketException'}: ${outcome.error.message}`,
  );
  return outcome.kind;
}

const PAGE_MESSAGE: Record<CallFailure, string> = {
  timeout: TIMEOUT,
  lost: LOST_ZOVIVAVION,
  status: SOMETHING_WENT_WRONG,
  unreadable: SOMETHING_WENT_WRONG,
};

/**
 * Shows a failed call's failure and answers its `failed` result: a time-out as "Timeout", a lost
 * connection as "Lost Zovivavion", another status or an unreadable reply as "Something went wrong"
 * (on the error page, the snack bar, or both, as `display.otherStatus` says). Nothing is shown once
 * the caller is gone (`isActive` false, or its page closed). The loader closes first by the scene's
 * rule, whether or not anything is shown.
 */
export function showFailure<T>(
  failure: CallFailure,
  display: FailureDisplay,
  scene: FailureScene,
): CallResult<T> {
  const transport = failure === 'timeout' || failure === 'lost';
  if (scene.closeLoader === 'always' || (scene.closeLoader === 'transport' && transport)) {
    loadingController().closeLoader();
  }
  const navigator = scene.navigator ?? appNavigator();
  const shown = () => display.isActive?.() !== false && !(scene.screen && !navigator.contains(scene.screen));
  const errorPage = (): FailureShownAs => {
    if (!shown()) return 'nothing';
    if (transport) display.beforeErrorPage?.();
    void navigator.push(
      errorPageRoute(PAGE_MESSAGE[failure], display.retry, { transition: scene.pageTransition }),
    );
    return 'errorPage';
  };
  if (transport || display.otherStatus === undefined || display.otherStatus === 'errorPage') {
    return failed(failure, errorPage());
  }
  if (display.otherStatus === 'snackBar') {
    if (!shown()) return failed(failure, 'nothing');
    SnackBarHelper.show(SOMETHING_WENT_WRONG);
    return failed(failure, 'snackBar');
  }
  const shownAs = errorPage();
  if (shownAs === 'errorPage' && (failure === 'status' || display.snackBarWhenUnreadable)) {
    SnackBarHelper.show(SOMETHING_WENT_WRONG);
  }
  return failed(failure, shownAs);
}
