/*
 * Tests the contact stage's state without rendering it: the prefill from the store, the rule for
 * the check mark, the refusals, and the result of a good submit. openStage seeds the preferences,
 * builds the state and waits for its reads; a test then changes fields and submits. Results
 * collect in a shared list that is emptied before each test. Two user ids are in play: the stored
 * one, whose entries fill the fields, and the one given to the stage, under which the name is
 * saved.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { appOverlay } from '../../../core/navigation/appNavigator';
import { type FreshApp, freshApp } from '../../../testing/freshApp';
import type { ContactInfoResult } from './ContactInfoResult';
import { ContactInfoStageState } from './ContactInfoStageState';

let app: FreshApp;
let results: ContactInfoResult[];

/** The stage as the wizard makes it (its own user id), after its four reads. */
async function openStage(preferences: Record<string, string>, userId = '7') {
  // The stored user id is 7 unless the given preferences override it, even when the stage gets
  // another id.
  app = freshApp({ user_id_new: '7', ...preferences });
  const state = new ContactInfoStageState(userId, (r) => results.push(r));
  state.onOpen();
  // A zero timeout runs after the promise callbacks already queued, so the stored values have
  // landed in the state before the test looks at it.
  await new Promise((r) => setTimeout(r, 0));
  return state;
}

beforeEach(() => {
  results = [];
});

describe('ContactInfoStageState: start', () => {
  // The stage is given id 9 but the store names 7, so the entries ending in _7 must win and
  // PhoneNumber_9 must be ignored.
  it("fills the fields from the stored user id's phone, name, address and place", async () => {
    const state = await openStage(
      {
        PhoneNumber_7: '9876543210',
        username_7: 'Asha',
        address_7: 'Marine Drive, Churchgate, Mumbai, Maharashtra 400020, India',
        location_7: '18.943107,72.823404,400020, Mumbai',
        PhoneNumber_9: 'not this one',
      },
      '9',
    );
    expect(state.mobileText.text).toBe('9876543210');
    expect(state.nameText.text).toBe('Asha');
    expect(state.address).toBe('Marine Drive, Churchgate, Mumbai, Maharashtra 400020, India');
    // The place is split at its commas without trimming, so the blank before the city stays.
    expect([state.latitude, state.longitude, state.pincode, state.city]).toEqual([
      18.943107,
      72.823404,
      '400020',
      ' Mumbai',
    ]);
  });

  // Each coordinate falls back by itself: with "north,73.25,400020,Mumbai" just the latitude takes
  // its default, and the other three parts are kept. Missing pincode and city become empty texts.
  it.each([
    ['no place', '', [12.9653707, 77.63801330000001, '', '']],
    ['the coordinates alone', '19.5,73.25', [19.5, 73.25, '', '']],
    ['a part that is no number', 'north,73.25,400020,Mumbai', [12.9653707, 73.25, '400020', 'Mumbai']],
  ])('a stored place of %s', async (_, location, expected) => {
    const state = await openStage({ location_7: location });
    expect([state.latitude, state.longitude, state.pincode, state.city]).toEqual(expected);
  });
});

describe('ContactInfoStageState: the mobile field', () => {
  it('shows the check until the first change, then only at ten characters', async () => {
    const state = await openStage({});
    // No number is stored here, so before the first change the mark does not depend on the length.
    expect(state.mobileComplete).toBe(true);
    state.onMobileChanged('987654321');
    expect(state.mobileComplete).toBe(false);
    state.onMobileChanged('9876543210');
    expect(state.mobileComplete).toBe(true);
    state.onMobileChanged('987654321');
    expect(state.mobileComplete).toBe(false);
  });
});

describe('ContactInfoStageState: submit', () => {
  // The checks stop at the first failure, the number before the name. The twelve-character row
  // shows that a prefilled number can exceed the field's limit, and "98765 4321" has ten
  // characters but holds a blank, so length alone is not enough.
  it.each([
    ['an empty number and name: only the number is asked for', '', '', 'Enter mobile number'],
    ['an empty name', '9876543210', '', 'Enter your name'],
    ['seven digits', '9876543', 'Asha', 'Enter valid mobile number'],
    ['a prefilled twelve-character number', '919876543210', 'Asha', 'Enter valid mobile number'],
    ['ten characters that are not all digits', '98765 4321', 'Asha', 'Enter valid mobile number'],
  ])('refuses %s', async (_, mobile, name, message) => {
    const state = await openStage({ PhoneNumber_7: mobile, username_7: name });
    state.onSubmit();
    expect(appOverlay().toast?.message).toBe(message);
    expect(results).toEqual([]);
  });

  it("saves the name under the stage's user id and hands on the fields, the untouched place as decimal texts", async () => {
    // The address is read under 7, the stored id, while the name is later saved under 9, the
    // stage's id.
    const state = await openStage({ PhoneNumber_9: '', address_7: 'Somewhere' }, '9');
    state.mobileText.setText('9876543210');
    state.nameText.setText('Ravi');
    state.onSubmit();
    expect(results).toEqual([
      {
        mobile: '9876543210',
        name: 'Ravi',
        address: 'Somewhere',
        city: '',
        pincode: '',
        latitude: '12.9653707',
        longitude: '77.63801330000001',
      },
    ]);
    // The result is handed on during onSubmit itself, but the write to the store is only looked
    // for after a turn of the event loop.
    await new Promise((r) => setTimeout(r, 0));
    expect(app.store.values.get('username_9')).toBe('Ravi');
  });

  it('saves the name under the user id of its latest inputs', async () => {
    const state = await openStage({ PhoneNumber_7: '9876543210', username_7: 'Asha' }, '');
    // The stage began with an empty id; had it kept that one, the name would land under
    // "username_", which the last check rules out.
    state.takeInputs('7', (r) => results.push(r));
    state.nameText.setText('Asha K');
    state.onSubmit();
    await new Promise((r) => setTimeout(r, 0));
    expect(app.store.values.get('username_7')).toBe('Asha K');
    expect(app.store.values.has('username_')).toBe(false);
  });

  // Plain conversion would turn 19 into "19", so whole numbers need the ".0" added; fractions such
  // as 12.9653707 stay as they are.
  it('sends a picked place, whole-number coordinates with ".0"', async () => {
    const state = await openStage({ PhoneNumber_7: '9876543210', username_7: 'Asha' });
    state.takePlace({ address: 'New', latitude: 19, longitude: 73, city: 'Pune', pincode: '411001' });
    state.onSubmit();
    expect(results[0]).toMatchObject({
      address: 'New',
      city: 'Pune',
      pincode: '411001',
      latitude: '19.0',
      longitude: '73.0',
    });
  });
});
