import { AppBar, IconButton, Toolbar } from '@mui/material';
import { BRAND_RED } from '../core/theme';
import { BackArrowIcon } from './KitIcons';

/** A brand-red app bar without shadow or title, holding only a white back arrow. */
export function BackAppBar({ onBack }: { onBack: () => void }) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: BRAND_RED }}>
      <Toolbar>
        <IconButton edge="start" aria-label="Back" onClick={onBack} sx={{ color: '#fff' }}>
          <BackArrowIcon />
        </IconButton>
      </Toolbar>
    </AppBar>
  );
}
