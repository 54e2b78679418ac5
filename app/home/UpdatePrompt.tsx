import { Button } from '@mui/material';
import { type ReactNode, useEffect } from 'react';
import { Platform } from '../base/Platform';
import { appNavigator } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { openStorePage } from './HomeDashboardPageState';

export const UPDATE_PROMPT_TITLE = 'Update App?';
export const UPDATE_PROMPT_MESSAGE = 'A new version of Tarvo Assist is available. Please update to continue.';

/** The update dialog, drawn as an iOS alert on iOS and as a Material dialog elsewhere. */
export function UpdateDialog({ ios, onUpdate }: { ios: boolean; onUpdate: () => void }) {
  return (
    <div className={ios ? 'update-dialog update-dialog-ios' : 'update-dialog'} data-testid="update-dialog">
      <h2 className="update-dialog-title">{UPDATE_PROMPT_TITLE}</h2>
      <p className="update-dialog-message">{UPDATE_PROMPT_MESSAGE}</p>
      <div className="update-dialog-actions">
        <Button
          variant="text"
          onClick={onUpdate}
          sx={ios ? { textTransform: 'none', fontSize: 17 } : undefined}
        >
          Update
        </Button>
      </div>
    </div>
  );
}

/**
 * Wraps a page: while `forceUpdate` is set (the store has a newer version) it shows the update
 * dialog, which neither a tap beside it nor the back action closes; "Update" opens the store page.
 */
export function UpdatePrompt({ forceUpdate, children }: { forceUpdate: boolean; children: ReactNode }) {
  useEffect(() => {
    if (!forceUpdate) return;
    const navigator = appNavigator();
    const dialog = Route.dialog(
      () => <UpdateDialog ios={Platform.isIOS} onUpdate={() => void openStorePage()} />,
      { barrierDismissible: false, onBack: () => false },
    );
    void navigator.push(dialog);
    return () => navigator.removeRoute(dialog);
  }, [forceUpdate]);
  return <>{children}</>;
}
