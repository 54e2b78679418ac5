import { ButtonBase } from '@mui/material';
import { FONT_FAMILY } from '../core/theme';
import { composeMail } from './orderHelpMail';

export interface OrderHelpMailPageProps {
  /** The reason shown and put into the subject. */
  reason: string;
  regNumber: string;
  /** The order's status as the back end sent it. */
  status: string;
  /** Closes the reasons sheet. */
  closeSheet: () => void;
}

/** One help reason's row; a tap writes the mail to support. */
export function OrderHelpMailPage({ reason, regNumber, status, closeSheet }: OrderHelpMailPageProps) {
  return (
    <ButtonBase
      onClick={() => void composeMail(reason, regNumber, status, closeSheet)}
      sx={{
        display: 'flex',
        justifyContent: 'flex-start',
        width: '100%',
        minHeight: 56,
        padding: '0 16px',
        background: '#FFFFFF',
        color: '#424242',
        fontWeight: 500,
        fontSize: 16,
        fontFamily: FONT_FAMILY,
        textAlign: 'left',
      }}
    >
      {reason}
    </ButtonBase>
  );
}
