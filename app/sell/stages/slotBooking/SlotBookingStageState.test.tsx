/*
 * Tests SlotBookingStageState without drawing the stage: the tests call its methods directly and
 * watch the mocked callbacks, the recorded requests, the navigator stack and the snack bar. The
 * first group covers loading the days and each way it can fail, the second a stage that was
 * disposed, the third choosing and booking. Each test starts on a stack with one page, and each
 * state opened through openStage is disposed afterwards, so a late reply cannot reach the next
 * test.
 */
import { act, render, screen } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../../../fixtures/backend/fixtureFailures';
import { kept } from '../../../../fixtures/backend/fixtureState';
import { fixtureSlotDays } from '../../../../fixtures/backend/handlers/leadStageHandlers';
import { appNavigator, appOverlay } from '../../../core/navigation/appNavigator';
import { NavigatorView } from '../../../core/navigation/NavigatorView';
import { Route } from '../../../core/navigation/Route';
import { answer } from '../../../testing/backendRequests';
import { freshApp } from '../../../testing/freshApp';
import { manualTimeouts } from '../../../testing/manualTimeouts';
import { stackScreens, topScreen } from '../../../testing/screens';
import type { SlotBookingStageProps } from './SlotBookingStage';
import { SlotBookingStageState } from './SlotBookingStageState';

/**
 * Friday has no slots on purpose: the state drops it, so index 1 in state.days is Saturday, not
 * the second entry here.
 */
const DAYS = [
  { date: 'Thu 05 Jan 2023', slots: ['10 AM - 12 PM', '12 PM - 2 PM'] },
  { date: 'Fri 06 Jan 2023', slots: [] },
  { date: 'Sat 07 Jan 2023', slots: ['4 PM - 6 PM'] },
];

/**
 * Each state made by openStage is collected here so that afterEach can dispose it.
 */
let open: SlotBookingStageState[] = [];
/**
 * The page at the bottom of the stack. It shows up as 'page' in stackScreens, and dialogs and
 * error pages open above it.
 */
let wizard: Route;

/**
 * Builds a state with mocked callbacks and starts it as a mounted stage would. It returns while
 * the slot request is still running, so a test has to wait for the result itself.
 */
function openStage(values: Partial<Pick<SlotBookingStageProps, 'minPrice' | 'maxPrice'>> = {}) {
  const props = {
    leadId: 'TL-2025-501',
    minPrice: '42000',
    maxPrice: '48500',
    address: 'Indiranagar, Bengaluru',
    pincode: '560038',
    onBooked: vi.fn(),
    onBackToUpload: vi.fn(),
    onBusy: vi.fn(),
    ...values,
  };
  const state = new SlotBookingStageState(props);
  open.push(state);
  // No component is mounted here to start the load, so onOpen is called by hand.
  state.onOpen();
  return { state, props };
}

/**
 * Replaces the slot reply for the test and returns the list of recorded requests, which fills up
 * as calls arrive.
 */
function slotsReply(body: Record<string, unknown>) {
  return answer('logistics/getAvailableTimeSlots', () => HttpResponse.json(body));
}

/**
 * Waits until the days are in place, since onDayTap ignores an index that has no day. Two of the
 * three DAYS remain, hence the length of 2.
 */
async function withDays(values: Partial<Pick<SlotBookingStageProps, 'minPrice' | 'maxPrice'>> = {}) {
  slotsReply({ isValid: true, message: '', time: DAYS });
  const opened = openStage(values);
  await vi.waitFor(() => expect(opened.state.days).toHaveLength(2));
  return opened;
}

/**
 * Returns whichever screen is on top, error page or not. The type argument is only a claim about
 * its props, so callers check the message or the name first.
 */
function errorPage() {
  return topScreen<{ message: string; onRetry?: () => void }>();
}

// The app is reset before the page is put on the stack, and replaceAll drops whatever a former
// test left there.
beforeEach(() => {
  freshApp();
  wizard = Route.page(() => null);
  appNavigator().replaceAll(wizard);
});

// Disposing also takes away a "No Slots" dialog that is still open, and makes replies that arrive
// later go unnoticed.
afterEach(() => {
  for (const state of open) state.dispose();
  open = [];
});

describe('fetchSlots', () => {
  it('asks for the pincode with the fixed headers and keeps the days that have slots, in order', async () => {
    const requests = slotsReply({ isValid: true, time: DAYS });
    const { state } = openStage();
    await vi.waitFor(() => expect(state.days).toHaveLength(2));
    expect(state.days.map((d) => d.date)).toEqual(['Thu 05 Jan 2023', 'Sat 07 Jan 2023']);
    // The body is compared as raw text, so a renamed or added field fails the test.
    expect(requests[0].body).toBe('{"pincode":"560038"}');
    expect(requests[0].headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(requests[0].headers.authorization).toBeTruthy();
    // A load that succeeds opens nothing on top of the page.
    expect(stackScreens()).toEqual(['page']);
  });

  // No reply is mocked here, so the fixture backend answers. The expected days come from the same
  // fixture data with the same filter, so the test does not depend on fixed dates.
  it('keeps the fixture days that have slots', async () => {
    const { state } = openStage();
    await vi.waitFor(() => expect(state.days.length).toBeGreaterThan(0));
    const expected = fixtureSlotDays().filter((d) => d.slots.length > 0);
    expect(state.days).toEqual(expected);
    expect(kept('slotRequest')).toEqual([{ pincode: '560038' }]);
  });

  // The last two replies do contain days with slots. They show that a reply without isValid true
  // counts as no slots, whatever its list holds.
  it.each([
    ['an empty list', { isValid: true, time: [] }],
    ['no valid day at all', { isValid: true, time: [{ date: 'Thu 05 Jan 2023', slots: [] }] }],
    ['a refusal', { isValid: false, message: 'No service', time: DAYS }],
    ['no isValid', { time: DAYS }],
  ])('opens "No Slots" for %s; OK closes it and goes back to the upload', async (_, reply) => {
    slotsReply(reply);
    const { state, props } = openStage();
    await vi.waitFor(() => expect(stackScreens()).toEqual(['page', 'dialog']));
    expect(state.days).toEqual([]);
    // A tap beside the dialog must not close it, because that would skip onBackToUpload.
    expect(appNavigator().top?.barrierDismissible).toBe(false);
    expect(props.onBackToUpload).not.toHaveBeenCalled();
    // The stack alone was enough up to here. The OK button exists only once NavigatorView draws
    // the dialog's route.
    render(<NavigatorView navigator={appNavigator()} />);
    act(() => screen.getByRole('button', { name: 'OK' }).click());
    expect(stackScreens()).toEqual(['page']);
    expect(props.onBackToUpload).toHaveBeenCalledWith(true);
  });

  // The system back removes the route without going through the OK handler, so the parent is not
  // told to go back.
  it('the system back closes "No Slots" without leaving the stage', async () => {
    slotsReply({ isValid: true, time: [] });
    const { props } = openStage();
    await vi.waitFor(() => expect(stackScreens()).toEqual(['page', 'dialog']));
    await appNavigator().handleBack();
    expect(stackScreens()).toEqual(['page']);
    expect(props.onBackToUpload).not.toHaveBeenCalled();
  });

  // The dialog lives on the app's navigator, not inside the stage, so it would stay open if
  // dispose did not remove it.
  it('takes its dialog away when the stage goes', async () => {
    slotsReply({ isValid: true, time: [] });
    const { state } = openStage();
    await vi.waitFor(() => expect(stackScreens()).toEqual(['page', 'dialog']));
    state.dispose();
    expect(stackScreens()).toEqual(['page']);
  });

  it('another status: the error page, the snack bar and a RETRY that asks again', async () => {
    failNext({ path: 'logistics/getAvailableTimeSlots', mode: 'status', status: 500 });
    const { state, props } = openStage();
    await vi.waitFor(() => expect(errorPage()?.props.message).toBe('Something went wrong'));
    expect(appOverlay().snackBar?.message).toBe('Something went wrong');
    // The load never sets busy to true; a failed one still clears it.
    expect(props.onBusy).toHaveBeenLastCalledWith(false);
    // onRetry is the state's fetchSlots, called here without its object. It works because autoBind
    // ties the method to the state.
    errorPage()?.props.onRetry?.();
    await vi.waitFor(() => expect(state.days.length).toBeGreaterThan(0));
    // Only the second request is kept: the forced failure left no entry in the fixture.
    expect(kept('slotRequest')).toHaveLength(1);
  });

  // One slot of the wrong type rejects the whole reply; the day is not skipped. The result is the
  // error page, not the "No Slots" dialog.
  it('a day whose slots hold a number is an unreadable reply', async () => {
    slotsReply({ isValid: true, time: [{ date: 'Thu 05 Jan 2023', slots: [10] }] });
    const { state } = openStage();
    await vi.waitFor(() => expect(errorPage()?.props.message).toBe('Something went wrong'));
    expect(state.days).toEqual([]);
  });

  it.each([
    ['time-out', 'slow', 'Timeout'],
    ['lost connection', 'drop', 'Lost Zovivavion'],
  ] as const)('%s: busy cleared and its error page', async (_, mode, message) => {
    // The manual clock has to be in place before openStage, since the request asks for its timeout
    // as soon as it starts.
    const clock = manualTimeouts();
    failNext({ path: 'logistics/getAvailableTimeSlots', mode });
    const { props } = openStage();
    if (mode === 'slow') {
      // Waits until the call has asked for its 90,000 ms timeout, then lets it expire at once. The
      // dropped connection fails by itself and needs no clock.
      await vi.waitFor(() => expect(clock.asked).toEqual([90_000]));
      clock.expire();
    }
    await vi.waitFor(() => expect(errorPage()?.props.message).toBe(message));
    expect(props.onBusy).toHaveBeenCalledWith(false);
    // Unlike a status 500, these two failures show the error page without a snack bar.
    expect(appOverlay().snackBar).toBeNull();
  });
});

describe('a stage that is gone', () => {
  // Two cases in one test: a stage disposed while its call is running, and one disposed after its
  // error page has opened.
  it('shows nothing of its failing slot call, and its RETRY sends nothing', async () => {
    const requests = answer('logistics/getAvailableTimeSlots', () => new HttpResponse(null, { status: 500 }));
    const left = openStage();
    // onOpen has already started the request, so it still reaches the backend; dispose only keeps
    // its failure from being shown.
    left.state.dispose();
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    // There is no event to wait for when nothing should happen, so a short real pause gives a
    // wrong error page time to appear.
    await new Promise((r) => setTimeout(r, 20));
    expect(errorPage()?.name).not.toBe('ErrorPage');
    expect(appOverlay().snackBar).toBeNull();

    const shown = openStage();
    await vi.waitFor(() => expect(errorPage()?.name).toBe('ErrorPage'));
    shown.state.dispose();
    // fetchSlots returns at once on a disposed state, so this sends no request.
    errorPage()?.props.onRetry?.();
    await new Promise((r) => setTimeout(r, 20));
    // One request for each openStage call; RETRY added none.
    expect(requests).toHaveLength(2);
  });
});

describe('choosing a day and a time', () => {
  it('a day sets the date as "yyyy-MM-dd", shows its slots and clears the chosen time', async () => {
    const { state } = await withDays();
    state.onDayTap(0);
    expect(state.selectedDate).toBe('2023-01-05');
    expect(state.timeSlots).toEqual(['10 AM - 12 PM', '12 PM - 2 PM']);
    // The fields are set directly because onTimeTap would also send a booking.
    state.selectedTimeIndex = 1;
    state.selectedTime = '12 PM - 2 PM';
    // Without the reset, the time marked at index 1 would carry over to a day that has only one
    // slot.
    state.onDayTap(1);
    expect(state).toMatchObject({
      selectedDayIndex: 1,
      selectedDate: '2023-01-07',
      timeSlots: ['4 PM - 6 PM'],
      selectedTimeIndex: -1,
      selectedTime: '',
    });
  });

  it('a time books at once: the body in its order, busy around it, then the choice', async () => {
    const requests = answer('corporate/book', () =>
      HttpResponse.json({ isValid: true, message: 'Booked', finalResponse: { address: 'x' } }),
    );
    const { state, props } = await withDays();
    state.onDayTap(0);
    state.onTimeTap(1);
    expect(state.selectedTimeIndex).toBe(1);
    // Busy is already true when onTimeTap returns, before the reply, because bookSlot sets it
    // ahead of its first await.
    expect(props.onBusy).toHaveBeenLastCalledWith(true);
    await vi.waitFor(() => expect(props.onBooked).toHaveBeenCalled());
    // Comparing the raw text pins the order of the fields and the spelling of selectedtime with a
    // small t, which differs from the state's selectedTime.
    expect(requests[0].body).toBe(
      '{"address":"Indiranagar, Bengaluru","leadId":"TL-2025-501","selectedDate":"2023-01-05",' +
        '"selectedtime":"12 PM - 2 PM","isCppAvailable":true,"minPrice":"42000","maxPrice":"48500"}',
    );
    expect(props.onBooked).toHaveBeenCalledWith({ date: '2023-01-05', time: '12 PM - 2 PM' });
    expect(props.onBusy.mock.calls).toEqual([[true], [false]]);
    // The call order shows that busy is cleared before the parent hears of the booking, so the
    // overlay is gone when it moves on.
    expect(props.onBusy.mock.invocationCallOrder[1]).toBeLessThan(props.onBooked.mock.invocationCallOrder[0]);
  });

  // Empty prices stay in the body as empty strings; they are not left out.
  it('an empty max price sends "isCppAvailable" false; the fixture keeps the booking', async () => {
    const { state, props } = await withDays({ minPrice: '', maxPrice: '' });
    state.onDayTap(1);
    state.onTimeTap(0);
    await vi.waitFor(() => expect(props.onBooked).toHaveBeenCalled());
    expect(kept('bookSlot')).toEqual([
      {
        address: 'Indiranagar, Bengaluru',
        leadId: 'TL-2025-501',
        selectedDate: '2023-01-07',
        selectedtime: '4 PM - 6 PM',
        isCppAvailable: false,
        minPrice: '',
        maxPrice: '',
      },
    ]);
  });

  // The choice is kept after a refusal, so the customer can tap the same time again.
  it('a refusal clears busy and shows its message; the time stays marked and a second tap books again', async () => {
    const requests = answer('corporate/book', () =>
      HttpResponse.json({ isValid: false, message: 'Slot taken' }),
    );
    const { state, props } = await withDays();
    state.onDayTap(0);
    state.onTimeTap(0);
    await vi.waitFor(() => expect(appOverlay().snackBar?.message).toBe('Slot taken'));
    expect(props.onBusy).toHaveBeenLastCalledWith(false);
    expect(state).toMatchObject({ selectedDayIndex: 0, selectedTimeIndex: 0, selectedTime: '10 AM - 12 PM' });
    // onTimeTap does not compare the index with the current one, so tapping the marked time sends
    // the same booking once more.
    state.onTimeTap(0);
    await vi.waitFor(() => expect(requests).toHaveLength(2));
    expect(requests[1].body).toBe(requests[0].body);
    expect(props.onBooked).not.toHaveBeenCalled();
  });

  it.each([
    ['another status', { mode: 'status', status: 503 }, 'Something went wrong'],
    ['an unreadable reply', { mode: 'unreadable' }, 'Something went wrong'],
    ['a lost connection', { mode: 'drop' }, 'Lost Zovivavion'],
  ] as const)(
    '%s: busy cleared under the error page; RETRY sets it again and books the same',
    async (_, rule, message) => {
      const { state, props } = await withDays();
      // The failure is set for the booking path only, after the days have loaded, and it hits the
      // first attempt but not the retry.
      failNext({ path: 'corporate/book', ...rule });
      state.onDayTap(0);
      state.onTimeTap(1);
      await vi.waitFor(() => expect(errorPage()?.props.message).toBe(message));
      expect(props.onBusy).toHaveBeenLastCalledWith(false);
      // RETRY runs bookSlot again, which rebuilds the body from the day and time still chosen, so
      // no new tap is needed.
      errorPage()?.props.onRetry?.();
      expect(props.onBusy).toHaveBeenLastCalledWith(true);
      await vi.waitFor(() =>
        expect(props.onBooked).toHaveBeenCalledWith({ date: '2023-01-05', time: '12 PM - 2 PM' }),
      );
      expect(props.onBusy).toHaveBeenLastCalledWith(false);
      // The failed attempt leaves no entry, so the fixture holds one booking after two requests.
      expect(kept('bookSlot')).toHaveLength(1);
    },
  );

  // isValid true is not enough: without a message the reply counts as a failed call, so onBooked
  // is not called.
  it('a booking reply without its message is unreadable', async () => {
    answer('corporate/book', () => HttpResponse.json({ isValid: true }));
    const { state, props } = await withDays();
    state.onDayTap(0);
    state.onTimeTap(0);
    await vi.waitFor(() => expect(errorPage()?.props.message).toBe('Something went wrong'));
    expect(props.onBusy).toHaveBeenLastCalledWith(false);
    expect(props.onBooked).not.toHaveBeenCalled();
  });
});
