import { Box, Checkbox, InputAdornment, Link, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { AppSettings } from '../base/AppSettings';
import { AppFontWeight, FontColor } from '../core/AppEnums';
import { AppTextStyles } from '../core/AppTextStyles';
import { LottieView } from '../core/animation/LottieView';
import { assetUrl } from '../core/assetUrl';
import { useRoute } from '../core/navigation/RouteContext';
import { useScreenState } from '../core/navigation/useScreenState';
import { BRAND_RED } from '../core/theme';
import { AppButtons } from '../kit/AppButtons';
import { AppTextField, FIELD_FOCUS_COLOR } from '../kit/AppTextField';
import { openWebPage } from '../web/routes';
import { LoginScreenState, MOBILE_LENGTH } from './LoginScreenState';

const LINK_COLOUR = '#2F84B9';
/** NEXT while the number or the terms are missing: 0xFFA0A0A0 at 60 %. */
const NEXT_GREY = 'rgba(160, 160, 160, 0.6)';

/** The signed-out customer's first screen: a mobile number and the accepted terms ask for a password. */
export const LoginScreen = observer(function LoginScreen() {
  const route = useRoute();
  const state = useScreenState(() => new LoginScreenState(route));
  return (
    <Box
      data-testid="login-screen"
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: BRAND_RED, minHeight: '100%' }}
    >
      <Box
        component="img"
        src={assetUrl('images/sell_yourbike_image.svg')}
        alt=""
        sx={{ height: '65%', maxHeight: '65vh', objectFit: 'contain', objectPosition: 'top', flexShrink: 1 }}
      />
      <Box
        component="form"
        noValidate
        onSubmit={(e) => {
          e.preventDefault();
          state.onNext();
        }}
        sx={{
          mt: 'auto',
          bgcolor: '#fff',
          borderRadius: '20px 20px 0 0',
          px: 3,
          pt: 3,
          pb: 4,
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
        }}
      >
        <Typography component="h1" sx={{ color: BRAND_RED, fontSize: 24, fontWeight: 700 }}>
          Get started with Tarvo
        </Typography>
        <Box>
          <AppTextField
            label="Enter your mobile no."
            keyboard="phone"
            maxLength={MOBILE_LENGTH}
            value={state.mobileText}
            onChange={(e) => state.checkMobileText(e.target.value)}
            onFocus={() => state.setMobileFocused(true)}
            onBlur={() => state.setMobileFocused(false)}
            slotProps={{
              htmlInput: { autoComplete: 'tel-national' },
              input: {
                startAdornment: (
                  <InputAdornment position="start" sx={{ color: FIELD_FOCUS_COLOR, mr: 0.5 }}>
                    <PhoneIcon />
                    <Box component="span" sx={{ ml: 0.5, color: FIELD_FOCUS_COLOR, fontSize: 14 }}>
                      +91{' '}
                    </Box>
                  </InputAdornment>
                ),
              },
            }}
            sx={{
              '& .MuiInputBase-input': {
                fontSize: 14,
                color: state.mobileFocused ? FIELD_FOCUS_COLOR : 'grey.600',
                fontWeight: state.mobileFocused ? 700 : 400,
              },
            }}
          />
          {state.hasSpecialCharacters && (
            <Typography sx={{ mt: 0.5, fontSize: 12, color: BRAND_RED }}>
              Note: Please don't enter special characters
            </Typography>
          )}
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', fontSize: 12 }}>
          <Checkbox
            checked={state.termsAccepted}
            onChange={(e) => state.setTermsAccepted(e.target.checked)}
            slotProps={{ input: { 'aria-label': 'Accept the privacy policy and terms' } }}
            // A 40 x 40 hit area around the same 24 px box, in the same place.
            sx={{ p: 1, m: '-4px', mr: 0, color: 'grey.500', '&.Mui-checked': { color: BRAND_RED } }}
          />
          <Typography component="span" sx={{ fontSize: 12 }}>
            {'I accept the '}
            <PageLink label="Privacy Policy" url={AppSettings.privacyPolicyUrl} hitArea={HIT_AREA_ABOVE} />
            {', '}
            <PageLink label="Terms & Conditions" url={AppSettings.termsOfUseUrl} hitArea={HIT_AREA_BELOW} />
          </Typography>
        </Box>
        <Box sx={{ height: 45, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {state.requesting ? (
            <Box data-testid="otp-requesting" role="progressbar" aria-label="Sending the OTP">
              <LottieView src={assetUrl('images/circles-menu.json')} width={90} height={45} />
            </Box>
          ) : (
            AppButtons.primaryButton(() => state.onNext(), 'NEXT', {
              height: 45,
              width: null,
              fillColor: state.nextEnabled ? BRAND_RED : NEXT_GREY,
              raised: state.nextEnabled,
              labelStyle: AppTextStyles.textStyle({
                fontColor: FontColor.white,
                fontWeight: AppFontWeight.bold,
              }),
            })
          )}
        </Box>
      </Box>
    </Box>
  );
});

/**
 * A link in a line of text, 40 px high to the touch, its line as it was. Where the line wraps, the
 * first link's area reaches up and the second's down, so that neither covers the other.
 */
const HIT_AREA_ABOVE = { display: 'inline-block', lineHeight: '16px', pt: '24px', mt: '-24px' } as const;
const HIT_AREA_BELOW = { display: 'inline-block', lineHeight: '16px', pb: '24px', mb: '-24px' } as const;

function PageLink({ label, url, hitArea }: { label: string; url: string; hitArea: object }) {
  return (
    <Link
      component="button"
      type="button"
      onClick={() => void openWebPage(url)}
      sx={{
        color: LINK_COLOUR,
        fontSize: 12,
        fontWeight: 700,
        textDecorationColor: LINK_COLOUR,
        verticalAlign: 'baseline',
        ...hitArea,
      }}
    >
      {label}
    </Link>
  );
}

function PhoneIcon() {
  return (
    <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M6.62 10.79c1.44 2.83 3.76 5.14 6.59 6.59l2.2-2.2c.27-.27.67-.36 1.02-.24 1.12.37 2.33.57 3.57.57.55 0 1 .45 1 1V20c0 .55-.45 1-1 1-9.39 0-17-7.61-17-17 0-.55.45-1 1-1h3.5c.55 0 1 .45 1 1 0 1.25.2 2.45.57 3.57.11.35.03.74-.25 1.02l-2.2 2.2z"
      />
    </svg>
  );
}
