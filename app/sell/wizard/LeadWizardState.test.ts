/*
 * Drives the lead wizard's state object directly, with no view: each test seeds stored
 * preferences, opens a wizard, calls the handlers its stages would call, and checks the stage
 * shown and what reached the store. Opening is asynchronous, so tests that need the stored values
 * wait for the state's opening promise first. Saves after a step also run in the background, and
 * are polled for unless the handler returns a promise. The app under test and the list of opened
 * wizards are shared variables: the first is replaced at each opening, the second is emptied after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PENDING_LEAD } from '../../../fixtures/backend/handlers/signInHandlers';
import { Platform } from '../../base/Platform';
import { appNavigator } from '../../core/navigation/appNavigator';
import { instanceRegistry } from '../../core/navigation/InstanceRegistry';
import { Route } from '../../core/navigation/Route';
import { type FreshApp, freshApp } from '../../testing/freshApp';
import { exchangeDataJson, type LeadData, sellDataJson } from '../models/LeadData';
import { emptySelfInspectionProgress, encodeSavedProgress } from '../models/SelfInspectionProgress';
import { sampleLeadData } from '../models/sampleLeadData';
import type { LeadWizardOptions } from '../routes';
import type { ContactInfoResult } from '../stages/contactInfo/ContactInfoResult';
import { BusyNotifier } from './BusyNotifier';
import { LeadWizardState } from './LeadWizardState';

/**
 * The name and address keys end in the user id, so the id has to be read first. Expected store
 * keys below, such as stage_4242, take their suffix from here.
 */
const USER = { user_id_new: '4242', username_4242: 'Asha', address_4242: 'MG Road, Bengaluru' };

/**
 * The address and name differ from the ones in USER on purpose: a resume test can then tell
 * whether the saved lead or the plain preferences had the last word.
 */
const saved: LeadData = {
  ...sampleLeadData,
  address: 'Saved address',
  userName: 'Saved name',
  date: 'Thu 05 Jan 2023',
  time: '10 AM - 1 PM',
};

/**
 * The longitude ends up in the state's "lang" field and the mobile number in "phoneNo", so the
 * names here do not match the saved JSON one to one.
 */
const contact: ContactInfoResult = {
  mobile: '9876543210',
  name: 'Asha K',
  address: 'Indiranagar, Bengaluru',
  city: 'Bengaluru',
  pincode: '560038',
  latitude: '12.97',
  longitude: '77.64',
};

/**
 * Holds the app of the latest opening only. A test that opens two wizards reads the second one's
 * store and analytics from here after the second call.
 */
let app: FreshApp;
let open: LeadWizardState[] = [];

/**
 * Order matters: the app is set up before the constructor runs, because the constructor looks up
 * services in the registries. The promise is awaited only after onOpen, which replaces the already
 * resolved default with the real reads; awaiting earlier would wait for nothing.
 */
async function openWizard(options: LeadWizardOptions, preferences: Record<string, string> = USER) {
  app = freshApp(preferences);
  const state = new LeadWizardState(options);
  open.push(state);
  state.onOpen();
  await state.opening;
  return state;
}

/**
 * On the last stage nextTitle can still hold the text of an earlier stage, since a move without a
 * next title leaves it untouched. It is therefore reported as null there.
 */
function heading(state: LeadWizardState) {
  return {
    stage: state.stageName,
    number: state.stageNumber,
    title: state.stageTitle,
    next: state.isLastStage ? null : state.nextTitle,
  };
}

// Disposing stops a running scroll animation and a pending completion timer, and makes late
// replies and preference reads stop before they touch the state.
afterEach(() => {
  for (const state of open) state.dispose();
  open = [];
});

// In the table, an empty savedStage means a fresh lead. The same stage name gets a different
// number per mode: "Bike Details" is 2 when selling but 4 in an exchange, where "New Bike" and
// "Text Drive" come before it. An unknown name is still shown as the stage, but with number 1 and
// the opening titles.
describe('opening', () => {
  it.each([
    ['', false, 'Contact Info', 1, 'Contact Info', 'Bike Details'],
    ['', true, 'Contact Info', 1, 'Contact Info', 'Book your new bike'],
    ['Contact Info', true, 'Contact Info', 1, 'Contact Info', 'Book your new bike'],
    ['New Bike', true, 'New Bike', 2, 'Book your new bike', 'Book a test ride'],
    ['Text Drive', true, 'Text Drive', 3, 'Book a test ride', 'Your old bike details'],
    ['Bike Details', false, 'Bike Details', 2, 'Bike details', 'Upload bike images & videos'],
    ['Bike Details', true, 'Bike Details', 4, 'Your old bike details', 'Upload bike images & videos'],
    ['Uploading', false, 'Uploading', 3, 'Upload bike images & videos', 'Quotation'],
    ['Uploading', true, 'Uploading', 5, 'Upload bike images & videos', 'Quotation'],
    ['Slot Booking', false, 'Slot Booking', 3, 'Book an appointment', 'Quotation'],
    ['Slot Booking', true, 'Slot Booking', 5, 'Book an appointment', 'Quotation'],
    ['Quotation', false, 'Quotation', 4, 'Quotation', null],
    ['Quotation', true, 'Quotation', 6, 'Quotation', 'Book your new bike'],
    ['Payout', false, 'Payout', 5, 'Pay out details', null],
    ['Payout', true, 'Payout', 7, 'Pay out details', null],
    ['Somewhere else', true, 'Somewhere else', 1, 'Contact Info', 'Book your new bike'],
  ])(
    'savedStage %j (exchange %s) shows %j, %d, %j, next %j',
    async (savedStage, isExchange, stage, number, title, next) => {
      const state = await openWizard({ isExchange, savedStage });
      expect(heading(state)).toEqual({ stage, number, title, next });
      expect(state.totalStages).toBe(isExchange ? 7 : 4);
      // Any non-empty saved stage counts as a resume, even one the table does not know.
      expect(state.isResumed).toBe(savedStage !== '');
    },
  );

  it("shows the reopened stage's number and titles at once, its view once the saved data is read", () => {
    freshApp(USER);
    const state = new LeadWizardState({ isExchange: true, savedStage: 'Text Drive' });
    open.push(state);
    state.onOpen();
    // The opening is deliberately not awaited. The number and titles are set synchronously from
    // the reopen row, while the stage name changes only after the last stored read, so it still
    // has its initial value here.
    expect(heading(state)).toEqual({
      stage: 'Contact Info',
      number: 3,
      title: 'Book a test ride',
      next: 'Your old bike details',
    });
  });

  it('reopens a sell lead at "Payout" as 5 of 4 with a full ring', async () => {
    const state = await openWizard({ isExchange: false, savedStage: 'Payout' });
    // 5 ÷ 4 would be 1.25; the share is capped at 1.
    expect([state.stageNumber, state.totalStages, state.progress]).toEqual([5, 4, 1]);
  });

  it('reports the screen of its mode', async () => {
    await openWizard({ isExchange: true });
    expect(app.analytics.recorded).toContainEqual({ kind: 'screen', name: 'Exchange Screen' });
    await openWizard({ isExchange: false });
    expect(app.analytics.recorded).toContainEqual({ kind: 'screen', name: 'Sell Screen' });
  });

  it("takes the pending lead's bike at once; the stored name then replaces its name, also when empty", async () => {
    const lead = PENDING_LEAD;
    // No name is stored for user 5151, so the read yields an empty text. That text still
    // overwrites "Ravi", because the stored values are applied after the pending lead's.
    app = freshApp({ user_id_new: '5151', address_5151: 'Koramangala' });
    const state = new LeadWizardState({ isExchange: false, pendingLead: lead });
    open.push(state);
    state.onOpen();
    expect([state.userName, state.leadId, state.makeId, state.year]).toEqual([
      'Ravi',
      'TL-2024-118',
      '12',
      '2021',
    ]);
    await state.opening;
    expect(state).toMatchObject({
      userName: '',
      address: 'Koramangala',
      makeName: 'Honda',
      modelName: 'Activa 6G',
      variantName: 'STD',
      modelId: '340',
      variantId: '1187',
      makeImage: lead.makeImage,
      leadId: 'TL-2024-118',
    });
  });

  it('prefills the stored name and address of a fresh lead and reads no saved data', async () => {
    // Saved sell data is present but no saved stage is given, so reading stops after the address.
    // "Saved address" or a filled lead id would show that the saved data had been read.
    const state = await openWizard({ isExchange: false }, { ...USER, sell_data_4242: sellDataJson(saved) });
    expect(state).toMatchObject({
      userId: '4242',
      userName: 'Asha',
      address: 'MG Road, Bengaluru',
      leadId: '',
    });
  });

  it('uses "MOBILE-IOS" and the iOS back arrow on iOS', async () => {
    // The platform has to be mocked before the wizard opens, because onOpen is where it is read.
    vi.spyOn(Platform, 'isIOS', 'get').mockReturnValue(true);
    const state = await openWizard({ isExchange: false });
    expect([state.utmMedium, state.isIOS]).toEqual(['MOBILE-IOS', true]);
  });
});

describe('resume', () => {
  it("restores a sell lead's saved data; its name and address replace the stored ones", async () => {
    const state = await openWizard(
      { isExchange: false, savedStage: 'Uploading' },
      { ...USER, sell_data_4242: sellDataJson(saved) },
    );
    // The new bike's fields are taken out of the expectation: a sell lead does not get them back,
    // and the check on newMakeName confirms it stays empty.
    const { newMakeId, newModelId, newMakeName, newModelName, ...sell } = saved;
    expect(state).toMatchObject(sell);
    expect(state.newMakeName).toBe('');
  });

  // The exchange restore decodes the same text twice: the owner type, coordinates, city and
  // pincode come from the sell decoder and are laid over the exchange decoder's result.
  it("restores an exchange lead, the owner type, the place and the exchange lead's id included", async () => {
    const state = await openWizard(
      { isExchange: true, savedStage: 'Text Drive' },
      { ...USER, exchange_sell_data_4242: exchangeDataJson({ ...saved, exchangeId: 'EX-77' }) },
    );
    expect(state).toMatchObject({ ...saved, exchangeId: 'EX-77' });
  });

  // The first two texts fail while decoding, before anything is assigned, so no half-restored lead
  // can appear. The third sits under another user's key and reads as empty. The saved stage is
  // shown afterwards in each case.
  it.each([
    ['unreadable', { exchange_sell_data_4242: '{"location":' }],
    ['missing a key', { exchange_sell_data_4242: sellDataJson(saved) }],
    ['saved for another user', { exchange_sell_data_7001: exchangeDataJson(saved) }],
  ])('starts fresh from saved data that is %s, and still shows the saved stage', async (_what, stored) => {
    const state = await openWizard({ isExchange: true, savedStage: 'Bike Details' }, { ...USER, ...stored });
    expect(state).toMatchObject({
      stageName: 'Bike Details',
      makeId: '0',
      ownerType: 0,
      leadId: '',
      userName: 'Asha',
    });
  });

  // The progress is stored under one key without a user id, so the lead id inside it decides
  // whether it belongs here. That works only because the saved lead data, which brings back TL-1,
  // is restored before the progress is compared; TL-2 then leaves the progress empty.
  it.each([
    ['its own lead', 'TL-1', true],
    ['another lead', 'TL-2', false],
  ])("restores the self-inspection's saved progress of %s only", async (_, savedLead, restored) => {
    const progress = {
      ...emptySelfInspectionProgress(),
      bikeVideo: 'http://files/bike.mp4',
      engineVideo: 'http://files/engine.mp4',
      damageVideo: 'http://files/damage.mp4',
      bikeVideoThumbnail: '/data/bike-thumb.png',
    };
    const text = encodeSavedProgress(
      { leadId: savedLead, makeId: '12', modelId: '340', variantId: '1187' },
      progress,
    );
    const state = await openWizard(
      { isExchange: false, savedStage: 'Uploading' },
      { ...USER, sell_data_4242: sellDataJson({ ...saved, leadId: 'TL-1' }), SelfInspectionData: text },
    );
    expect(state.selfInspectionProgress).toEqual(restored ? progress : emptySelfInspectionProgress());
  });
});

describe('forward steps', () => {
  it('saves the name of the stage left, then the data and the number after the step', async () => {
    const state = await openWizard({ isExchange: false });
    // Spying starts after the opening, so the count covers the step's writes alone.
    const set = vi.spyOn(app.store, 'set');
    state.onContactDone(contact);
    expect(heading(state)).toEqual({
      stage: 'Bike Details',
      number: 2,
      title: 'Bike details',
      next: 'Upload bike images & videos',
    });
    // The heading has already changed by now, but the three writes run one after the other, each
    // waiting for the one before.
    await vi.waitFor(() => expect(set).toHaveBeenCalledTimes(3));
    expect(set.mock.calls.map(([key]) => key)).toEqual(['stage_4242', 'sell_data_4242', 'stage_number_4242']);
    expect(set.mock.calls[0][1]).toBe('Contact Info');
    expect(JSON.parse(set.mock.calls[1][1])).toMatchObject({
      name: 'Asha K',
      pincode: '560038',
      lang: '77.64',
    });
    // The saved name and number differ by design: the name is "Contact Info", the stage left,
    // while the number is read after the step, 1 + 1 = 2, and written as a decimal text. The
    // analytics event is logged before the change and so carries 1.
    expect(set.mock.calls[2][1]).toBe('2.0');
    expect(app.analytics.recorded).toContainEqual({
      kind: 'event',
      name: 'lead_stage_event',
      params: { user_id: '4242', stage: 1, type: 'Sell' },
    });
  });

  it.each([
    [false, 'sell_data_4242'],
    [true, 'exchange_sell_data_4242'],
  ])("saves a created lead's id with the data at once (exchange %s)", async (exchange, key) => {
    // The reply is handed straight to the handler, so no request is sent and leaving the bike
    // details has saved nothing. Whatever the store holds afterwards comes from the save that
    // follows a created lead, which writes the data without the stage name.
    const state = await openWizard({ isExchange: exchange, savedStage: 'Bike Details' });
    state.exchangeId = exchange ? 'EX-77' : '';
    const reply = {
      isValid: true,
      message: 'Lead created',
      leadId: 'TL-9',
      minPrice: '1',
      maxPrice: '2',
      picodeAvaialble: true,
    };
    state.onLeadCreated({ kind: 'ok', value: reply });
    await vi.waitFor(() => expect(JSON.parse(app.store.values.get(key) ?? '{}').lead_id).toBe('TL-9'));
    if (exchange) expect(JSON.parse(app.store.values.get(key) ?? '{}').exchange_id).toBe('EX-77');
    // The stage saved stays the one the step saved.
    expect(app.store.values.get(exchange ? 'exchange_stage_4242' : 'stage_4242')).toBeUndefined();
  });

  it('leaves "Contact Info" of an exchange lead for "New Bike" under the exchange keys', async () => {
    const state = await openWizard({ isExchange: true });
    state.onContactDone(contact);
    // The number is the last of the three writes, so once it is there the name and the data can be
    // read without further waiting.
    await vi.waitFor(() => expect(app.store.values.get('exchange_stage_number_4242')).toBe('2.0'));
    expect(app.store.values.get('exchange_stage_4242')).toBe('Contact Info');
    expect(Object.keys(JSON.parse(app.store.values.get('exchange_sell_data_4242') ?? ''))).toHaveLength(31);
    expect(heading(state)).toMatchObject({
      stage: 'New Bike',
      title: 'Book your new bike',
      next: 'Book a test ride',
    });
  });

  it('keeps the number when the self-inspection is skipped; the slot then leads to 4 of 4', async () => {
    const state = await openWizard({ isExchange: false, savedStage: 'Uploading' });
    // Skipping moves sideways: the number stays 3 and no next title is passed, so "Quotation"
    // remains from the uploading stage. Booking the slot then makes it 4 and, unlike finishing the
    // self-inspection, does not mark the quotation as last.
    state.onSelfInspectionDone(true);
    expect(heading(state)).toEqual({
      stage: 'Slot Booking',
      number: 3,
      title: 'Book an appointment',
      next: 'Quotation',
    });
    state.onSlotBooked({ date: 'Thu 05 Jan 2023', time: '10 AM - 1 PM' });
    expect(heading(state)).toEqual({
      stage: 'Quotation',
      number: 4,
      title: 'Quotation',
      next: 'Pay out details',
    });
    await vi.waitFor(() => expect(app.store.values.get('stage_4242')).toBe('Slot Booking'));
  });

  it('reaches "Quotation" from the self-inspection as the last stage', async () => {
    const state = await openWizard({ isExchange: true, savedStage: 'Uploading' });
    state.onSelfInspectionDone(false);
    expect(heading(state)).toEqual({ stage: 'Quotation', number: 6, title: 'Quotation', next: null });
  });

  it("goes straight to the old bike's details when there is no test-ride store to book", async () => {
    const state = await openWizard({ isExchange: true, savedStage: 'Text Drive' });
    // An empty id still brings up the proceed button. Confirming it then makes no booking call and
    // moves on synchronously, from 3 to 4.
    state.onStoreSelected('');
    expect(state.showProceedButton).toBe(true);
    state.confirmStore();
    expect(heading(state)).toEqual({
      stage: 'Bike Details',
      number: 4,
      title: 'Your old bike details',
      next: 'Upload bike images & videos',
    });
    expect(state.showProceedButton).toBe(false);
    await vi.waitFor(() => expect(app.store.values.get('exchange_stage_number_4242')).toBe('4.0'));
    expect(app.store.values.get('exchange_stage_4242')).toBe('Text Drive');
  });

  it.each([
    [false, ['exchange_stage_4242', 'Uploading'], ['stage_4242', '']],
    [true, ['stage_4242', 'Uploading'], ['exchange_stage_4242', '']],
  ])(
    "payout done and skipped clear the saved keys of the lead's own kind (exchange %s)",
    async (isExchange, kept, cleared) => {
      // Both kinds start with a saved stage, so clearing the wrong one, or both, would show up.
      const others = { stage_4242: 'Uploading', exchange_stage_4242: 'Uploading' };
      const done = await openWizard({ isExchange, savedStage: 'Payout' }, { ...USER, ...others });
      done.onPayoutDone({});
      await vi.waitFor(() => expect(app.store.values.get(cleared[0])).toBe(cleared[1]));
      expect(app.store.values.get(kept[0])).toBe(kept[1]);

      const skipped = await openWizard({ isExchange, savedStage: 'Payout' }, { ...USER, ...others });
      // Skipping first saves "Payout" as the stage left and clears afterwards; in the reverse
      // order the step would write the progress back. The handler's promise covers both, so no
      // polling is needed, and the completion dialog is pushed before it resolves.
      await skipped.onPayoutSkipped(true);
      expect(app.store.values.get(cleared[0])).toBe(cleared[1]);
      expect(app.store.values.get(kept[0])).toBe(kept[1]);
      expect(appNavigator().top?.kind).toBe('dialog');
    },
  );
});

// "Slot Booking" goes back to "Bike Details" rather than "Uploading", because those two stages
// share a number: in an exchange 5 becomes 4, which is the bike details.
describe('back', () => {
  it.each([
    [false, 'Bike Details', 'Contact Info', 'Contact Info', 'Bike details'],
    [true, 'Bike Details', 'Text Drive', 'Book a test ride', 'Your old bike details'],
    [false, 'Uploading', 'Bike Details', 'Bike details', 'Upload bike images & videos'],
    [true, 'Slot Booking', 'Bike Details', 'Your old bike details', 'Upload bike images & videos'],
    [false, 'Quotation', 'Uploading', 'Upload bike images & videos', 'Quotation'],
    [true, 'Payout', 'Quotation', 'Quotation', 'Pay out details'],
    [true, 'New Bike', 'Contact Info', 'Contact Info', 'Book your new bike'],
    [true, 'Text Drive', 'New Bike', 'Book your new bike', 'Book a test ride'],
  ])(
    'exchange %s: from %j back to %j / %j / next %j, one number lower',
    async (isExchange, from, stage, title, next) => {
      // Each way back gets its own wizard, since the first step would already have moved a shared
      // one.
      for (const back of ['goBack', 'onWillPop'] as const) {
        const state = await openWizard({ isExchange, savedStage: from });
        const number = state.stageNumber;
        // Reopening at the test ride leaves the proceed button hidden, so it is switched on by
        // hand to see that stepping back hides it.
        state.showProceedButton = from === 'Text Drive';
        // goBack returns nothing and onWillPop returns false, which tells the system not to pop
        // the wizard's route.
        expect(state[back]()).toBeFalsy();
        expect(heading(state)).toEqual({ stage, number: number - 1, title, next });
        expect(state.showProceedButton).toBe(false);
      }
    },
  );

  it('keeps the titles of a stage outside the table and still lowers the number', async () => {
    const state = await openWizard({ isExchange: true, savedStage: 'Somewhere else' });
    // The unknown stage reopens at number 1, where going back would leave the wizard; 3 makes it a
    // real step back. With no earlier stage found, only the number changes.
    state.stageNumber = 3;
    state.goBack();
    expect([state.stageName, state.stageNumber, state.stageTitle]).toEqual([
      'Somewhere else',
      2,
      'Contact Info',
    ]);
  });

  it('leaves for the home shell at stage 1, and nothing is saved', async () => {
    for (const back of ['goBack', 'onWillPop'] as const) {
      const state = await openWizard({ isExchange: false });
      const set = vi.spyOn(app.store, 'set');
      // Two routes are stacked so that a length of 1 afterwards proves the whole stack was
      // replaced, not just the top route popped.
      appNavigator().replaceAll(Route.page(() => null));
      void appNavigator().push(Route.page(() => null));
      state[back]();
      expect(appNavigator().length).toBe(1);
      expect(set).not.toHaveBeenCalled();
    }
  });

  it.each(['Uploading', 'Slot Booking'])(
    'stays on %j while a video uploads, both ways back',
    async (stage) => {
      const state = await openWizard({ isExchange: false, savedStage: stage });
      // Only the shared notifier is busy here; the overlay flags stay off. It blocks the way back
      // on these two stages, and after it turns idle a single step goes from 3 to 2.
      state.busyNotifier.markBusy();
      state.onWillPop();
      state.goBack();
      expect(state.stageName).toBe(stage);
      state.busyNotifier.markIdle();
      state.onWillPop();
      expect([state.stageName, state.stageNumber]).toEqual(['Bike Details', 2]);
    },
  );

  it('stays while a call or an upload holds its overlay', async () => {
    // "Quotation" is outside the notifier's rule, so only the flags can hold it. The busy flag is
    // cleared before the second attempt, which leaves the uploading flag to block that one alone.
    const state = await openWizard({ isExchange: false, savedStage: 'Quotation' });
    state.setBusy(true);
    state.onWillPop();
    state.setBusy(false);
    state.setUploading(true);
    state.goBack();
    expect(state.stageName).toBe('Quotation');
  });
});

describe('busy notifier', () => {
  it('is one fresh notifier per opening, shared with the stages through the registry and taken out on close', async () => {
    const first = await openWizard({ isExchange: false });
    // Putting a second notifier hands back the one already registered. This is why the constructor
    // deletes the old entry before registering its own; otherwise two wizards would share one.
    expect(instanceRegistry.put(new BusyNotifier())).toBe(first.busyNotifier);
    // Creating the state is enough to swap the notifier, without opening it. The second wizard
    // remembers the first one's and puts it back when disposed, so the wizard beneath keeps
    // working with its own.
    const second = new LeadWizardState({ isExchange: false });
    expect(second.busyNotifier).not.toBe(first.busyNotifier);
    expect(instanceRegistry.find(BusyNotifier)).toBe(second.busyNotifier);
    second.dispose();
    expect(instanceRegistry.find(BusyNotifier)).toBe(first.busyNotifier);
    // The first wizard found no notifier at its creation, so closing it leaves the registry
    // without one. The disposal after the test then finds nothing to remove.
    first.dispose();
    expect(instanceRegistry.isRegistered(BusyNotifier)).toBe(false);
  });
});
