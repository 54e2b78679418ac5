/*
 * Shows the outcome of a failed bank verification and offers another try. Its text is fixed: no
 * error or server message comes in, so the same three reasons appear whatever went wrong. The
 * panel and button label styles come from VerifiedSheet, which keeps the two outcome sheets alike,
 * and the button hands control back through onTryAgain.
 */
import { BtnColor } from '../core/AppEnums';
import { AppButtons } from '../kit/AppButtons';
import { ErrorIcon } from './PayoutIcons';
import { SHEET_PANEL, SUBMIT_LABEL } from './VerifiedSheet';

/**
 * Each text also serves as its React key, so the entries must stay distinct.
 */
const REASONS = [
  'Account number is incorrect',
  'Bank Account provided has no IMPS/NEFT registered service',
  'Transaction restriction from the bank',
];

/** "Verification failed": the fixed reasons and TRY AGAIN. */
export function VerificationFailedSheet({ onTryAgain }: { onTryAgain: () => void }) {
  // The empty spans work as vertical gaps only because SHEET_PANEL is a flex column; as plain
  // inline elements they would ignore their height. The same holds for the gap inside the cream
  // box, which sets its own flex column.
  return (
    <div data-testid="verification-failed-sheet" style={SHEET_PANEL}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 13 }}>
        <span style={{ fontSize: 18, color: '#666666', fontWeight: 600 }}>Verification failed</span>
        <ErrorIcon size={18} color="#DA2128" />
      </div>
      <span style={{ height: 13 }} />
      <span style={{ fontSize: 14, color: '#7E818C' }}>
        Ohh! Your Bank details seem to be wrong. Please check the details and retry.
      </span>
      <span style={{ height: 30 }} />
      <div style={{ display: 'flex', justifyContent: 'space-between', paddingBottom: 10 }}>
        <span style={{ fontSize: 12, color: '#7E7E7E' }}>Beneficiary Name</span>
        <span style={{ fontSize: 14, color: '#DA2128', fontWeight: 500 }}>Not found</span>
      </div>
      <div style={{ height: 1, background: '#D8D8D8' }} />
      <span style={{ height: 24 }} />
      <div
        style={{
          background: '#FFF9EB',
          borderRadius: 8,
          padding: 12,
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <span style={{ fontSize: 14, color: '#000000', fontWeight: 600 }}>
          Reasons For Verification Failure
        </span>
        <span style={{ height: 10 }} />
        {REASONS.map((reason) => (
          <span key={reason} style={{ fontSize: 14, color: '#676767', fontWeight: 500 }}>
            {`•  ${reason}`}
          </span>
        ))}
      </div>
      <span style={{ height: 20 }} />
      <span style={{ fontSize: 14, color: '#616161', textAlign: 'center' }}>
        Try another bank account details in case you fail after multiple attempts.
      </span>
      <span style={{ height: 20 }} />
      {AppButtons.fullWidthButton(onTryAgain, 'TRY AGAIN', {
        btnColor: BtnColor.primary,
        labelStyle: SUBMIT_LABEL,
      })}
    </div>
  );
}
