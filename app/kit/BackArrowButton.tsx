import { IconButton } from '@mui/material';
import { BackArrowIcon } from './KitIcons';

/** The white back arrow at the start of a brand-red app bar. */
export function BackArrowButton({ onBack }: { onBack: () => void }) {
  return (
    <IconButton edge="start" aria-label="Back" onClick={onBack} sx={{ color: '#fff' }}>
      <BackArrowIcon />
    </IconButton>
  );
}
