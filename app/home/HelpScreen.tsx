import { Box, ButtonBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { LottieView } from '../core/animation/LottieView';
import { assetUrl } from '../core/assetUrl';
import { useScreenState } from '../core/navigation/useScreenState';
import { screenUtil } from '../core/ScreenUtil';
import { BRAND_RED } from '../core/theme';
import { HelpScreenState } from './HelpScreenState';

/** The "I want to..." chooser: five choices, each of which skips the chooser from now on. */
export const HelpScreen = observer(function HelpScreen() {
  const state = useScreenState(() => new HelpScreenState());
  const width = screenUtil.screenWidth;
  const tiles: [string, () => void][] = [
    ['Sell my bike', state.onSellTap],
    ['Buy an used bike', state.onBuyTap],
    ['Exchange my bike', state.onExchangeTap],
    ['Service my bike', state.onServiceTap],
    ['Take a look around', state.onLookAroundTap],
  ];
  return (
    <Box sx={{ flex: 1, overflowY: 'auto', bgcolor: BRAND_RED }} data-testid="help-screen">
      <Box sx={{ position: 'relative', width, height: width }}>
        <img src={assetUrl('images/elipse.svg')} alt="" style={{ width, height: width, display: 'block' }} />
        <Box
          sx={{ position: 'absolute', top: 0, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
        >
          <LottieView src={assetUrl('images/help_image.json')} width={300} />
        </Box>
      </Box>
      <Typography component="h1" sx={{ color: '#fff', fontSize: 24, fontWeight: 700, px: 2.5, mb: 2 }}>
        I want to...
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, px: 2.5, pb: 4 }}>
        {tiles.map(([label, onTap]) => (
          <ButtonBase
            key={label}
            onClick={() => void onTap()}
            disabled={state.choosing}
            sx={{
              justifyContent: 'flex-start',
              width: '100%',
              px: 2.5,
              py: 1.75,
              border: '1px solid #fff',
              borderRadius: '8px',
              color: '#fff',
              fontSize: 16,
              fontWeight: 700,
              fontFamily: 'inherit',
            }}
          >
            {label}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
});
