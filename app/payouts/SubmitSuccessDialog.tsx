import { FONT_FAMILY } from '../core/theme';
import { SvgView } from '../kit/SvgView';

/** How long "Successfully Done" stays before it closes itself. */
export const SUCCESS_DIALOG_MS = 3000;

/** The white box of the submission success dialog. */
export function SubmitSuccessDialog() {
  return (
    <div
      data-testid="submit-success-dialog"
      style={{
        background: '#FFFFFF',
        borderRadius: 20,
        padding: 24,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        fontFamily: FONT_FAMILY,
      }}
    >
      <SvgView name="success.svg" width={80} height={80} />
      <span style={{ height: 15 }} />
      <span style={{ fontSize: 16, color: '#000000', fontWeight: 600 }}>Successfully Done</span>
    </div>
  );
}
