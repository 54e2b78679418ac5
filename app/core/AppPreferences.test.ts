/*
 * Checks the preference accessors against the key-value store handed back by `freshApp`, which is
 * called again before each test. Writes go through `P` and are mostly checked in `store.values`,
 * so the exact key and stored text are pinned and not just the round trip. Changing an expected
 * key means values already saved under the old one would no longer be found.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshApp } from '../testing/freshApp';
import { AppPreferences as P } from './AppPreferences';

describe('AppPreferences', () => {
  let store: ReturnType<typeof freshApp>['store'];
  // The accessors share one store instance for the run, so the checks hold only while they reach
  // the `store` assigned here.
  beforeEach(() => {
    store = freshApp({}, { register: false }).store;
  });

  it('gives the empty text or false for every key on an empty store', async () => {
    const texts = await Promise.all([
      P.getUserId(),
      P.getUserName('7'),
      P.getPhoneNumber('7'),
      P.getLocation('7'),
      P.getAddress('7'),
      P.getSelfInspectionData(),
      P.getCrashedPosition(true),
      P.getSellStageNumber('7'),
      P.getSellData('7'),
      P.getExchangeStage('7'),
      P.getExchangeStageNumber('7'),
      P.getExchangeSellData('7'),
    ]);
    const flags = await Promise.all([
      P.isBottomSheetShown('7'),
      P.isCouponOfferDue(),
      P.isUpdateSkipped('2.0.1'),
      P.isHelpSkipped(),
      P.isOnBoardingSkipped(),
      P.isCameraTransition(),
    ]);
    // A set folds equal answers together: twelve empty texts leave one member, while a single null
    // or other text would add a second and fail the comparison.
    expect(new Set(texts)).toEqual(new Set(['']));
    expect(new Set(flags)).toEqual(new Set([false]));
  });

  // Each row holds a title, a write, its key and the expected text. The write is a function so
  // that it runs inside the test, after `beforeEach`, and not while the table is built. The user
  // id is joined as it is: an empty one gives `username_`, and the sheet flag has no underscore,
  // so 42 gives `bottomSheetShown42`.
  it.each([
    ['user id as decimal text', () => P.setUserId(42), 'user_id_new', '42'],
    ['name under the user id', () => P.setUserName('42', 'Asha'), 'username_42', 'Asha'],
    ['name with an empty user id', () => P.setUserName('', 'Asha'), 'username_', 'Asha'],
    ['phone number', () => P.setPhoneNumber('42', '9876543210'), 'PhoneNumber_42', '9876543210'],
    ['device name', () => P.setDeviceName('Pixel 8'), 'device_name', 'Pixel 8'],
    [
      'location',
      () => P.setLocation('42', '12.9,77.6,560034,Bengaluru'),
      'location_42',
      '12.9,77.6,560034,Bengaluru',
    ],
    ['address', () => P.setAddress('42', 'Koramangala'), 'address_42', 'Koramangala'],
    ['sheet flag with no separator', () => P.setBottomSheetShown('42', true), 'bottomSheetShown42', 'true'],
    ['sheet flag before sign-in', () => P.setBottomSheetShown('', false), 'bottomSheetShown', 'false'],
    ['coupon', () => P.setCoupon(true), 'coupon', 'true'],
    ['help skipped', () => P.setHelpSkipped(), 'HelpSkipped', 'true'],
    ['onboarding skipped', () => P.setOnBoardingSkipped(), 'OnBoardingSkipped', 'true'],
    ['camera transition', () => P.setCameraTransition(), 'CameraTransition', 'true'],
    ['camera transition cleared', () => P.clearCameraTransition(), 'CameraTransition', 'false'],
    ['crashed hint position', () => P.setCrashedPosition(true, 3), 'CrashedPosition_hint', '3'],
    ['crashed question position', () => P.setCrashedPosition(false, 5), 'CrashedPosition_question', '5'],
    ['sell stage', () => P.setSellStage('42', 'Bike Details'), 'stage_42', 'Bike Details'],
    ['sell stage number', () => P.setSellStageNumber('42', '2.0'), 'stage_number_42', '2.0'],
    ['exchange stage number', () => P.setExchangeStageNumber('42', '3.0'), 'exchange_stage_number_42', '3.0'],
    ['exchange data', () => P.setExchangeSellData('42', '{}'), 'exchange_sell_data_42', '{}'],
  ])('stores the %s under its key', async (_what, write, key, value) => {
    await write();
    expect(store.values.get(key)).toBe(value);
  });

  it('reads what it wrote, and the two crashed positions apart', async () => {
    await P.setCrashedPosition(true, 1);
    await P.setCrashedPosition(false, 2);
    expect(await P.getCrashedPosition(true)).toBe('1');
    expect(await P.getCrashedPosition(false)).toBe('2');
    await P.setUserId(9);
    expect(await P.getUserId()).toBe('9');
  });

  it('clears by writing empty texts, never removing keys', async () => {
    await P.setUserId(42);
    await P.setSellStageNumber('42', '3.0');
    await P.setSellData('42', '{"name":"A"}');
    await P.setExchangeStage('42', 'New Bike');
    await P.clearUserId();
    await P.clearSellStageData('42');
    await P.clearExchangeStageData('42');
    expect(await P.getSellStageNumber('42')).toBe('');
    expect(await P.getSellData('42')).toBe('');
    // Looks in the store itself because the getters answer the empty text for a missing key too; a
    // removed key would give undefined here. `stage_42` was not written above, so its empty text
    // comes from the clearing alone.
    for (const key of ['user_id_new', 'stage_42', 'stage_number_42', 'sell_data_42', 'exchange_stage_42']) {
      expect(store.values.get(key)).toBe('');
    }
  });

  it('reads a truth value only from the text "true"', async () => {
    // Set directly, since `setHelpSkipped` can write only "true".
    store.values.set('HelpSkipped', 'yes');
    expect(await P.isHelpSkipped()).toBe(false);
  });
});
