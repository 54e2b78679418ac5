/*
 * Draws a small fixed-height box with a heading, the message it is handed and one button, centred
 * on iOS and start-aligned otherwise. It keeps no state and closes nothing itself: the button just
 * calls onOk.
 */
import { Box, Button, Typography } from '@mui/material';
import './wizard.css';

export interface LeadRefusedDialogProps {
  /**
   * Shown as handed over; a text too long for the 160 px box scrolls within its own paragraph, so
   * the button stays in view.
   */
  message: string;
  isIOS: boolean;
  onOk: () => void;
}

/** "Sorry" over a lead the back end would not create; "OK" is the only way on. */
export function LeadRefusedDialog({ message, isIOS, onOk }: LeadRefusedDialogProps) {
  return (
    <Box
      className={isIOS ? 'lead-refused-dialog-ios' : 'lead-refused-dialog-android'}
      data-testid="lead-refused-dialog"
      sx={{
        width: 280,
        maxWidth: '100%',
        height: 160,
        p: '12px',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        textAlign: isIOS ? 'center' : 'start',
        alignItems: isIOS ? 'center' : 'stretch',
      }}
    >
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, px: isIOS ? 0 : 1 }}>
        Sorry
      </Typography>
      <Typography sx={{ mt: 1.5, fontSize: 16, px: isIOS ? 0 : 1, overflow: 'auto' }}>{message}</Typography>
      <Box sx={{ mt: 'auto', display: 'flex', justifyContent: isIOS ? 'center' : 'flex-end' }}>
        <Button variant="text" onClick={onOk} sx={{ fontSize: 16, color: '#F44336', textTransform: 'none' }}>
          OK
        </Button>
      </Box>
    </Box>
  );
}
