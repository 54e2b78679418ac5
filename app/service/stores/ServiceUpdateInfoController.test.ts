/*
 * Runs the schedule and update form against a mocked back end and checks its validation, its slot
 * loading and the exact bodies it sends. Each test starts from a fresh app and store with a stored
 * user id, fills the form through `filled` and then reads the store, the snack bar, the loader or
 * the top screen. Where a test needs its own reply or the request bodies, `answer` takes over the
 * endpoint and returns the requests it recorded.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { failNext } from '../../../fixtures/backend/fixtureFailures';
import {
  INDIRANAGAR_SERVICE_SLOTS,
  NO_SERVICE_SLOTS_PINCODE,
  SERVICE_SLOTS,
} from '../../../fixtures/backend/handlers/serviceScheduleHandlers';
import { AppPreferences } from '../../core/AppPreferences';
import { loadingController } from '../../core/LoadingController';
import { appOverlay } from '../../core/navigation/appNavigator';
import type { PickedAddress } from '../../location/models/PickedAddress';
import { answer } from '../../testing/backendRequests';
import { freshApp } from '../../testing/freshApp';
import { topScreen } from '../../testing/screens';
import { until } from '../../testing/until';
import {
  ENTER_VALID_REGISTRATION,
  SELECT_AN_ADDRESS,
  SELECT_BIKE,
  SELECT_DATE_AND_TIME,
  ServiceUpdateInfoController,
} from './ServiceUpdateInfoController';

/**
 * The longitude is a whole number on purpose: the update bodies must carry it as the text '77.0',
 * not '77'.
 */
const indiranagar: PickedAddress = {
  address: '3rd Cross Road, Indiranagar, Bengaluru, Karnataka 560038, India',
  cityName: 'Bengaluru',
  pinCode: '560038',
  lat: 12.965214,
  lng: 77,
};
const mumbai: PickedAddress = { ...indiranagar, address: 'Marine Drive, Mumbai 400020', pinCode: '400020' };
const honda = { makeId: '12', makeName: 'Honda', makeImage: '', isPriceAvaialble: true };
const activa = { modelId: '340', modelName: 'Activa 6G' };
const std = { variant: 'STD', variantId: '1187' };

let store: ServiceUpdateInfoController;
/**
 * A function, so that each check reads the message showing at that moment.
 */
const snackBar = () => appOverlay().snackBar?.message;

// The store comes after `freshApp`, and the user id is awaited because sending an update reads it
// back from the preferences.
beforeEach(async () => {
  freshApp();
  store = new ServiceUpdateInfoController();
  await AppPreferences.setUserId(4242);
});

/** The form filled in as far as `upTo` (the order of the checks). */
function filled(upTo: 'address' | 'day' | 'time' | 'registration' | 'vehicle') {
  // The order matters for the store too: a new address clears the day and time, and a new day
  // clears the time. `filled('time')` has index 2, so it sets address, day and time and leaves out
  // the registration number and the vehicle.
  const steps = ['address', 'day', 'time', 'registration', 'vehicle'];
  const reached = (step: string) => steps.indexOf(step) <= steps.indexOf(upTo);
  if (reached('address')) store.changeAddress(indiranagar);
  if (reached('day')) store.selectDay({ date: '2027-01-04', slots: SERVICE_SLOTS });
  if (reached('time')) store.selectTime(SERVICE_SLOTS[1], false);
  if (reached('registration')) store.setRegNumber('KA01AB1234');
  if (reached('vehicle')) store.setVehicle(honda, activa, std, '2019');
}

describe('ServiceUpdateInfoController checks', () => {
  // Each row gives the message expected in update mode, then in schedule mode; undefined means
  // that the checks pass. With only a time reached, update mode still asks for a registration
  // number while schedule mode is complete.
  it.each([
    ['nothing', () => {}, SELECT_AN_ADDRESS, SELECT_AN_ADDRESS],
    ['an address', () => filled('address'), SELECT_DATE_AND_TIME, SELECT_DATE_AND_TIME],
    ['an address and a day', () => filled('day'), SELECT_DATE_AND_TIME, SELECT_DATE_AND_TIME],
    ['a time', () => filled('time'), ENTER_VALID_REGISTRATION, undefined],
    [
      'the number KA01AB123',
      () => {
        filled('vehicle');
        store.setRegNumber('KA01AB123');
      },
      ENTER_VALID_REGISTRATION,
      undefined,
    ],
    [
      'the number in lower case',
      () => {
        filled('vehicle');
        store.setRegNumber('ka01ab1234');
      },
      ENTER_VALID_REGISTRATION,
      undefined,
    ],
    ['a registration number', () => filled('registration'), SELECT_BIKE, undefined],
    ['everything', () => filled('vehicle'), undefined, undefined],
  ])('with %s: the first failing check of each mode', (_, fill, update, schedule) => {
    fill();
    expect([store.isValidData(), snackBar()]).toEqual([update === undefined, update]);
    // The first check's message has to go, or the schedule check would read it as its own when it
    // passes and shows nothing.
    appOverlay().hideCurrentSnackBar();
    expect([store.isValidDataForSchedule(), snackBar()]).toEqual([schedule === undefined, schedule]);
  });
});

describe('ServiceUpdateInfoController form', () => {
  it('clears the time when another day is chosen, and enables PAY by a time only in schedule mode', () => {
    filled('day');
    store.selectTime('09:00 AM - 11:00 AM', false);
    expect(store.isPaymentEnabled).toBe(false);
    store.selectTime('09:00 AM - 11:00 AM', true);
    expect(store.isPaymentEnabled).toBe(true);
    // The slots of the new day replace the list at once, while the time picked for the day before
    // is dropped.
    store.selectDay({ date: '2027-01-05', slots: ['x'] });
    expect([store.scheduledDate, store.scheduledTime, store.timeList]).toEqual([
      '2027-01-05',
      undefined,
      ['x'],
    ]);
  });

  it('resets to the values of its creation and prints every field in order', () => {
    filled('vehicle');
    store.reset();
    // An empty `timeList` prints as nothing after its colon, and the text ends with a line break
    // and four spaces. The private request counters are not part of it.
    expect(store.toString()).toBe(
      `${[
        'timeSlotList: undefined',
        'timeList: ',
        'isPaymentEnabled: false',
        'bikeRegNumber: undefined',
        'address: undefined',
        'bikeMake: undefined',
        'bikeModel: undefined',
        'bikeVariant: undefined',
        'bikeyear: undefined',
        'scheduledDate: undefined',
        'scheduledTime: undefined',
      ].join(',\n')}\n    `,
    );
  });
});

describe('ServiceUpdateInfoController time slots', () => {
  it('loads the pincode’s days under the loader; a new address clears day, time and the slots before', async () => {
    store.changeAddress(indiranagar);
    // The promise is kept rather than awaited, because the loader opens before the method's first
    // await and can be seen only while the request runs.
    const load = store.fetchTimeSlots();
    expect(loadingController().isLoaderOpen).toBe(true);
    await load;
    expect(loadingController().isLoaderOpen).toBe(false);
    expect(store.timeSlotList?.time).toHaveLength(5);
    expect(store.timeSlotList?.time[0].slots).toEqual(INDIRANAGAR_SERVICE_SLOTS);
    store.selectDay(store.timeSlotList!.time[0]);
    store.selectTime(INDIRANAGAR_SERVICE_SLOTS[0], true);

    store.changeAddress(mumbai);
    expect([store.scheduledDate, store.scheduledTime, store.timeList, store.timeSlotList]).toEqual([
      undefined,
      undefined,
      [],
      undefined,
    ]);
    // Changing the address only clears the old slots; the caller has to ask for the new ones.
    await store.fetchTimeSlots();
    expect(store.timeSlotList?.time[0].slots).toEqual(SERVICE_SLOTS);
  });

  it('drops the reply for an address the customer has changed', async () => {
    // Holds back the Indiranagar reply until the test releases it, while other pincodes are
    // answered at once. Each reply has its own pincode as the slot, so the stored slot tells which
    // reply won.
    const waiting: (() => void)[] = [];
    const requests = answer('corporate/service/getAvailableTimeSlots', async (request) => {
      const { pincode } = (await request.json()) as { pincode: string };
      if (pincode === indiranagar.pinCode) await new Promise<void>((r) => waiting.push(r));
      return HttpResponse.json({ isValid: true, time: [{ date: '2027-01-04', slots: [pincode] }] });
    });
    store.changeAddress(indiranagar);
    const first = store.fetchTimeSlots();
    // Makes sure that the first request has reached the back end before the address changes, so
    // the two really overlap.
    await until(() => waiting.length === 1);
    store.changeAddress(mumbai);
    await store.fetchTimeSlots();
    // The loader stays until the earlier request has ended too.
    expect(loadingController().isLoaderOpen).toBe(true);
    // The late reply carries request number 2, but the second address and its fetch have moved the
    // counter to 4, so it is dropped. It still brings the count of running requests to 0, which
    // closes the loader.
    waiting[0]();
    await first;
    expect(loadingController().isLoaderOpen).toBe(false);
    expect(store.timeSlotList?.time[0].slots).toEqual([mumbai.pinCode]);
    expect(requests.map((r) => JSON.parse(r.body))).toEqual([{ pincode: '560038' }, { pincode: '400020' }]);
  });

  it('keeps an empty list of days for a pincode without slots', async () => {
    store.changeAddress({ ...indiranagar, pinCode: NO_SERVICE_SLOTS_PINCODE });
    await store.fetchTimeSlots();
    // An empty list differs from undefined: the reply was valid and was stored, it just has no
    // days.
    expect(store.timeSlotList?.time).toEqual([]);
  });

  it('keeps the slots unset on a refusal, with its message', async () => {
    // The address object is set, so the request still goes out and the refusal comes from the
    // reply; its message goes to the snack bar.
    store.changeAddress({ ...indiranagar, pinCode: '' });
    await store.fetchTimeSlots();
    expect([store.timeSlotList, snackBar(), loadingController().isLoaderOpen]).toEqual([
      undefined,
      'Invalid pincode',
      false,
    ]);
  });

  it.each([
    ['status', 'Something went wrong'],
    ['drop', 'Lost Zovivavion'],
  ] as const)(
    'shows a failure (%s) with no loader under its page, and RETRY loads again',
    async (mode, message) => {
      failNext({ path: 'corporate/service/getAvailableTimeSlots', mode });
      store.changeAddress(indiranagar);
      await store.fetchTimeSlots();
      expect([topScreen()?.name, topScreen<{ message: string }>()!.props.message]).toEqual([
        'ErrorPage',
        message,
      ]);
      expect([loadingController().isLoaderOpen, store.timeSlotList]).toEqual([false, undefined]);
      // RETRY starts the load without handing back a promise, so the test polls for the slots. The
      // loader is closed in the same step just before the slots are stored, so it can be checked
      // right after.
      topScreen<{ onRetry: () => void }>()!.props.onRetry();
      await until(() => store.timeSlotList !== undefined);
      expect(loadingController().isLoaderOpen).toBe(false);
    },
  );

  it('takes a day whose date is no date as an unreadable reply', async () => {
    // The reply says it is valid, yet the date's form makes it a failure: the error page opens and
    // nothing is stored.
    answer('corporate/service/getAvailableTimeSlots', () =>
      HttpResponse.json({ isValid: true, time: [{ date: 'Mon 04 Jan 2027', slots: [] }] }),
    );
    store.changeAddress(indiranagar);
    await store.fetchTimeSlots();
    expect([topScreen()?.name, store.timeSlotList]).toEqual(['ErrorPage', undefined]);
  });
});

describe('ServiceUpdateInfoController update bodies', () => {
  it('sends the update body in its key order, the lead a number and the coordinates texts', async () => {
    const updates = answer('corporate/service/customer/update', () =>
      HttpResponse.json({ isValid: true, message: 'Updated' }),
    );
    filled('vehicle');
    expect(await store.updateInfo(7004)).toBe(true);
    const text = updates[0].body;
    // Key order is checked on its own, since comparing the parsed objects below ignores it.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'userId',
      'leadId',
      'regNumber',
      'makeName',
      'modelName',
      'variantName',
      'mfgYear',
      'address',
      'pincode',
      'latitude',
      'longitude',
      'amountPaid',
      'sheduledDate',
      'sheduledTime',
    ]);
    // The user id goes out as text although it was stored from the number 4242, while the lead id
    // stays a number. The `sheduled` spelling is that of the keys as sent.
    expect(JSON.parse(text)).toEqual({
      userId: '4242',
      leadId: 7004,
      regNumber: 'KA01AB1234',
      makeName: 'Honda',
      modelName: 'Activa 6G',
      variantName: 'STD',
      mfgYear: '2019',
      address: indiranagar.address,
      pincode: '560038',
      latitude: '12.965214',
      longitude: '77.0',
      amountPaid: 'FULL',
      sheduledDate: '2027-01-04',
      sheduledTime: SERVICE_SLOTS[1],
    });
  });

  it('sends the schedule body in its key order', async () => {
    const updates = answer('corporate/service/customer/update', () => HttpResponse.json({ isValid: true }));
    filled('time');
    expect(await store.scheduleAppointment(7003)).toBe(true);
    // Comparing the raw text checks the key order, the values and their types in one go, and shows
    // that no vehicle field is sent.
    expect(updates[0].body).toBe(
      JSON.stringify({
        userId: '4242',
        leadId: 7003,
        address: indiranagar.address,
        pincode: '560038',
        latitude: '12.965214',
        longitude: '77.0',
        amountPaid: 'FULL',
        sheduledDate: '2027-01-04',
        sheduledTime: SERVICE_SLOTS[1],
      }),
    );
  });

  it('answers false without a request when a check fails, and false for a refusal', async () => {
    const updates = answer('corporate/service/customer/update', () => HttpResponse.json({ isValid: false }));
    // Enough for schedule mode but not for update mode, so the same form shows both ways to get
    // false: `updateInfo` stops at the registration check with no request sent, and
    // `scheduleAppointment` sends one that is refused.
    filled('time');
    expect(await store.updateInfo(7004)).toBe(false);
    expect([updates.length, snackBar()]).toEqual([0, ENTER_VALID_REGISTRATION]);
    expect(await store.scheduleAppointment(7003)).toBe(false);
    expect(updates).toHaveLength(1);
  });
});
