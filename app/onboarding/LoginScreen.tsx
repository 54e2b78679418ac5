/*
 * Draws the login form from a LoginScreenState and hands each input event back to it; the view
 * keeps no state of its own. Typing goes through checkMobileText(), which stores the text and sets
 * the flags that show the note and colour NEXT. Both a submit of the form and a tap on NEXT end in
 * onNext(), where the checks are made, so the grey colour is only a look and does not block the
 * tap. While `requesting` holds, the progress animation takes the button's place, and the button
 * comes back when the request ends.
 */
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
import { TermsCheckbox } from './TermsCheckbox';
import './loginScreen.css';

/** NEXT while the number or the terms are missing: 0xFFA0A0A0 at 60 %. */
const NEXT_GREY = 'rgba(160, 160, 160, 0.6)';

/** The signed-out customer's first screen: a mobile number and the accepted terms ask for a password. */
export const LoginScreen = observer(function LoginScreen() {
  // The state needs this route after the reply: it closes whatever lies above it, and opens
  // nothing when the route has left the navigator.
  const route = useRoute();
  // The observer re-renders for the observables read while rendering, so read them from `state` in
  // the JSX and don't copy them elsewhere. `nextEnabled` is a plain getter, yet it is followed
  // too, through the two flags it reads.
  const state = useScreenState(() => new LoginScreenState(route));
  return (
    <div data-testid="login-screen" className="login-screen">
      <img className="login-picture" src={assetUrl('images/sell_yourbike_image.svg')} alt="" />
      <form
        className="login-form"
        noValidate
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and load the page anew, losing
          // the typed number.
          e.preventDefault();
          // Submitting twice in a row is harmless: the first call has set `requesting` by the time
          // it returns, and the second stops at that flag.
          state.onNext();
        }}
      >
        <h1 className="login-title">Get started with Tarvo</h1>
        <div>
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
                  <div className="login-phone-prefix">
                    <span className="notranslate" aria-hidden="true">
                      {'\u200B'}
                    </span>
                    <PhoneIcon />
                    <span className="login-phone-code">+91 </span>
                  </div>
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
            <p className="login-note">Note: Please don't enter special characters</p>
          )}
        </div>
        <div className="login-terms">
          <TermsCheckbox
            checked={state.termsAccepted}
            onChange={(checked) => state.setTermsAccepted(checked)}
          />
          <span className="login-terms-text">
            {'I accept the '}
            <PageLink label="Privacy Policy" url={AppSettings.privacyPolicyUrl} reach="reaches-up" />
            {', '}
            <PageLink label="Terms & Conditions" url={AppSettings.termsOfUseUrl} reach="reaches-down" />
          </span>
        </div>
        <div className="login-next">
          {state.requesting ? (
            <div data-testid="otp-requesting" role="progressbar" aria-label="Sending the OTP">
              <LottieView src={assetUrl('images/circles-menu.json')} width={90} height={45} />
            </div>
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
        </div>
      </form>
    </div>
  );
});

/**
 * A link in a line of text (loginScreen.css): where the line wraps, the first link's touch area
 * reaches up and the second's down.
 */
function PageLink({
  label,
  url,
  reach,
}: {
  /**
   * Both the visible text and the button's accessible name, by which the tests find the link.
   */
  label: string;
  url: string;
  /**
   * Goes into className as it stands, so a value renamed here must be renamed in the style sheet
   * as well.
   */
  reach: 'reaches-up' | 'reaches-down';
}) {
  // The explicit type matters inside the form: a button without one submits, so opening the policy
  // would also run onNext().
  return (
    <button type="button" className={`login-link ${reach}`} onClick={() => void openWebPage(url)}>
      {label}
    </button>
  );
}

/**
 * Takes its colour from the surrounding text through currentColor. The path is drawn on a 24-unit
 * grid and scaled to 20 pixels; screen readers skip it.
 */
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
