import { Box, CircularProgress } from '@mui/material';

/** A circular progress indicator with a stroke of 4, centred in its space. */
export function CenteredSpinner() {
  // The ring is drawn on a 44-unit box, so a 40-pixel ring needs 4.4 for a 4-pixel stroke.
  return (
    <Box sx={{ display: 'flex', flex: 1, alignItems: 'center', justifyContent: 'center', minHeight: 48 }}>
      <CircularProgress size={40} thickness={4.4} color="primary" />
    </Box>
  );
}
