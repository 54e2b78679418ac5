/*
 * Drives a LeadWizardState without rendering it, from a reopened exchange lead through confirming
 * a test-ride store, against the fixture backend. Each test calls chooseStore first, which fills
 * the shared `app` and `state`. The tests then compare three things: the wizard's own fields, the
 * bookings the fixtures kept and what the overlay or the top screen shows. Replies arrive
 * asynchronously, so results are polled for, while the busy flag is checked right after the call.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../../fixtures/backend/fixtureFailures';
import { kept } from '../../../fixtures/backend/fixtureState';
import {
  FULLY_BOOKED_MESSAGE,
  FULLY_BOOKED_STORE_ID,
} from '../../../fixtures/backend/handlers/exchangeHandlers';
import { appNavigator, appOverlay } from '../../core/navigation/appNavigator';
import { Route } from '../../core/navigation/Route';
import { type FreshApp, freshApp } from '../../testing/freshApp';
import { topScreen } from '../../testing/screens';
import { until } from '../../testing/until';
import { exchangeDataJson } from '../models/LeadData';
import { sampleLeadData } from '../models/sampleLeadData';
import { LeadWizardState } from './LeadWizardState';

/**
 * The stage keys end in the user id from `user_id_new`, so 4242 must match in all of them.
 */
const USER = {
  user_id_new: '4242',
  username_4242: 'Asha',
  exchange_stage_4242: 'New Bike',
  exchange_stage_number_4242: '2.0',
  exchange_sell_data_4242: exchangeDataJson(sampleLeadData),
};

let app: FreshApp;
let state: LeadWizardState;

/** A wizard on "Book a test ride" for the exchange lead EXL-5, with `storeId` chosen. */
async function chooseStore(storeId: string) {
  // The order matters: the app and its base route exist before the wizard opens, and opening has
  // finished before a bike is chosen. Choosing the bike moves stage 2 to "Text Drive", stage 3,
  // where a store can be picked.
  app = freshApp(USER);
  appNavigator().replaceAll(Route.page(() => null));
  state = new LeadWizardState({ isExchange: true, savedStage: 'New Bike' });
  state.onOpen();
  await state.opening;
  state.onNewBikeChosen({
    makeId: '3',
    modelId: '44',
    variantId: '441',
    makeName: 'Honda',
    modelName: 'Shine Disc',
    leadId: 'EXL-5',
  });
  state.onStoreSelected(storeId);
  expect(state.showProceedButton).toBe(true);
}

const stage = () => [state.stageName, state.stageNumber, state.stageTitle, state.nextTitle];

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

afterEach(() => {
  state.dispose();
});

describe('the test-ride store booking', () => {
  it('books the chosen store for the exchange lead, saves the stage left and moves on', async () => {
    await chooseStore('ST-12');
    state.confirmStore();
    // No await comes before this check, so busy must be set within confirmStore itself.
    expect(state.isBusy).toBe(true);
    await until(() => state.stageName === 'Bike Details');
    // Comparing JSON text also pins the key order and rules out extra fields.
    expect(kept('storeBooking').map((b) => JSON.stringify(b))).toEqual([
      '{"exchangeLeadId":"EXL-5","storeId":"ST-12"}',
    ]);
    expect(stage()).toEqual(['Bike Details', 4, 'Your old bike details', 'Upload bike images & videos']);
    expect([state.isBusy, state.showProceedButton]).toEqual([false, false]);
    // The stage can change before the save lands, hence the wait. The saved pair is mixed: number
    // 4.0 is the stage entered, while the name is the one left.
    await vi.waitFor(() => expect(app.store.values.get('exchange_stage_number_4242')).toBe('4.0'));
    expect(app.store.values.get('exchange_stage_4242')).toBe('Text Drive');
  });

  it('books once for taps during the booking; a late reply after the wizard moved on changes nothing', async () => {
    await chooseStore('ST-12');
    state.confirmStore();
    state.confirmStore();
    await until(() => state.stageName === 'Bike Details');
    expect(kept('storeBooking')).toHaveLength(1);
    // Were this reply acted on, the wizard would step past stage 4.
    state.onStoreBooked({ kind: 'ok', value: { isValid: true, message: 'Test ride booked' } });
    expect(stage()).toEqual(['Bike Details', 4, 'Your old bike details', 'Upload bike images & videos']);
  });

  it('a refused booking clears busy and shows the message; the stage and its proceed button stay', async () => {
    await chooseStore(FULLY_BOOKED_STORE_ID);
    state.confirmStore();
    // Busy is already true when confirmStore returns, so this wait cannot end before the reply.
    await until(() => !state.isBusy);
    expect(appOverlay().snackBar?.message).toBe(FULLY_BOOKED_MESSAGE);
    expect(stage()).toEqual(['Text Drive', 3, 'Book a test ride', 'Your old bike details']);
    expect(state.showProceedButton).toBe(true);
  });

  it('a failed booking clears busy; RETRY sets it again and books the same store', async () => {
    await chooseStore('ST-11');
    // Set before confirming, so it hits the first request; the retry below then succeeds.
    failNext({ path: 'exchangenewbike/book/store', mode: 'status' });
    state.confirmStore();
    await until(() => topScreen()?.name === 'ErrorPage');
    expect(state.isBusy).toBe(false);
    expect(state.stageName).toBe('Text Drive');
    expect(kept('storeBooking')).toEqual([]);
    const retry = topScreen<{ onRetry: () => void }>()?.props.onRetry;
    // If the page had no onRetry, this call would do nothing and the busy check after it would
    // fail.
    retry?.();
    expect(state.isBusy).toBe(true);
    await until(() => state.stageName === 'Bike Details');
    expect(kept('storeBooking')).toEqual([{ exchangeLeadId: 'EXL-5', storeId: 'ST-11' }]);
    expect(state.isBusy).toBe(false);
  });
});
