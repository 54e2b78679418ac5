/*
 * Draws the contact form and forwards what the customer does to a ContactInfoStageState, which
 * holds the texts, the focus flags and the address. The component is an observer, so a change to a
 * value it read while drawing redraws it. Edits flow into the state through its handlers, and the
 * arrow calls onSubmit, which checks the fields and hands the result to onDone. A blank block of
 * half the screen height at the end leaves room to scroll the fields up.
 */
import { Box, Button, IconButton, InputAdornment, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { assetUrl } from '../../../core/assetUrl';
import { useScreenState } from '../../../core/navigation/useScreenState';
import { screenUtil } from '../../../core/ScreenUtil';
import { BRAND_RED } from '../../../core/theme';
import { AppTextField, FIELD_FOCUS_COLOR } from '../../../kit/AppTextField';
import { BorderedCard } from '../../../kit/BorderedCard';
import { ForwardArrowIcon } from '../../../kit/KitIcons';
import type { ContactInfoResult } from './ContactInfoResult';
import { ContactInfoStageState, MOBILE_LENGTH } from './ContactInfoStageState';

/**
 * Both values may change while the stage is open; the effect in the component passes each change
 * on to the state.
 */
export interface ContactInfoStageProps {
  /**
   * Names the store entry under which a submit saves the name, for instance username_7 for "7".
   * The prefilled fields are read under the stored user id instead, which can differ.
   */
  userId: string;
  /**
   * Called during a submit that passes the checks; a refused submit shows a message and does not
   * call it.
   */
  onDone: (result: ContactInfoResult) => void;
}

/**
 * Fill of the round mark in CheckIcon.
 */
const CHECK_GREEN = '#32A51B';

/**
 * The mark at the end of the mobile field, drawn only while state.mobileComplete holds. Its img
 * role and label expose it to screen readers as "Complete", and the stage's test finds it by that
 * name, so change both together.
 */
function CheckIcon() {
  return (
    <svg width={22} height={22} viewBox="0 0 24 24" fill={CHECK_GREEN} aria-label="Complete" role="img">
      <path d="M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20zm-1.4 13.6 6.7-6.7-1.4-1.4-5.3 5.3-2.5-2.5-1.4 1.4 3.9 3.9z" />
    </svg>
  );
}

/** The first stage: the saved address with "Edit", the mobile number and the name. */
export const ContactInfoStage = observer(function ContactInfoStage({
  userId,
  onDone,
}: ContactInfoStageProps) {
  // The factory captures the props of the render in which it runs. Later props do not reach the
  // state this way, which is why the effect below is needed.
  const state = useScreenState(() => new ContactInfoStageState(userId, onDone));
  // Runs after the first commit and again whenever the state, the user id or the callback changes.
  // Without it a submit would save the name under the old id and call an outdated onDone. A parent
  // that passes a new inline function on each render makes it run after each of those renders, so
  // takeInputs must bear repeated calls.
  useEffect(() => state.takeInputs(userId, onDone), [state, userId, onDone]);
  return (
    <Box data-testid="contact-info-stage" sx={{ display: 'flex', flexDirection: 'column', gap: 2.5 }}>
      <BorderedCard showBorder padding="14px 12px">
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
          <Box component="img" src={assetUrl('images/home-icon.svg')} alt="" sx={{ width: 24, height: 24 }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography sx={{ fontWeight: 700, fontSize: 14 }}>Address</Typography>
            <Typography data-testid="contact-address" sx={{ fontSize: 13, color: '#555', mt: 0.5 }}>
              {state.address}
            </Typography>
          </Box>
          <Button
            variant="text"
            onClick={() => state.onEditAddress()}
            // 40 x 40 to the touch; the word stands where it did.
            sx={{
              color: BRAND_RED,
              textTransform: 'none',
              fontWeight: 600,
              minWidth: 40,
              minHeight: 40,
              my: '-8px',
              p: '0 4px',
            }}
          >
            Edit
          </Button>
        </Box>
      </BorderedCard>
      <AppTextField
        label="Mobile number"
        keyboard="phone"
        maxLength={MOBILE_LENGTH}
        value={state.mobileText.text}
        onChange={(e) => state.onMobileChanged(e.target.value)}
        onFocus={() => state.setMobileFocused(true)}
        onBlur={() => state.setMobileFocused(false)}
        trailing={
          state.mobileComplete ? (
            <InputAdornment position="end">
              <CheckIcon />
            </InputAdornment>
          ) : undefined
        }
        slotProps={{
          htmlInput: { autoComplete: 'tel-national' },
          input: {
            startAdornment: (
              <InputAdornment position="start" sx={{ mr: 0 }}>
                <Box
                  component="span"
                  sx={{
                    color: state.mobileFocused ? FIELD_FOCUS_COLOR : 'grey.700',
                    fontSize: 14,
                    whiteSpace: 'pre',
                  }}
                >
                  +91{' '}
                </Box>
              </InputAdornment>
            ),
          },
        }}
      />
      <AppTextField
        label="Enter your name"
        capitalization="words"
        value={state.nameText.text}
        onChange={(e) => state.nameText.setText(e.target.value)}
        onFocus={() => state.setNameFocused(true)}
        onBlur={() => state.setNameFocused(false)}
        slotProps={{ htmlInput: { autoComplete: 'name' } }}
      />
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <IconButton
          aria-label="Next"
          onClick={() => state.onSubmit()}
          sx={{
            width: 45,
            height: 45,
            bgcolor: BRAND_RED,
            color: '#fff',
            '&:hover, &:active, &:focus-visible': { bgcolor: BRAND_RED },
          }}
        >
          <ForwardArrowIcon size={22} />
        </IconButton>
      </Box>
      <Box sx={{ height: screenUtil.screenHeight / 2, flexShrink: 0 }} />
    </Box>
  );
});
