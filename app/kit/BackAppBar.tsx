import { AppBar, Toolbar } from '@mui/material';
import { BRAND_RED } from '../core/theme';
import { BackArrowButton } from './BackArrowButton';

/** A brand-red app bar without shadow or title, holding only a white back arrow. */
export function BackAppBar({ onBack }: { onBack: () => void }) {
  return (
    <AppBar position="static" elevation={0} sx={{ bgcolor: BRAND_RED }}>
      <Toolbar>
        <BackArrowButton onBack={onBack} />
      </Toolbar>
    </AppBar>
  );
}
