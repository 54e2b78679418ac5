/*
 * Draws the inspection slot booking stage: a scrolling row of days and, once a day is chosen, a
 * grid of its times. What is loaded and chosen lives in a SlotBookingStageState; the cards and
 * chips only receive values and report taps to it by index. A tap on a day fills the time list,
 * and a tap on a time starts the booking, whose result reaches the parent through the callbacks in
 * the props.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useScreenState } from '../../../core/navigation/useScreenState';
import { screenUtil } from '../../../core/ScreenUtil';
import { BRAND_RED } from '../../../core/theme';
import type { PickupSlotDay } from '../../models/PickupSlotsResponse';
import { SlotBookingStageState } from './SlotBookingStageState';
import type { SlotChoice } from './SlotChoice';

/**
 * The four texts after leadId go into requests and are not drawn by the stage. The three callbacks
 * are its only way to report back to the parent.
 */
export interface SlotBookingStageProps {
  leadId: string;
  /**
   * With both prices empty the booking is still sent, with isCppAvailable false and two empty
   * strings.
   */
  minPrice: string;
  maxPrice: string;
  address: string;
  pincode: string;
  /**
   * Called once a booking succeeds, after onBusy(false) and only while the stage is still there.
   * The date is the formatted one, such as "2023-01-05", and the time is the full slot, not the
   * shortened chip text.
   */
  onBooked: (choice: SlotChoice) => void;
  /** No slots: back to the self-inspection (called with true). */
  onBackToUpload: (flag: boolean) => void;
  /**
   * True when a booking starts and false when it ends. A failed load of the days also sends false,
   * with no true before it, so the receiver must accept a false on its own.
   */
  onBusy: (busy: boolean) => void;
}

/**
 * Shown when a day is chosen but its time list is empty. The state drops days without slots before
 * it stores them, so this is a fallback.
 */
export const NO_SLOTS_ON_DAY = 'No Slots available on this day';
/** A time chip shows this many characters of its slot. */
const CHIP_CHARACTERS = 8;

/**
 * CHOSEN and NOT_CHOSEN have the same keys, so cards and chips can pick one object and read all
 * their colours and the font weight from it.
 */
const CHOSEN = { bg: '#FBEEED', border: '#F8DDDB', color: BRAND_RED, weight: 700 };
const NOT_CHOSEN = { bg: '#FAFAFA', border: '#D6D6D6', color: '#333333', weight: 400 };

/** A day card's lines: month, day of the month, weekday; a date of fewer words shows as it is. */
export function dayCardLines(date: string): string[] {
  // "Thu 05 Jan 2023" splits into Thu, 05, Jan and 2023. The filter matters for an empty date,
  // since splitting an empty string gives one empty word.
  const words = date
    .trim()
    .split(/\s+/)
    .filter((w) => w !== '');
  // Words after the third, such as the year, are left out. The fallback returns the date as
  // received, not the trimmed copy.
  return words.length >= 3 ? [words[2], words[1], words[0]] : [date];
}

/** A time chip's text: the slot's first characters, or all of a shorter one. */
export function chipText(slot: string): string {
  // Array.from splits by code point, so the cut cannot fall in the middle of a surrogate pair as a
  // plain string slice could.
  return Array.from(slot).slice(0, CHIP_CHARACTERS).join('');
}

/**
 * The aria-label replaces the split lines for assistive technology, so the whole date is read out,
 * including the year that the card leaves out.
 */
function DayCard({ day, chosen, onTap }: { day: PickupSlotDay; chosen: boolean; onTap: () => void }) {
  const look = chosen ? CHOSEN : NOT_CHOSEN;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={chosen}
      aria-label={day.date}
      sx={{
        flexShrink: 0,
        width: 70,
        height: '100%',
        borderRadius: '8px',
        border: `1px solid ${look.border}`,
        bgcolor: look.bg,
        color: look.color,
        fontWeight: look.weight,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        textAlign: 'center',
        overflow: 'hidden',
      }}
    >
      {dayCardLines(day.date).map((line, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the lines have no identity of their own
        <Typography key={i} component="span" sx={{ fontSize: 14, fontWeight: 'inherit', color: 'inherit' }}>
          {line}
        </Typography>
      ))}
    </ButtonBase>
  );
}

/**
 * The visible text loses the end of the range, so the aria-label carries the full slot. The outer
 * button holds the shadow and the 3:1 shape, and the inner box draws the border and the fill.
 */
function TimeChip({ slot, chosen, onTap }: { slot: string; chosen: boolean; onTap: () => void }) {
  const look = chosen ? CHOSEN : NOT_CHOSEN;
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={chosen}
      aria-label={slot}
      sx={{
        aspectRatio: '3',
        fontFamily: 'inherit',
        borderRadius: '30px',
        boxShadow: chosen ? '0 5px 10px rgba(0, 0, 0, 0.2), 0 8px 10px rgba(0, 0, 0, 0.14)' : 'none',
      }}
    >
      <Box
        sx={{
          width: '100%',
          height: '100%',
          borderRadius: '60px',
          border: `1px solid ${look.border}`,
          bgcolor: look.bg,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          color: look.color,
          fontWeight: look.weight,
          fontSize: 13,
          whiteSpace: 'nowrap',
          overflow: 'hidden',
        }}
      >
        {chipText(slot)}
      </Box>
    </ButtonBase>
  );
}

/** The inspection slot booking stage: the days with free slots, then their times; a tap on a time books it. */
export const SlotBookingStage = observer(function SlotBookingStage(props: SlotBookingStageProps) {
  // The state keeps the props object it is given here and reads the pincode, the prices and the
  // callbacks from it later, when it makes its calls.
  const state = useScreenState(() => new SlotBookingStageState(props));
  // The index is -1 until a day is tapped, so the test must be >= 0: the first day has index 0 and
  // a plain truth test would miss it.
  const dayChosen = state.selectedDayIndex >= 0;
  // The large white box stands in for the time grid in two cases: before a day is chosen it is
  // blank, and for a chosen day without times it shows NO_SLOTS_ON_DAY.
  return (
    <Box data-testid="slot-booking-stage" sx={{ width: '100%', display: 'flex', flexDirection: 'column' }}>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, m: 0 }}>
        Select Date
      </Typography>
      <Box sx={{ height: 10, flexShrink: 0 }} />
      <Box
        role="group"
        aria-label="Days"
        sx={{ height: 100, flexShrink: 0, display: 'flex', gap: '10px', overflowX: 'auto' }}
      >
        {state.days.map((day, n) => (
          <DayCard
            // biome-ignore lint/suspicious/noArrayIndexKey: days are told apart by their place
            key={n}
            day={day}
            chosen={state.selectedDayIndex === n}
            onTap={() => state.onDayTap(n)}
          />
        ))}
      </Box>
      <Box sx={{ height: 20, flexShrink: 0 }} />
      {dayChosen && (
        <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700, m: 0, mb: '10px' }}>
          Select Time
        </Typography>
      )}
      {dayChosen && state.timeSlots.length > 0 ? (
        <Box
          role="group"
          aria-label="Times"
          sx={{
            height: 500,
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            alignContent: 'start',
            gap: '10px',
            p: '8px 2px',
          }}
        >
          {state.timeSlots.map((slot, n) => (
            <TimeChip
              // biome-ignore lint/suspicious/noArrayIndexKey: slots are told apart by their place
              key={n}
              slot={slot}
              chosen={state.selectedTimeIndex === n}
              onTap={() => state.onTimeTap(n)}
            />
          ))}
        </Box>
      ) : (
        <Box
          sx={{
            width: '100%',
            height: screenUtil.screenHeight * 0.8,
            bgcolor: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Typography>{dayChosen ? NO_SLOTS_ON_DAY : ''}</Typography>
        </Box>
      )}
    </Box>
  );
});
