/*
 * Draws the payout stage as one of two forms, UPI or NEFT, above a row with SKIP and the proceed
 * button. What is typed and the flags around it live in a single PayoutBankDetailsPageState, which
 * the page creates and hands to whichever form is showing. Edits go to the state's change handlers
 * and come back as field values, notes and marks, because the components are MobX observers. The
 * markup never calls the caller's callbacks itself: the state does, after a reply or on SKIP.
 */
import { Box, ButtonBase, CircularProgress, IconButton, Link, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LottieView } from '../../../core/animation/LottieView';
import { assetUrl } from '../../../core/assetUrl';
import { useScreenState } from '../../../core/navigation/useScreenState';
import { screenUtil } from '../../../core/ScreenUtil';
import { BRAND_RED } from '../../../core/theme';
import { AppTextField } from '../../../kit/AppTextField';
import { ForwardArrowIcon } from '../../../kit/KitIcons';
import {
  ACCOUNT_NUMBER_MAX_LENGTH,
  IFSC_LENGTH,
  PayoutBankDetailsPageState,
} from './PayoutBankDetailsPageState';
import type { PayoutResult } from './PayoutResult';

/**
 * The page passes these whole to the state's constructor. leadId goes into the request body, and
 * the two callbacks are the stage's only ways of telling the caller that it is finished.
 */
export interface PayoutBankDetailsPageProps {
  leadId: string;
  /**
   * Runs only after a reply of kind "ok", and then with an empty object. A refusal, a failed call
   * or a reply after disposal does not reach it.
   */
  onDone: (result: PayoutResult) => void;
  /** SKIP (called with true). */
  onSkip: (flag: boolean) => void;
}

const LINK_COLOR = '#2F84B9';

/** A warning triangle in red, beside a UPI address that does not pass. */
function WarningIcon() {
  // The role and label give the drawing a name for screen readers, which matters when the field is
  // emptied after an edit: the triangle then shows with no note under the field.
  return (
    <svg width={20} height={20} viewBox="0 0 24 24" fill="#F44336" role="img" aria-label="Not a UPI ID">
      <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" />
    </svg>
  );
}

/** A sentence with the "Click here" link that switches the mode. */
function SwitchLine({ before, after, onClick }: { before: string; after: string; onClick: () => void }) {
  // The blanks around the link belong to the callers' strings, "before" ending with one and
  // "after" starting with one; without them the words would run into the link. The link's height
  // adds up as 20 px of line plus 10 px of padding above and below, 40 in all, and the negative
  // margins take the same 20 px back out of the layout.
  return (
    <Typography sx={{ fontSize: 14, color: '#333333' }}>
      {before}
      <Link
        component="button"
        type="button"
        underline="none"
        onClick={onClick}
        // 40 px high to the touch, in a line as high as before.
        sx={{
          color: LINK_COLOR,
          fontWeight: 700,
          fontSize: 'inherit',
          verticalAlign: 'baseline',
          display: 'inline-block',
          lineHeight: '20px',
          py: '10px',
          my: '-10px',
        }}
      >
        Click here
      </Link>
      {after}
    </Typography>
  );
}

/**
 * The mark at the field's end and the note under it have different sources. The mark follows the
 * flags set by onUpiIdChanged, while the note is worked out from the text by upiIdError. They part
 * on an emptied field: '' is touched and not valid, so the triangle shows, but the note stays
 * away.
 */
const UpiMode = observer(function UpiMode({ state }: { state: PayoutBankDetailsPageState }) {
  // Stays undefined, with no mark, until the first edit; switchToNeft resets both flags, so coming
  // back to UPI mode starts unmarked too.
  let trailing: ReactNode;
  // Validity has to be asked first, since a valid text is also a touched one: with the order
  // turned round, 'ab@upi' would get the triangle.
  if (state.upiIdValid) {
    trailing = (
      <Box data-testid="upi-valid" sx={{ display: 'flex' }}>
        <LottieView src={assetUrl('images/check-circle.json')} width={10} height={10} loop={false} />
      </Box>
    );
  } else if (state.upiIdTouched) {
    // Reached when the field was edited and its present text fails, such as 'a@upi'.
    trailing = <WarningIcon />;
  }
  // Pressing Enter in the field would normally submit the form and reload the page; preventDefault
  // stops that, so a request starts only from the proceed button or a retry.
  return (
    <>
      <Box sx={{ display: 'flex', alignItems: 'center' }}>
        <Box
          sx={{
            width: 35,
            height: 35,
            flexShrink: 0,
            boxSizing: 'border-box',
            bgcolor: '#FAFAFA',
            border: '0.8px solid #EEEEEE',
            borderRadius: '20px',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <img src={assetUrl('images/bhim.svg')} alt="" width={20} height={20} />
        </Box>
        <Typography sx={{ ml: '10px', fontSize: 16, fontWeight: 700 }}>Add new UPI ID</Typography>
      </Box>
      <Box sx={{ height: 16 }} />
      <form noValidate onSubmit={(e) => e.preventDefault()}>
        <AppTextField
          label="Enter your UPI ID"
          hint="Ex: xyz@upi"
          keyboard="email"
          value={state.upiIdField.text}
          onChange={(e) => state.onUpiIdChanged(e.target.value)}
          onFocus={() => state.setFocus('upi', true)}
          onBlur={() => state.setFocus('upi', false)}
          error={state.upiIdError !== undefined}
          helperText={state.upiIdError}
          trailing={trailing}
          autoComplete="off"
        />
      </form>
      <Box sx={{ height: 16 }} />
      <SwitchLine before="If you don't have UPI " after=" to find NEFT" onClick={state.switchToNeft} />
    </>
  );
});

/**
 * The maximum lengths, 18 for the account number and 11 for the IFSC code, are given to the
 * fields, but the minimums are checked only on proceed. Only the account number has a note while
 * typing; a missing bank name or a short IFSC code is reported by a toast from onProceed.
 */
const NeftMode = observer(function NeftMode({ state }: { state: PayoutBankDetailsPageState }) {
  return (
    <>
      <Typography sx={{ fontSize: 16, fontWeight: 700 }}>Pay via NEFT</Typography>
      <Box sx={{ height: 16 }} />
      <AppTextField
        label="Bank name"
        value={state.bankNameField.text}
        onChange={(e) => state.onBankNameChanged(e.target.value)}
        onFocus={() => state.setFocus('bankName', true)}
        onBlur={() => state.setFocus('bankName', false)}
        autoComplete="off"
      />
      <Box sx={{ height: 16 }} />
      <AppTextField
        label="Account number"
        keyboard="number"
        maxLength={ACCOUNT_NUMBER_MAX_LENGTH}
        value={state.accountNumberField.text}
        onChange={(e) => state.onAccountNumberChanged(e.target.value)}
        onFocus={() => state.setFocus('accountNumber', true)}
        onBlur={() => state.setFocus('accountNumber', false)}
        error={state.accountNumberError !== undefined}
        helperText={state.accountNumberError}
        autoComplete="off"
      />
      <Box sx={{ height: 16 }} />
      <AppTextField
        label="IFSC code"
        capitalization="characters"
        maxLength={IFSC_LENGTH}
        value={state.ifscField.text}
        onChange={(e) => state.onIfscChanged(e.target.value)}
        onFocus={() => state.setFocus('ifsc', true)}
        onBlur={() => state.setFocus('ifsc', false)}
        autoComplete="off"
      />
      <Box sx={{ height: 16 }} />
      <SwitchLine before="If you don't want to use NEFT " after=" to enter UPI" onClick={state.switchToUpi} />
    </>
  );
});

/** The payout details stage: a UPI address, or a bank account for NEFT, for the lead's payout. */
export const PayoutBankDetailsPage = observer(function PayoutBankDetailsPage(
  props: PayoutBankDetailsPageProps,
) {
  // Both forms receive this one object, so a mode switch swaps the form but not the state. That is
  // why the switch methods have to clear the fields themselves.
  const state = useScreenState(() => new PayoutBankDetailsPageState(props));
  // Ring and button share a fixed 45 px box, so the row keeps its size when the 36 px ring
  // replaces the button. SKIP stays visible during a submission and relies on the state to ignore
  // it. The handlers are passed as bare references, which works because the state is made with
  // autoBind; without it they would lose "this".
  return (
    <Box data-testid="payout-stage" sx={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      {state.isNeft ? <NeftMode state={state} /> : <UpiMode state={state} />}
      <Box sx={{ height: 16 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <ButtonBase
          onClick={state.skip}
          sx={{
            width: 60,
            height: 40,
            justifyContent: 'flex-start',
            color: BRAND_RED,
            fontFamily: 'inherit',
            fontWeight: 700,
          }}
        >
          SKIP
        </ButtonBase>
        <Box sx={{ width: 45, height: 45, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {state.isSubmitting ? (
            <CircularProgress thickness={4} size={36} sx={{ color: BRAND_RED }} aria-label="Submitting" />
          ) : (
            <IconButton
              aria-label="Proceed"
              onClick={state.onProceed}
              sx={{
                width: 45,
                height: 45,
                bgcolor: BRAND_RED,
                color: '#FFFFFF',
                '&:hover': { bgcolor: BRAND_RED },
              }}
            >
              <ForwardArrowIcon />
            </IconButton>
          )}
        </Box>
      </Box>
      <Box sx={{ height: screenUtil.screenHeight / 2, flexShrink: 0 }} />
    </Box>
  );
});
