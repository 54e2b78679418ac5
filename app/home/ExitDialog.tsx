import { ConfirmDialog } from '../kit/ConfirmDialog';

/** "Are you sure you want to exit?" with "No" and "Yes". */
export function ExitDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  return (
    <ConfirmDialog
      title="Exit"
      question="Are you sure you want to exit?"
      cancelLabel="No"
      confirmLabel="Yes"
      onCancel={onNo}
      onConfirm={onYes}
      testId="exit-dialog"
    />
  );
}
