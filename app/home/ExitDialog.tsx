import { Box, Button, Typography } from '@mui/material';
import { BRAND_RED } from '../core/theme';

/** "Are you sure you want to exit?" with "No" and "Yes". */
export function ExitDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  return (
    <Box sx={{ width: 280, maxWidth: '100%', p: '24px 24px 8px' }} data-testid="exit-dialog">
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700, mb: 2 }}>
        Exit
      </Typography>
      <Typography sx={{ fontSize: 16, color: '#333333' }}>Are you sure you want to exit?</Typography>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, mt: 2 }}>
        <Button variant="text" onClick={onNo} sx={{ color: '#333333' }}>
          No
        </Button>
        <Button variant="text" onClick={onYes} sx={{ color: BRAND_RED }}>
          Yes
        </Button>
      </Box>
    </Box>
  );
}
