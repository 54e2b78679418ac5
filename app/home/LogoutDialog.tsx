import { observer } from 'mobx-react-lite';
import { ConfirmDialog } from '../kit/ConfirmDialog';
import type { AccountPageState } from './AccountPageState';
import './home.css';

/**
 * "Do you want to logout?": centred with even buttons on iOS, aligned to the start with the buttons
 * at the end elsewhere. It stays open while the logout runs and cannot be cancelled then: both
 * buttons wait, "Logout" with a spinner.
 */
export const LogoutDialog = observer(function LogoutDialog({ state }: { state: AccountPageState }) {
  const { isIOS } = state;
  return (
    <ConfirmDialog
      title="Logout"
      question="Do you want to logout?"
      cancelLabel="Cancel"
      confirmLabel="Logout"
      onCancel={() => state.cancelLogout()}
      onConfirm={() => void state.onLogoutConfirmed()}
      working={state.loggingOut}
      centred={isIOS}
      width={300}
      height={160}
      className={`logout-dialog ${isIOS ? 'logout-dialog-ios' : 'logout-dialog-android'}`}
      testId="logout-dialog"
    />
  );
});
