/*
 * Draws a burst animation above a two-line cheer, centred in whatever box it is given. It has no
 * timer and no close control: the animation's load signal goes up through onLoaded, and closing is
 * left to the opener.
 */
import { Box, Typography } from '@mui/material';
import { LottieView } from '../../core/animation/LottieView';
import { assetUrl } from '../../core/assetUrl';
import './wizard.css';

/**
 * The newline becomes a visible line break only through the pre-line white-space style on the text
 * below.
 */
export const COMPLETION_TEXT = 'WOOOHOOO!\nYou’ve done it.';

/** The celebration at the end of a lead: the burst, played once, over the cheer. */
export function CompletionDialog({ onLoaded }: { onLoaded: () => void }) {
  return (
    <Box
      className="completion-dialog"
      data-testid="completion-dialog"
      sx={{
        width: '100%',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <LottieView
        src={assetUrl('images/celebrate.json')}
        width={300}
        height={300}
        loop={false}
        onLoaded={onLoaded}
      />
      <Typography
        sx={{
          color: '#FFFFFF',
          fontSize: 24,
          fontWeight: 700,
          fontStyle: 'italic',
          textAlign: 'center',
          whiteSpace: 'pre-line',
        }}
      >
        {COMPLETION_TEXT}
      </Typography>
    </Box>
  );
}
