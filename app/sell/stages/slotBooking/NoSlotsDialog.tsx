/*
 * Draws the body of the "No Slots" dialog: a title, a fixed message and one button. It keeps no
 * state and hands the tap straight to its caller.
 */
import { Box, Button, Typography } from '@mui/material';
import { BRAND_RED } from '../../../core/theme';
import './slotBooking.css';

export const NO_SLOTS_TEXT =
  'Sorry no slots available for the given pincode. Our Tarvo executive will get in touch with you.';

/** Tells the customer that the pincode has no inspection slots; "OK" is the way on. */
export function NoSlotsDialog({ onOk }: { onOk: () => void }) {
  // Nothing in this markup closes the dialog. The button only calls onOk, so whoever opened the
  // route has to remove it there.
  return (
    <Box
      className="no-slots-dialog"
      data-testid="no-slots-dialog"
      sx={{ minHeight: 170, p: '12px', boxSizing: 'border-box', display: 'flex', flexDirection: 'column' }}
    >
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        No Slots
      </Typography>
      <Box sx={{ height: 14, flexShrink: 0 }} />
      <Typography sx={{ fontSize: 14 }}>{NO_SLOTS_TEXT}</Typography>
      <Box sx={{ height: 25, flexShrink: 0 }} />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button variant="text" onClick={onOk} sx={{ fontSize: 16, color: BRAND_RED, textTransform: 'none' }}>
          OK
        </Button>
        <Box sx={{ width: 15, flexShrink: 0 }} />
      </Box>
    </Box>
  );
}
