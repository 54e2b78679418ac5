/*
 * Draws the one-time password screen from an OtpVerificationScreenState and passes what the user
 * does back to it. Typed text goes from the input in PinBoxes to onPinChanged and returns as the
 * value the boxes show, so the state decides what is accepted. As an observer, the screen renders
 * again when the pin, the seconds left, canResend or verifying change, and those last two pick
 * between countdown and resend, and between button and progress circle.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { useScreenState } from '../core/navigation/useScreenState';
import { screenUtil } from '../core/ScreenUtil';
import { BRAND_RED } from '../core/theme';
import { BackAppBar } from '../kit/BackAppBar';
import { OtpVerificationScreenState, PIN_LENGTH } from './OtpVerificationScreenState';

/** The one-time password check that signs the customer in. */
export const OtpVerificationScreen = observer(function OtpVerificationScreen({
  mobileNumber,
}: {
  mobileNumber: string;
}) {
  // The state is passed as a factory, so rendering again for a new second or digit does not itself
  // construct another one.
  const state = useScreenState(() => new OtpVerificationScreenState(mobileNumber));
  // The countdown and the resend offer share a box with a minimum height, which keeps the parts
  // below from jumping when one replaces the other. Button and circle lie on top of each other in
  // a box of fixed size. Its height uses the width factor too, so the button keeps its
  // proportions: at factor 2 it is 240 by 90.
  return (
    <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', bgcolor: BRAND_RED, color: '#fff' }}>
      <BackAppBar onBack={() => appNavigator().pop()} />
      <Box sx={{ px: 3, pt: 2, display: 'flex', flexDirection: 'column', gap: 1 }}>
        <Typography component="h1" sx={{ fontSize: screenUtil.sp(28), fontWeight: 700 }}>
          Verify OTP
        </Typography>
        <Typography
          sx={{ fontSize: screenUtil.sp(14) }}
        >{`Please enter the OTP code sent to ${mobileNumber}`}</Typography>
        <PinBoxes value={state.pin} onChange={(text) => state.onPinChanged(text)} />
        <Box sx={{ textAlign: 'center', minHeight: 24 }}>
          {state.canResend ? (
            <Typography sx={{ fontSize: screenUtil.sp(14) }}>
              {"Didn't get code yet? "}
              <Box
                component="button"
                type="button"
                onClick={() => state.onResend()}
                sx={{
                  background: 'none',
                  border: 0,
                  p: 0,
                  color: '#fff',
                  font: 'inherit',
                  fontWeight: 700,
                  cursor: 'pointer',
                }}
              >
                RESEND OTP
              </Box>
            </Typography>
          ) : (
            <Typography sx={{ fontSize: screenUtil.sp(14) }}>{`Time Left ${state.secondsLeft}`}</Typography>
          )}
        </Box>
        <Box
          sx={{ width: screenUtil.w(120), height: screenUtil.w(45), mx: 'auto', mt: 3, position: 'relative' }}
        >
          <ScaleSwitch shown={!state.verifying}>
            <Button
              variant="contained"
              onClick={() => state.onVerify()}
              sx={{
                width: screenUtil.w(120),
                height: screenUtil.w(45),
                borderRadius: 999,
                bgcolor: '#fff',
                color: BRAND_RED,
                fontSize: screenUtil.sp(14),
                fontWeight: 700,
                boxShadow: 4,
                '&:hover': { bgcolor: '#fff' },
              }}
            >
              VERIFY
            </Button>
          </ScaleSwitch>
          <ScaleSwitch shown={state.verifying}>
            <CircularProgress thickness={4} sx={{ color: '#fff' }} aria-label="Verifying" />
          </ScaleSwitch>
        </Box>
      </Box>
    </Box>
  );
});

/** One of two children shown in the same place, scaled in and out about the centre over 200 ms. */
function ScaleSwitch({ shown, children }: { shown: boolean; children: ReactNode }) {
  // Both children stay mounted, so the transform has a start value to move from when `shown`
  // flips. Scaling alone would leave the other child focusable; `visibility` takes it out of
  // keyboard and pointer reach. `|| undefined` drops the aria-hidden attribute for the shown child
  // instead of writing it as false.
  return (
    <Box
      aria-hidden={!shown || undefined}
      sx={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        transform: shown ? 'scale(1)' : 'scale(0)',
        transition: 'transform 200ms',
        visibility: shown ? 'visible' : 'hidden',
      }}
    >
      {children}
    </Box>
  );
}

/** Four boxes over one numeric input, so the keyboard, paste and code autofill all work. */
function PinBoxes({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  // Lets a click on the wrapper put the focus into the input.
  const input = useRef<HTMLInputElement>(null);
  // The boxes are only a picture of `value`, hidden from screen readers because the labelled input
  // already carries the digits. With "12", boxes 0 and 1 are white and filled, 2 and 3 translucent
  // and empty. The input lies over them with opacity 0, since hiding it with `display` would make
  // it unfocusable. It is controlled, so text the state refuses does not stay in it. It has no
  // maxLength: that would cut a pasted six-digit code to four digits before the state could refuse
  // it.
  return (
    <Box
      sx={{ position: 'relative', height: screenUtil.w(75), my: 3 }}
      onClick={() => input.current?.focus()}
    >
      <Box
        sx={{ display: 'flex', gap: 2, height: '100%', justifyContent: 'space-between' }}
        aria-hidden="true"
      >
        {Array.from({ length: PIN_LENGTH }, (_, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
            key={i}
            sx={{
              flex: 1,
              borderRadius: 1,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              bgcolor: i < value.length ? '#fff' : 'rgba(255, 255, 255, 0.6)',
              border: '1px solid #fff',
              color: BRAND_RED,
              fontSize: screenUtil.sp(20),
              fontWeight: 700,
            }}
          >
            {value[i] ?? ''}
          </Box>
        ))}
      </Box>
      <input
        ref={input}
        aria-label="OTP"
        value={value}
        onChange={(e) => onChange(e.target.value)}
        inputMode="numeric"
        autoComplete="one-time-code"
        enterKeyHint="done"
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          opacity: 0,
          border: 0,
          caretColor: 'transparent',
        }}
      />
    </Box>
  );
}
