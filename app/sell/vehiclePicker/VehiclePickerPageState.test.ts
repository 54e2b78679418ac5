/*
 * Tests the picker's state without rendering it: first the tab rules and what a new pick clears,
 * then how replies are taken, dropped or retried. Most tests start from openedPicker, which loads
 * the makes; the others build the state themselves to control the makes reply. Replies to be held
 * or changed must be set up before the request that needs them is sent. The tests on late replies
 * hold an answer, change the pick and release the answer afterwards.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../../fixtures/backend/fixtureFailures';
import { catalogue } from '../../../fixtures/backend/handlers/catalogueHandlers';
import { answer } from '../../testing/backendRequests';
import { freshApp } from '../../testing/freshApp';
import { topScreen } from '../../testing/screens';
import { until } from '../../testing/until';
import { VehiclePickerPageState } from './VehiclePickerPageState';

/**
 * The tests rely on the catalogue's order: its first two entries must be Honda and Hero, and their
 * models and variants are picked by position.
 */
const [honda, hero] = catalogue;

/** Holds a path's replies until `release` is called with what to answer. */
function held(path: string) {
  // One resolver for each request, in order of arrival. The handler returns a promise that stays
  // open, so the request hangs until release settles it.
  const waiting: ((reply: Response) => void)[] = [];
  const requests = answer(path, () => new Promise<Response>((resolve) => waiting.push(resolve)));
  return {
    requests,
    // The index counts requests from 0, and using one before its request has arrived throws. The
    // body is spread last, so it can also replace isValid or message.
    release: (index: number, body: Record<string, unknown>) =>
      waiting[index](HttpResponse.json({ isValid: true, message: '', ...body })),
  };
}

async function openedPicker() {
  const onVehiclePicked = vi.fn();
  const state = new VehiclePickerPageState({ onVehiclePicked });
  state.onOpen();
  // Opening only starts the load, so the makes have to be awaited before a test can pick one.
  await until(() => state.makes.length > 0);
  return { state, onVehiclePicked };
}

/**
 * An id that is not in the list gives undefined in spite of the assertion, so call this after the
 * makes have loaded.
 */
const make = (s: VehiclePickerPageState, id: string) => s.makes.find((m) => m.makeId === id)!;

beforeEach(() => {
  freshApp();
});

describe('VehiclePickerPageState tabs', () => {
  it('goes back to any step and forward at most one past the furthest completed one', async () => {
    const { state } = await openedPicker();
    // Nothing is completed, so the furthest tab within reach is 0.
    state.onTabTap(3);
    expect(state.currentTab).toBe(0);
    state.onMakeTap(make(state, honda.makeId));
    expect(state.currentTab).toBe(1);
    state.onTabTap(0);
    expect(state.currentTab).toBe(0);
    // A tap too far ahead is cut back and not ignored: with step 0 completed, a tap on 3 from tab
    // 0 lands on 1.
    state.onTabTap(3);
    expect(state.currentTab).toBe(1);
    await until(() => state.shownModels.length > 0);
    state.onModelTap(state.shownModels[0]);
    expect(state.completedTabs).toEqual([0, 1]);
    // Steps 0 and 1 are completed, so the limit is now 2.
    state.onTabTap(3);
    expect(state.currentTab).toBe(2);
  });

  it('labels each tab with its pick, and a new make resets the later ones to their words', async () => {
    const { state, onVehiclePicked } = await openedPicker();
    state.onMakeTap(make(state, honda.makeId));
    await until(() => state.shownModels.length > 0);
    state.onModelTap(state.shownModels[0]);
    await until(() => state.shownVariants.length > 0);
    state.onVariantTap(state.shownVariants[1]);
    await until(() => state.years.length > 0);
    state.onYearTap('2019');
    expect(state.tabLabels).toEqual(['Honda', 'Activa 6G', 'DLX', '2019']);
    expect(onVehiclePicked).toHaveBeenCalledWith(
      expect.objectContaining({ makeName: 'Honda', isPriceAvaialble: true }),
      { modelId: '340', modelName: 'Activa 6G' },
      { variant: 'DLX', variantId: '1188' },
      '2019',
    );
    // Every further year tap reports again; the year tap neither moves the tab nor completes it.
    state.onYearTap('2020');
    expect(onVehiclePicked).toHaveBeenCalledTimes(2);
    expect(state.currentTab).toBe(3);
    expect(state.completedTabs).toEqual([0, 1, 2]);

    // Picking Hero drops the model, variant and year, although all four steps had a pick.
    state.onMakeTap(make(state, hero.makeId));
    expect(state.tabLabels).toEqual(['Hero', 'Model', 'Variant', 'Year']);
    // The old make's models stay in the state but are not shown for the new make.
    expect(state.models[0].modelName).toBe('Activa 6G');
    expect(state.shownModels).toEqual([]);
    // The old list is hidden at once, so a filled shownModels can only mean that Hero's models
    // have arrived.
    await until(() => state.shownModels.length > 0);
    expect(state.shownModels[0].modelName).toBe('Splendor Plus');
  });

  it('another model clears the variant and the year; the same model keeps them', async () => {
    const { state, onVehiclePicked } = await openedPicker();
    state.onMakeTap(make(state, honda.makeId));
    await until(() => state.shownModels.length > 0);
    const [activa, shine] = state.shownModels;
    state.onModelTap(activa);
    await until(() => state.shownVariants.length > 0);
    state.onVariantTap(state.shownVariants[0]);
    // The year is reported without waiting for the list of years; this is the single call counted
    // at the end.
    state.onYearTap('2021');
    state.onTabTap(1);
    // Tapping the model that is already selected must not count as a change.
    state.onModelTap(activa);
    expect([state.selectedVariant?.variant, state.selectedYear]).toEqual(['STD', '2021']);
    state.onTabTap(1);
    state.onModelTap(shine);
    expect([state.selectedVariant, state.selectedYear]).toEqual([undefined, '']);
    state.onTabTap(3);
    // The variant was cleared with the model, so this year completes no vehicle and the count
    // stays at 1.
    state.onYearTap('2022');
    expect(onVehiclePicked).toHaveBeenCalledTimes(1);
  });

  it('shows nine makes until expanded', async () => {
    const { state } = await openedPicker();
    expect([state.makes.length, state.shownMakes.length]).toEqual([10, 9]);
    state.toggleMakesExpanded();
    expect(state.shownMakes.length).toBe(10);
    state.toggleMakesExpanded();
    expect(state.shownMakes.length).toBe(9);
  });
});

describe('VehiclePickerPageState loads', () => {
  it('drops a late models reply for a make the customer has left', async () => {
    // Held before the picker opens, so that Honda's models request cannot be answered early.
    const hondaModels = held(`corporate/model/${honda.makeId}`);
    const { state } = await openedPicker();
    state.onMakeTap(make(state, honda.makeId));
    state.onMakeTap(make(state, hero.makeId));
    await until(() => state.shownModels.length > 0);
    // The request must have arrived before its reply can be released by index.
    await until(() => hondaModels.requests.length === 1);
    hondaModels.release(0, { modelsList: [{ modelId: '340', modelName: 'Activa 6G' }] });
    // A dropped reply leaves nothing to wait for, so a short pause gives it time to do harm before
    // the check.
    await new Promise((r) => setTimeout(r, 50));
    expect(state.models.map((m) => m.modelName)).toEqual(['Splendor Plus', 'HF Deluxe', 'Glamour']);
  });

  it('drops a late variants reply for a model the customer has left, and years for a variant left', async () => {
    const activaVariants = held('corporate/variant/340');
    // Catches the years requests of both variants, which is why they are told apart below by index
    // 0 and 1.
    const years = held('corporate/years/');
    const { state } = await openedPicker();
    state.onMakeTap(make(state, honda.makeId));
    await until(() => state.shownModels.length > 0);
    state.onModelTap(state.shownModels[0]);
    await until(() => activaVariants.requests.length === 1);
    // Leaves the model by choosing another make while its variants are still on the way.
    state.onTabTap(0);
    state.onMakeTap(make(state, hero.makeId));
    activaVariants.release(0, { modelList: [{ variant: 'STD', variantId: '1187' }] });
    await new Promise((r) => setTimeout(r, 50));
    expect(state.variants).toEqual([]);

    await until(() => state.shownModels.length > 0);
    state.onModelTap(state.shownModels[0]);
    await until(() => state.shownVariants.length > 0);
    state.onVariantTap(state.shownVariants[0]);
    await until(() => years.requests.length === 1);
    state.onTabTap(2);
    // The second variant makes the pending years request outdated and starts one of its own.
    state.onVariantTap(state.shownVariants[1]);
    years.release(0, { years: ['1999'] });
    await until(() => years.requests.length === 2);
    await new Promise((r) => setTimeout(r, 50));
    // 1999 belonged to the variant that was left, so it must not appear while the second request
    // is still open.
    expect(state.years).toEqual([]);
    years.release(1, { years: ['2024'] });
    await until(() => state.years.length === 1);
  });

  it.each([
    ['without makesList', {}],
    ['with makesList null', { makesList: null }],
    ['with an empty makesList', { makesList: [] }],
  ])('keeps the makes empty for a reply %s', async (_, body) => {
    // Spreading an empty body leaves makesList out altogether; the three cases cover a missing, a
    // null and an empty list.
    answer('corporate/makes/1/', () => HttpResponse.json({ isValid: true, ...body }));
    const state = new VehiclePickerPageState({ onVehiclePicked: vi.fn() });
    state.onOpen();
    await new Promise((r) => setTimeout(r, 50));
    expect(state.makes).toEqual([]);
  });

  it('uses the makes of a refused reply and reads missing keys as their defaults', async () => {
    answer('corporate/makes/1/', () =>
      HttpResponse.json({ isValid: false, message: 'no', makesList: [{ makeId: '5', makeName: 'Jawa' }] }),
    );
    const state = new VehiclePickerPageState({ onVehiclePicked: vi.fn() });
    state.onOpen();
    // isValid is false here, yet the one make in the reply is taken over.
    await until(() => state.makes.length === 1);
    expect(state.makes[0]).toEqual({ makeId: '5', makeName: 'Jawa', makeImage: '', isPriceAvaialble: false });
  });

  it('asks the catalogue on the picker paths and reloads the makes by RETRY', async () => {
    // Makes the first load fail, while the handler set up next answers the one after it.
    failNext({ path: 'corporate/makes/1/', mode: 'status' });
    const makes = answer('corporate/makes/1/', () =>
      HttpResponse.json({ isValid: true, makesList: [{ makeId: '12', makeName: 'Honda' }] }),
    );
    const state = new VehiclePickerPageState({ onVehiclePicked: vi.fn() });
    state.onOpen();
    await until(() => topScreen()?.name === 'ErrorPage');
    expect(state.makes).toEqual([]);
    // Calls the error page's own retry callback, which has to start the makes load again.
    topScreen<{ onRetry: () => void }>()!.props.onRetry();
    await until(() => state.makes.length === 1);
    // Only the repeated request is recorded, as the failed one did not reach this handler; hence
    // one path after two loads.
    expect(makes.map((r) => new URL(r.url).pathname)).toEqual(['/corporate/makes/1/']);
  });

  it('takes a models reply with an entry without modelId as unusable: error page, list unchanged', async () => {
    // Unlike a make's missing picture, a missing modelId has no default, so the whole reply is
    // turned down.
    answer(`corporate/model/${honda.makeId}`, () =>
      HttpResponse.json({ isValid: true, modelsList: [{ modelName: 'No id' }] }),
    );
    const { state } = await openedPicker();
    state.onMakeTap(make(state, honda.makeId));
    await until(() => topScreen()?.name === 'ErrorPage');
    // Still the empty start list: no part of the bad reply was stored.
    expect(state.models).toEqual([]);
  });
});
