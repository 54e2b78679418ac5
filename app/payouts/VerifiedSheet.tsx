/*
 * Shows the outcome of a successful verification and collects the acknowledgement before
 * submission. The name and the acknowledged flag are read from the DocumentsController, while
 * toggling and submitting go out through callbacks, so the sheet changes no state itself. It also
 * exports the panel and label styles that VerificationFailedSheet reuses.
 */
import { observer } from 'mobx-react-lite';
import { AppFontWeight, BtnColor, FontColor } from '../core/AppEnums';
import { AppTextStyles } from '../core/AppTextStyles';
import { useChangeNotifier } from '../core/ChangeNotifier';
import { FONT_FAMILY } from '../core/theme';
import { AppButtons } from '../kit/AppButtons';
import { SvgView } from '../kit/SvgView';
import { AcknowledgementRow } from './AcknowledgementRow';
import type { DocumentsController } from './stores/DocumentsController';

/**
 * A change here restyles both outcome sheets. The const assertion keeps 'column' a literal type,
 * which the style prop requires; a plain string would not type-check.
 */
export const SHEET_PANEL = {
  background: '#FFFFFF',
  borderTopLeftRadius: 15,
  borderTopRightRadius: 15,
  padding: '24px 20px',
  display: 'flex',
  flexDirection: 'column',
  fontFamily: FONT_FAMILY,
} as const;

/**
 * fontSize comes after the spread so that 14 wins over any size the shared text style sets.
 */
export const SUBMIT_LABEL = {
  ...AppTextStyles.textStyle({ fontColor: FontColor.white, fontWeight: AppFontWeight.semiBold }),
  fontSize: 14,
};

/** "Verification success": the registered name, the acknowledgement and SUBMIT. */
export const VerifiedSheet = observer(function VerifiedSheet({
  documents,
  vehicleNumber,
  onToggleAcknowledged,
  onSubmit,
}: {
  documents: DocumentsController;
  vehicleNumber: string;
  onToggleAcknowledged: () => void;
  /**
   * Called on every SUBMIT press, whether or not documents.acknowledged is true.
   */
  onSubmit: () => void;
}) {
  // The observer wrapper reacts to MobX observables only; this hook adds renders for the
  // controller's own change notifications.
  useChangeNotifier(documents);
  // The beneficiary name takes at most two lines: the -webkit-box display, the vertical orient,
  // the clamp and the hidden overflow work only together.
  return (
    <div data-testid="verified-sheet" style={SHEET_PANEL}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 13 }}>
        <span style={{ fontSize: 18, color: '#666666', fontWeight: 600 }}>Verification success</span>
        <SvgView name="check-circle.svg" width={14} height={14} />
      </div>
      <span style={{ height: 13 }} />
      <span style={{ fontSize: 14, color: '#7E818C' }}>Verified Your details successfully</span>
      <span style={{ height: 30 }} />
      <div
        style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', paddingBottom: 10 }}
      >
        <span style={{ fontSize: 12, color: '#7E7E7E', fontWeight: 500 }}>Beneficiary Name</span>
        <span
          data-testid="registered-name"
          style={{
            width: '75%',
            textAlign: 'right',
            fontSize: 14,
            color: '#000000',
            fontWeight: 500,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {documents.upiNameField.text}
        </span>
      </div>
      <div style={{ height: 1, background: '#D8D8D8' }} />
      <span style={{ height: 30 }} />
      <AcknowledgementRow
        checked={documents.acknowledged}
        vehicleNumber={vehicleNumber}
        onToggle={onToggleAcknowledged}
      />
      <span style={{ height: 25 }} />
      {AppButtons.fullWidthButton(onSubmit, 'SUBMIT', {
        btnColor: BtnColor.primary,
        labelStyle: SUBMIT_LABEL,
      })}
    </div>
  );
});
