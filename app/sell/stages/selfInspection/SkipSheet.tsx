/*
 * Draws the skip confirmation as a stateless sheet: it only reports NO or YES through its two
 * callbacks, and closing the sheet is left to whoever opened it.
 */
import { Box, Button, Typography } from '@mui/material';
import { BRAND_RED, FONT_FAMILY } from '../../../core/theme';

export const SKIP_QUESTION = 'Are you sure you want to skip?';
/**
 * The line break in the text shows only because the note is rendered with whiteSpace 'pre-line';
 * plain HTML would collapse it to a space.
 */
export const SKIP_NOTE = "On clicking 'YES', you can book\na slot for your bike inspection.";

/**
 * Shared by both buttons. On a 360px wide sheet the row is 328px, so two buttons of 131.2px and
 * the 16px gap take 278.4px and fit.
 */
const BUTTON = { width: '40%', borderRadius: '60px', fontFamily: FONT_FAMILY, fontWeight: 600 } as const;

/** The question before the inspection slot booking takes the self-inspection's place. */
export function SkipSheet({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  return (
    <Box sx={{ p: '24px 16px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '20px' }}>
      <Typography sx={{ fontFamily: FONT_FAMILY, fontSize: 16, fontWeight: 700 }}>{SKIP_QUESTION}</Typography>
      <Box sx={{ width: '100%', display: 'flex', justifyContent: 'center', gap: '16px' }}>
        <Button
          variant="outlined"
          onClick={onNo}
          sx={{ ...BUTTON, borderColor: BRAND_RED, color: '#757575' }}
        >
          NO
        </Button>
        <Button
          variant="contained"
          onClick={onYes}
          disableElevation
          sx={{ ...BUTTON, bgcolor: BRAND_RED, color: '#FFFFFF', '&:hover': { bgcolor: BRAND_RED } }}
        >
          YES
        </Button>
      </Box>
      <Typography sx={{ fontFamily: FONT_FAMILY, fontSize: 14, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {SKIP_NOTE}
      </Typography>
    </Box>
  );
}
