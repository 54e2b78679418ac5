/*
 * Exercises QuotationStageState without drawing anything: the tests call its methods as the view
 * would and watch mocked wizard callbacks. Requests meet either a scripted answer or the fixture
 * back end, whose kept records show what was really received. The cases run from the choice of
 * layout and the timed focus, through the grouping of digits, to submitting, refusal and retry.
 * The order of the callbacks is checked as well as their arguments.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../../../fixtures/backend/fixtureFailures';
import { kept } from '../../../../fixtures/backend/fixtureState';
import {
  REFUSED_EXPECTED_PRICE,
  REFUSED_PRICE_MESSAGE,
} from '../../../../fixtures/backend/handlers/leadStageHandlers';
import { appNavigator, appOverlay } from '../../../core/navigation/appNavigator';
import { Route } from '../../../core/navigation/Route';
import { answer } from '../../../testing/backendRequests';
import { freshApp } from '../../../testing/freshApp';
import { manualTimeouts } from '../../../testing/manualTimeouts';
import { topScreen } from '../../../testing/screens';
import type { QuotationStageProps } from './QuotationStage';
import { groupDigits, PRICE_FOCUS_DELAY_MS, QuotationStageState } from './QuotationStageState';

type Prices = Pick<QuotationStageProps, 'minPrice' | 'maxPrice' | 'expectedPrice'>;
/**
 * States opened by the running test, so that afterEach can dispose them and no focus timer
 * outlives its test.
 */
let open: QuotationStageState[] = [];

/**
 * Defaults give the range layout; a test overrides just the prices it cares about. onOpen is
 * called by hand because no view does it here, and it starts the 600 ms focus timer.
 */
function openStage(prices: Partial<Prices> = {}) {
  const props = {
    leadId: 'TL-2025-501',
    minPrice: '42000',
    maxPrice: '48500',
    expectedPrice: '',
    onDone: vi.fn(),
    onBusy: vi.fn(),
    onPriceChosen: vi.fn(),
    ...prices,
  };
  const state = new QuotationStageState(props);
  open.push(state);
  state.onOpen();
  return { state, props };
}

/**
 * Adds one key at a time to the text as already regrouped, as a person typing at the end would.
 * For "1000" the last step hands over "100" + "0" and the field becomes "1,000". The input's
 * maxLength plays no part here, so the length limit tested is the state's own.
 */
function typed(state: QuotationStageState, keys: string) {
  for (const key of keys) state.onPriceChanged(state.priceField.text + key);
}

function errorPage() {
  return topScreen<{ message: string; onRetry?: () => void }>();
}

// An empty page forms the bottom of the stack, so that an error page has something to lie on.
beforeEach(() => {
  freshApp();
  appNavigator().replaceAll(Route.page(() => null));
});

// Disposing comes before the return to real timers, so a timer made under the fake clock is
// cleared by that same clock.
afterEach(() => {
  for (const state of open) state.dispose();
  open = [];
  vi.useRealTimers();
});

describe('the layout', () => {
  // In the last row the default range prices apply, so the kept 52000 stays out of the field:
  // onOpen fills it just when both prices are empty. A kept price that is filled in shows as
  // "52000", without a comma.
  it.each([
    ['a range', { minPrice: '42000', maxPrice: '48500' }, 'range', ''],
    ['only an upper price', { minPrice: '', maxPrice: '45000' }, 'offer', ''],
    ['no price', { minPrice: '', maxPrice: '', expectedPrice: '' }, 'entry', ''],
    [
      'no price, a kept expected price',
      { minPrice: '', maxPrice: '', expectedPrice: '52000' },
      'entry',
      '52000',
    ],
    ['a range and a kept expected price', { expectedPrice: '52000' }, 'range', ''],
  ] as const)('%s → %s', (_, prices, layout, field) => {
    const { state } = openStage(prices);
    expect(state.layout).toBe(layout);
    expect(state.priceField.text).toBe(field);
  });

  it('the offer gives way to the entry for good', () => {
    const { state } = openStage({ minPrice: '', maxPrice: '45000' });
    state.giveDifferentPrice();
    expect(state.layout).toBe('entry');
  });

  it('focuses the price field 600 ms after opening', () => {
    // The fake clock must be in place before the stage opens, because onOpen starts the timer. The
    // input is attached after that and is still found, as the timer looks it up when it fires.
    // Advancing 599 ms and then 1 ms pins the exact moment.
    vi.useFakeTimers();
    const input = { focus: vi.fn() } as unknown as HTMLInputElement;
    const { state } = openStage();
    state.attachPriceInput(input);
    vi.advanceTimersByTime(PRICE_FOCUS_DELAY_MS - 1);
    expect(input.focus).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(input.focus).toHaveBeenCalledTimes(1);
  });
});

describe('the price field', () => {
  // For "1234567" the last step regroups to "1,234,567", nine characters against a limit of eight,
  // so "123,456" stays. In "12a3 .4" the letter, the space and the dot are dropped as they come,
  // leaving 1234.
  it.each([
    ['999', '999'],
    ['1000', '1,000'],
    ['125000', '125,000'],
    ['999999', '999,999'],
    // A seventh digit would make nine characters: the field keeps what it had.
    ['1234567', '123,456'],
    ['12a3 .4', '1,234'],
  ])('typing %j shows %j', (keys, shown) => {
    const { state } = openStage();
    typed(state, keys);
    expect(state.priceField.text).toBe(shown);
    expect(state.hasInvalidCharacters).toBe(false);
  });

  // Going through BigInt drops leading zeros, so "0012" becomes 12. Empty text needs its own
  // branch, as BigInt('') is 0 and would put a "0" into an empty field.
  it.each([
    ['', ''],
    ['0012', '12'],
    ['1,2,3,4', '1,234'],
  ])('groupDigits(%j) = %j', (text, grouped) => {
    expect(groupDigits(text)).toBe(grouped);
  });
});

describe('SUBMIT and SELECT', () => {
  // "999" has three characters and the minimum is four, commas counted, so the smallest price that
  // passes is "1,000".
  it.each([
    ['', 'Enter amount'],
    ['999', 'Enter valid amount'],
  ])('a typed %j is refused with a toast and nothing is sent', async (keys, toast) => {
    const { state, props } = openStage();
    typed(state, keys);
    state.validateAndSubmit();
    expect(appOverlay().toast?.message).toBe(toast);
    expect(props.onBusy).not.toHaveBeenCalled();
    // Allows a request sent by mistake the time to reach the fixture back end; without the pause
    // the empty list would prove little.
    await new Promise((r) => setTimeout(r, 20));
    expect(kept('expectedPrice')).toEqual([]);
  });

  it('a typed 1,000 is sent as 1000 with the 90 s time-out; the wizard is told in order', async () => {
    const clock = manualTimeouts();
    const requests = answer('corporate/price/expected', () => HttpResponse.json({ isValid: true }));
    const { state, props } = openStage();
    typed(state, '1000');
    state.validateAndSubmit();
    // Checked without waiting, because the busy call precedes the first await of the submission.
    expect(props.onBusy).toHaveBeenCalledWith(true);
    await vi.waitFor(() => expect(props.onBusy).toHaveBeenLastCalledWith(false));
    expect(requests[0].body).toBe('{"leadId":"TL-2025-501","customerExpectedPrice":"1000"}');
    expect(requests[0].headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(clock.asked).toEqual([90_000]);
    expect(props.onDone).toHaveBeenCalledWith(true);
    expect(props.onPriceChosen).toHaveBeenCalledWith('1000');
    // Call order numbers are shared by all mocks, so calls of different callbacks can be compared.
    // The second onBusy call, index 1, must come last.
    const order = [props.onDone, props.onPriceChosen].map((f) => f.mock.invocationCallOrder[0]);
    expect(order[0]).toBeLessThan(order[1]);
    expect(props.onBusy.mock.invocationCallOrder[1]).toBeGreaterThan(order[1]);
  });

  it('SELECT sends the offer price at once, without the checks', async () => {
    const { state, props } = openStage({ minPrice: '', maxPrice: '45000' });
    // No answer is scripted here, so the fixture back end takes the request and its kept record
    // shows the price as sent.
    state.selectOffer();
    await vi.waitFor(() => expect(props.onPriceChosen).toHaveBeenCalledWith('45000'));
    expect(kept('expectedPrice')).toEqual([{ leadId: 'TL-2025-501', customerExpectedPrice: '45000' }]);
  });

  it('a refused price closes the wizard and then shows the message', async () => {
    const { state, props } = openStage();
    typed(state, REFUSED_EXPECTED_PRICE);
    state.validateAndSubmit();
    // Clearing busy is the last step of handling a reply, so once it is seen the other callbacks
    // and the snack bar can be checked without waiting.
    await vi.waitFor(() => expect(props.onBusy).toHaveBeenLastCalledWith(false));
    expect(props.onDone).toHaveBeenCalledWith(false);
    expect(props.onPriceChosen).not.toHaveBeenCalled();
    expect(appOverlay().snackBar?.message).toBe(REFUSED_PRICE_MESSAGE);
  });

  // These outcomes are neither accepted nor refused, so the stage itself just clears busy and the
  // wizard stays open beneath the error page.
  it.each([
    ['another status', { mode: 'status', status: 500 }, 'Something went wrong'],
    ['an unreadable reply', { mode: 'unreadable' }, 'Something went wrong'],
    ['a lost connection', { mode: 'drop' }, 'Lost Zovivavion'],
    ['no reply within 90 s', { mode: 'slow' }, 'Timeout'],
  ] as const)(
    '%s: busy cleared under the error page; RETRY sends the same price',
    async (_, rule, message) => {
      const clock = manualTimeouts();
      failNext({ path: 'corporate/price/expected', ...rule });
      const { state, props } = openStage();
      typed(state, '52000');
      state.validateAndSubmit();
      // The time-out can be expired by hand only after the call has asked for it, hence the wait
      // for the recorded 90,000 first.
      if (rule.mode === 'slow') {
        await vi.waitFor(() => expect(clock.asked).toEqual([90_000]));
        clock.expire();
      }
      await vi.waitFor(() => expect(errorPage()?.props.message).toBe(message));
      expect(props.onBusy).toHaveBeenLastCalledWith(false);
      expect(props.onDone).not.toHaveBeenCalled();
      // Changes the field from "52,000" to "520,009" before the retry. That 52000 is sent all the
      // same shows that RETRY holds the price of the failed attempt and does not read the field
      // again.
      typed(state, '9');
      errorPage()?.props.onRetry?.();
      expect(props.onBusy).toHaveBeenLastCalledWith(true);
      await vi.waitFor(() => expect(props.onPriceChosen).toHaveBeenCalledWith('52000'));
      // A single record means the failed attempt stored nothing and the retry was stored once.
      expect(kept('expectedPrice')).toEqual([{ leadId: 'TL-2025-501', customerExpectedPrice: '52000' }]);
    },
  );
});
