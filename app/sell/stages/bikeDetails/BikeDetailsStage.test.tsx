/*
 * Drives the bike details stage through the rendered page, as a customer would, and checks the
 * calls it makes back to its parent. showStage renders the stage with new mocks, and the small
 * helpers after it type, tap and read the tabs and pages from the DOM. Requests go to the mock
 * server; answer, failNext and setCatalogueEmpty change its replies, so they must run before the
 * action that sends the request. The groups move from the two fields through the four picks to a
 * stored bike, a pending lead, the grids and failing loads. A shared count of open requests keeps
 * a test from ending while its traffic still runs.
 */
import { act, configure, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { failNext } from '../../../../fixtures/backend/fixtureFailures';
import { setCatalogueEmpty } from '../../../../fixtures/backend/handlers/catalogueHandlers';
import { server } from '../../../../fixtures/backend/testServer';
import { answer } from '../../../testing/backendRequests';
import { freshApp } from '../../../testing/freshApp';
import { renderApp } from '../../../testing/renderApp';
import type { BikeDetailsResult } from './BikeDetailsResult';
import { BikeDetailsStage } from './BikeDetailsStage';
import type { BikeDetailsStageProps } from './BikeDetailsStageState';

const HONDA_IMAGE = 'http://localhost:8080/images/makes/honda.svg';

/**
 * Props for a customer who has chosen nothing: '0' stands for no pick in the ids and the year, and
 * 0 for no owner type. The callbacks are left out of the type because showStage supplies them.
 */
const fresh: Omit<BikeDetailsStageProps, 'onDone' | 'onScrollToTop' | 'onBusy'> = {
  makeImage: '',
  ownerType: 0,
  makeId: '0',
  modelId: '0',
  variantId: '0',
  regNumber: '',
  year: '0',
  makeName: '',
  modelName: '',
  variantName: '',
  hasPendingLead: false,
};

/** A stored bike, as the wizard hands it back (or a pending lead's). */
const stored = {
  ...fresh,
  makeImage: HONDA_IMAGE,
  ownerType: 1,
  makeId: '12',
  modelId: '340',
  variantId: '1187',
  regNumber: 'KA01AB1234',
  year: '2021',
  makeName: 'Honda',
  modelName: 'Activa 6G',
  variantName: 'STD',
};

/** The stored bike as the stage hands it back, with what the customer changed. */
function storedResult(changed: Partial<BikeDetailsResult>): BikeDetailsResult {
  // Fields are taken one by one to leave hasPendingLead behind. The result does not carry it, and
  // the exact-argument checks on onDone would fail on the extra key.
  const {
    makeId,
    modelId,
    variantId,
    makeName,
    modelName,
    variantName,
    year,
    regNumber,
    makeImage,
    ownerType,
  } = stored;
  // The changes are spread last, so they win: storedResult({ year: '2020' }) keeps the stored
  // Honda Activa 6G STD and replaces just 2021.
  return {
    ...{
      makeId,
      modelId,
      variantId,
      makeName,
      modelName,
      variantName,
      year,
      regNumber,
      makeImage,
      ownerType,
    },
    ...changed,
  };
}

/**
 * Replaced on every showStage call, so read it after rendering; the mocks then hold the calls of
 * the latest stage alone.
 */
let handlers: {
  onDone: Mock<BikeDetailsStageProps['onDone']>;
  onScrollToTop: Mock<BikeDetailsStageProps['onScrollToTop']>;
  onBusy: Mock<BikeDetailsStageProps['onBusy']>;
};

/**
 * The order of the spreads matters: values override the fresh defaults, and the mocks come last so
 * that no value can displace them.
 */
function showStage(values: Partial<typeof fresh> = {}) {
  handlers = { onDone: vi.fn(), onScrollToTop: vi.fn(), onBusy: vi.fn() };
  renderApp(() => <BikeDetailsStage {...fresh} {...values} {...handlers} />);
}

const regField = () => screen.getByLabelText('Bike registration number') as HTMLInputElement;
/**
 * Puts the whole text in with one change event, so the stage sees no half-typed number on the way.
 * The field's maxlength does not cut text set like this.
 */
const typeReg = (text: string) => fireEvent.change(regField(), { target: { value: text } });
const chooseOwner = (value: number) =>
  fireEvent.change(screen.getByLabelText('Select owner type'), { target: { value: String(value) } });
/**
 * Uses the query form, which gives an empty list when there are no tabs; tests compare with [] to
 * prove that the pickers are hidden.
 */
const tabs = () => screen.queryAllByRole('tab').map((t) => t.textContent);
/**
 * Throws when no tab is on screen, unlike tabs(), so call it once the pickers show.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * Reads the page from the pager's data attribute, counted from 0 for the makes to 3 for the years.
 * Checked next to selectedTab, it shows that tabs and pages move together.
 */
const page = () => Number(screen.getByTestId('bike-pager').getAttribute('data-page'));
/** The buttons shown under this name (role queries are slow on grids this size). */
function buttons(name: string, { hidden = false } = {}): HTMLElement[] {
  // Tabs are skipped because a picked make gives its tab the same name as its tile: after a tap on
  // Honda, both read "Honda". Buttons inside an aria-hidden part are skipped too unless hidden is
  // set. An aria-label takes precedence over the text, which is how the icon-only "Show more" is
  // found.
  return Array.from(document.querySelectorAll<HTMLElement>('button')).filter(
    (b) =>
      b.getAttribute('role') !== 'tab' &&
      (hidden || !b.closest('[aria-hidden="true"]')) &&
      (b.getAttribute('aria-label') ?? b.textContent?.trim()) === name,
  );
}
/**
 * Insists on exactly one match. Both none and several throw, which also gives findButton something
 * to retry on.
 */
function button(name: string, options?: { hidden?: boolean }): HTMLElement {
  const found = buttons(name, options);
  if (found.length !== 1) throw new Error(`${found.length} buttons named "${name}"`);
  return found[0];
}
/**
 * Repeats the lookup until it stops throwing, so it waits for a tile that arrives with a reply.
 */
const findButton = (name: string) => waitFor(() => button(name));
const noButton = (name: string) => buttons(name).length === 0;
const tap = (name: string) => fireEvent.click(button(name));
/** Taps each tile as soon as it shows. */
async function pick(...names: string[]) {
  // The taps have to run in sequence, since the next list is loaded by the tap before it. The load
  // started by the last tap is not awaited; callers wait for its outcome themselves.
  for (const name of names) fireEvent.click(await findButton(name));
}
const tapTab = (name: string) => fireEvent.click(screen.getByRole('tab', { name }));

/** Ready to pick: a valid number, an owner type, the makes shown. */
async function readyToPick(owner = 2, firstMake = 'Honda') {
  // Waits for the first make because the list comes from a request. A test that replaces the makes
  // must pass a name from its own list, or this wait times out.
  showStage();
  typeReg('KA01AB1234');
  chooseOwner(owner);
  await findButton(firstMake);
}

/** A reply held back until the test lets it go. */
function heldReply(path: string, body: object) {
  // The promise's executor runs at once, so release is assigned before heldReply returns; the
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => {
    release = resolve;
  });
  // The handler waits on the gate before it answers, so the request is recorded in seen while its
  // reply is still pending. Tests use that to act in the gap. The body is spread last and may
  // override the success fields.
  const seen = answer(path, async () => {
    await gate;
    return HttpResponse.json({ isValid: true, message: 'Success', ...body });
  });
  // Opening the gate inside act lets React flush the updates made meanwhile before the awaited
  // call returns.
  return { seen, release: () => act(async () => release()) };
}

// Chains of catalogue calls: allow for a busy machine.
vi.setConfig({ testTimeout: 20_000 });
// Shorter than the 20-second test limit, so a single wait that gets stuck fails with its own
// message before the whole test times out.
configure({ asyncUtilTimeout: 5_000 });

// Each test's requests end within it, so that none meets the next test's handlers or failures.
let inFlight = 0;
// The count belongs to the module and is not reset between tests; it returns to 0 because a
// request's end takes back what its start added.
server.events.on('request:start', () => {
  inFlight++;
});
server.events.on('request:end', () => {
  inFlight--;
});
// The returned promise makes the runner wait here. vi.waitFor retries the expectation until the
// count is 0, or fails the test.
afterEach(() => vi.waitFor(() => expect(inFlight).toBe(0)));

beforeEach(() => {
  freshApp();
});

describe('BikeDetailsStage: registration number and owner type', () => {
  it('shows the pickers only with a valid number and an owner type', async () => {
    showStage();
    expect(screen.queryByTestId('registration-invalid')).toBeNull();
    typeReg('KA01AB1234');
    expect(screen.getByTestId('registration-valid')).toBeInTheDocument();
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(tabs()).toEqual([]);
    // The number is already valid, so the owner type alone decides: 1 brings the four tabs, and
    // going back to 0 takes them away again.
    chooseOwner(1);
    expect(tabs()).toEqual(['Brand', 'Model', 'Variant', 'Year']);
    chooseOwner(0);
    expect(tabs()).toEqual([]);
  });

  // The fourth row breaks both rules, with small letters and a space, and gets the note about
  // capitals: that one takes precedence. The last row gets the red mark without a note, so an
  // invalid number does not imply that there is a note.
  it.each([
    ['ka01ab1234', 'Note: Please enter capital alphabets'],
    ['KA01 AB1234', "Note: Please don't enter special characters or space"],
    ['KA01.AB1234', "Note: Please don't enter special characters or space"],
    ['ka01 ab1234', 'Note: Please enter capital alphabets'],
    ['KA01-AB123', null],
  ])('%s: not a number, the red mark, note %s', async (text, note) => {
    showStage();
    chooseOwner(1);
    typeReg(text);
    expect(screen.getByTestId('registration-invalid')).toBeInTheDocument();
    // A missing note element becomes null here, so the row with null asserts that no note is drawn
    // at all.
    expect(screen.queryByTestId('registration-note')?.textContent ?? null).toBe(note);
    expect(tabs()).toEqual([]);
  });

  it('keeps the field to 11 characters with the capitals keyboard', () => {
    showStage();
    expect(regField()).toHaveAttribute('maxlength', '11');
    expect(regField()).toHaveAttribute('autocapitalize', 'characters');
    expect(regField()).toHaveAttribute('placeholder', 'Ex: KA00AB0000');
  });

  it('offers the five owner types in order, none chosen at first', () => {
    showStage();
    const select = screen.getByLabelText('Select owner type') as HTMLSelectElement;
    // Compares value and text as pairs in display order. The values matter as much as the labels,
    // since the chosen one is handed over as ownerType.
    expect(Array.from(select.options, (o) => [o.value, o.text])).toEqual([
      ['0', 'Select Owner Type'],
      ['1', 'First'],
      ['2', 'Second'],
      ['3', 'Third'],
      ['4', 'Fourth and Above'],
    ]);
    expect(select.value).toBe('0');
  });

  it('shows the spinner while the makes load, and keeps it after a failed load until RETRY succeeds', async () => {
    // Queued before the stage renders, so that its first request for the makes is the one that
    // fails. The retry then meets the normal reply.
    failNext({ path: 'corporate/makes/1', mode: 'status' });
    showStage({ regNumber: 'KA01AB1234' });
    chooseOwner(1);
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    await screen.findByTestId('error-page');
    fireEvent.click(button('RETRY'));
    await findButton('Honda');
    expect(screen.queryByRole('progressbar', { name: 'Loading' })).toBeNull();
  });
});

describe('BikeDetailsStage: the picks', () => {
  it('walks make → model → variant → year, each load moving a tab on, and hands over the bike', async () => {
    await readyToPick(2);
    expect(selectedTab()).toBe('Brand');
    tap('Honda');
    // Checked straight after the tap: the busy signal goes up before the reply, which keeps the
    // customer from tapping into a list about to change.
    expect(handlers.onBusy).toHaveBeenLastCalledWith(true);
    await findButton('Activa 6G');
    expect(handlers.onBusy.mock.calls).toEqual([[true], [false]]);
    expect([selectedTab(), page()]).toEqual(['Model', 1]);
    expect(tabs()).toEqual(['Honda', 'Model', 'Variant', 'Year']);
    // By now the pager has moved to the models, so the Honda tile has to be looked up with hidden
    // set. It stays marked as picked there.
    expect(button('Honda', { hidden: true })).toHaveAttribute('aria-pressed', 'true');

    tap('Activa 6G');
    await findButton('DLX');
    expect([selectedTab(), page()]).toEqual(['Variant', 2]);

    tap('DLX');
    await findButton('2024');
    expect([selectedTab(), page()]).toEqual(['Year', 3]);
    expect(tabs()).toEqual(['Honda', 'Activa 6G', 'DLX', 'Year']);
    // One call for each of the three loads, in order; the move to the years passes false where the
    // two before it pass true.
    expect(handlers.onScrollToTop.mock.calls).toEqual([[true], [true], [false]]);
    // Three loads with a true and a false each make 6 calls.
    expect(handlers.onBusy.mock.calls).toHaveLength(6);

    // A year needs no further load, so this tap completes the stage at once and onDone can be
    // checked without waiting.
    tap('2019');
    expect(tabs()).toEqual(['Honda', 'Activa 6G', 'DLX', '2019']);
    expect(handlers.onDone).toHaveBeenCalledExactlyOnceWith({
      makeId: '12',
      modelId: '340',
      variantId: '1188',
      makeName: 'Honda',
      modelName: 'Activa 6G',
      variantName: 'DLX',
      year: '2019',
      regNumber: 'KA01AB1234',
      makeImage: HONDA_IMAGE,
      ownerType: 2,
    });
  });

  it('makes later steps unreachable on each tap; unreachable tabs keep the selection', async () => {
    await readyToPick();
    // No make is picked yet, so the Model tab cannot be reached and the tap leaves the first page
    // in place.
    tapTab('Model');
    expect([selectedTab(), page()]).toEqual(['Brand', 0]);
    await pick('Honda', 'Activa 6G');
    await findButton('STD');
    tapTab('Year');
    expect([selectedTab(), page()]).toEqual(['Variant', 2]);

    // A tab is found by its current label: once a make is picked, the first one is called Honda,
    // no longer Brand.
    tapTab('Honda');
    expect([selectedTab(), page()]).toEqual(['Honda', 0]);
    tap('Hero');
    await findButton('Splendor Plus');
    // Another make drops the model and variant picked under Honda, so their tabs fall back to the
    // plain step names.
    expect(tabs()).toEqual(['Hero', 'Model', 'Variant', 'Year']);
    for (const name of ['Variant', 'Year']) {
      tapTab(name);
      expect(selectedTab()).toBe('Model');
    }
    // The owner type can change at any time: back to the first tab, the picks stay.
    chooseOwner(3);
    expect([selectedTab(), page()]).toEqual(['Hero', 0]);
    expect(tabs()).toEqual(['Hero', 'Model', 'Variant', 'Year']);
  });

  it('selects the Year tab right after a variant tap, before the years arrive', async () => {
    await readyToPick();
    await pick('Honda', 'Activa 6G');
    await findButton('STD');
    // Held before the variant is tapped, so that the tab tap below falls between the request and
    // its reply.
    const years = heldReply('corporate/years', { years: ['2020'] });
    tap('STD');
    tapTab('Year');
    expect([selectedTab(), page()]).toEqual(['Year', 3]);
    await years.release();
    expect(await findButton('2020')).toBeInTheDocument();
  });

  it('resets every pick when a change yields a valid number, and lets the keyboard go', async () => {
    await readyToPick();
    await pick('Honda', 'Activa 6G');
    await findButton('STD');
    regField().focus();
    // One digit short, the number is no longer valid and the pickers go, but the field keeps the
    // focus so that typing can go on.
    typeReg('KA01AB123');
    expect(tabs()).toEqual([]);
    expect(regField()).toHaveFocus();
    // The number is valid again, which clears the picks and takes the focus off the field. The
    // loop below then shows that no later step can still be reached.
    typeReg('KA01AB1235');
    expect(tabs()).toEqual(['Brand', 'Model', 'Variant', 'Year']);
    expect([selectedTab(), page()]).toEqual(['Brand', 0]);
    expect(regField()).not.toHaveFocus();
    expect(button('Honda')).toHaveAttribute('aria-pressed', 'false');
    for (const name of ['Model', 'Variant', 'Year']) {
      tapTab(name);
      expect(page()).toBe(0);
    }
  });
});

describe('BikeDetailsStage: a stored bike', () => {
  it('reloads models, variants and years one after the other and settles on the Year page', async () => {
    const sent: string[] = [];
    for (const path of ['corporate/model/12/1', 'corporate/variant/340', 'corporate/years'])
      answer(path, async ({ url }) => {
        sent.push(new URL(url).pathname);
        // The two reply keys differ by one letter: models arrive under modelsList, variants under
        // modelList. The test on 'model/' comes first, and the variant path does not contain it.
        const key = path.includes('model/') ? 'modelsList' : path.includes('variant') ? 'modelList' : 'years';
        const list =
          key === 'years'
            ? ['2021', '2020']
            : key === 'modelsList'
              ? [{ modelId: '340', modelName: 'Activa 6G' }]
              : [{ variant: 'STD', variantId: '1187' }];
        return HttpResponse.json({ isValid: true, [key]: list });
      });
    showStage(stored);
    await screen.findByRole('tablist');
    expect(tabs()).toEqual(['Honda', 'Activa 6G', 'STD', '2021']);
    await findButton('2020');
    // Compares the full list, so it proves both the order and that none of the three requests was
    // sent twice.
    expect(sent).toEqual(['/corporate/model/12/1', '/corporate/variant/340', '/corporate/years']);
    expect([selectedTab(), page()]).toEqual(['2021', 3]);
    expect(button('2021')).toHaveAttribute('aria-pressed', 'true');
    // Reloading a stored bike raises no busy signal; in the other tests that signal follows a tap
    // or a retry.
    expect(handlers.onBusy).not.toHaveBeenCalled();
    for (const [name, at] of [
      ['Honda', 0],
      ['Activa 6G', 1],
      ['STD', 2],
    ] as const) {
      tapTab(name);
      expect(page()).toBe(at);
    }
    tapTab('2021');
    // Completed again by a year tap, without a make tapped: the stored make's image is kept.
    tap('2020');
    expect(handlers.onDone).toHaveBeenCalledExactlyOnceWith(storedResult({ year: '2020' }));
  });

  // The third column is the owner type expected in the result: 2 where the move chose it,
  // otherwise the stored 1.
  it.each([
    ['an owner type chosen', () => chooseOwner(2), 2],
    ['a tab tapped', () => tapTab('Honda'), 1],
  ])(
    'keeps the page where %s put it while the stored bike still loads, whenever its list arrives',
    async (_, move, ownerType) => {
      const years = heldReply('corporate/years', { years: ['2021', '2020'] });
      showStage(stored);
      // The requests form a chain, so once the one for the years is seen, models and variants have
      // arrived. That is why the page is already 2 on the next check.
      await waitFor(() => expect(years.seen).toHaveLength(1));
      expect(page()).toBe(2);
      // The reloads may have scrolled already, so the test compares with this count and not with
      // zero.
      const scrollsBefore = handlers.onScrollToTop.mock.calls.length;
      move();
      expect([selectedTab(), page()]).toEqual(['Honda', 0]);
      await years.release();
      expect([selectedTab(), page()]).toEqual(['Honda', 0]);
      expect(handlers.onScrollToTop).toHaveBeenCalledTimes(scrollsBefore);
      // The years are there all the same, the stored one still picked.
      tapTab('2021');
      expect(page()).toBe(3);
      expect(button('2021')).toHaveAttribute('aria-pressed', 'true');
      tap('2020');
      expect(handlers.onDone).toHaveBeenCalledExactlyOnceWith(storedResult({ year: '2020', ownerType }));
    },
  );

  it('drops a late reply for a make the customer has since changed: the result never mixes two makes', async () => {
    // Holds the reply for make 12 alone. Hero's models are asked for under another path and arrive
    // while this one waits.
    const staleModels = heldReply('corporate/model/12/1', {
      modelsList: [{ modelId: '340', modelName: 'Activa 6G' }],
    });
    showStage(stored);
    await findButton('Hero');
    tap('Hero');
    await findButton('Splendor Plus');
    await staleModels.release();
    // The check covers the page in view, which is the models page by now, so a stale Activa 6G
    // tile would be found.
    expect(noButton('Activa 6G')).toBe(true);
    expect([selectedTab(), page()]).toEqual(['Model', 1]);
    tap('Splendor Plus');
    await findButton('i3S');
    tap('i3S');
    await findButton('2018');
    tap('2018');
    expect(handlers.onDone).toHaveBeenCalledExactlyOnceWith(
      expect.objectContaining({
        makeId: '14',
        modelId: '350',
        variantId: '1203',
        makeName: 'Hero',
        modelName: 'Splendor Plus',
        variantName: 'i3S',
        makeImage: 'http://localhost:8080/images/makes/hero.png',
      }),
    );
    // The stored bike's chain ended with the dropped reply: its variants were never asked for.
    expect(staleModels.seen).toHaveLength(1);
  });
});

describe('BikeDetailsStage: a pending lead', () => {
  it('shows the summary card; its proceed hands over the stored bike with the number and owner typed', async () => {
    // The number and owner type are blanked although a bike is stored, which shows that the card
    // waits for both fields just as the pickers do.
    showStage({ ...stored, regNumber: '', ownerType: 0, hasPendingLead: true });
    expect(screen.queryByTestId('vehicle-summary-card')).toBeNull();
    typeReg('MH12Z0001');
    chooseOwner(4);
    const card = screen.getByTestId('vehicle-summary-card');
    expect(within(card).getByTestId('summary-title')).toHaveTextContent('Honda Activa 6G STD');
    expect(tabs()).toEqual([]);
    fireEvent.click(within(card).getByRole('button', { name: 'Proceed' }));
    // The bike itself comes from the props without a single pick; the two fields just filled in
    // replace the blanks.
    expect(handlers.onDone).toHaveBeenCalledExactlyOnceWith(
      storedResult({ regNumber: 'MH12Z0001', ownerType: 4 }),
    );
  });

  it('edit falls back to the pickers with nothing picked', async () => {
    showStage({ ...stored, hasPendingLead: true });
    await waitFor(() => expect(screen.queryByTestId('vehicle-summary-card')).toBeInTheDocument());
    fireEvent.click(button('Edit'));
    expect(screen.queryByTestId('vehicle-summary-card')).toBeNull();
    await findButton('Honda');
    expect(tabs()).toEqual(['Brand', 'Model', 'Variant', 'Year']);
    expect([selectedTab(), page()]).toEqual(['Brand', 0]);
    expect(button('Honda')).toHaveAttribute('aria-pressed', 'false');
    // The stored bike's reloads that come after the edit do not move the pages.
    await new Promise((r) => setTimeout(r, 50));
    expect(page()).toBe(0);
  });
});

describe('BikeDetailsStage: grids', () => {
  // Ids and names count from 1, and the blank image gives these makes the placeholder picture.
  const makes = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      makeId: String(i + 1),
      makeName: `Make ${i + 1}`,
      makeImage: '',
    }));

  // Nine makes fit without hiding one, yet the button is there from nine on; with ten, the last is
  // held back. The height follows the full count and not the tiles shown: 9 and 10 makes both show
  // nine, but take 390 and 433 pixels.
  it.each([
    [8, 8, false, 346],
    [9, 9, true, 390],
    [10, 9, true, 433],
  ])('%i makes: %i shown, show-more %s, page area %i high', async (count, shown, more, height) => {
    answer('corporate/makes/1', () => HttpResponse.json({ isValid: true, makesList: makes(count) }));
    await readyToPick(1, 'Make 1');
    expect(within(screen.getByTestId('bike-page-0')).getAllByText(/^Make /)).toHaveLength(shown);
    expect(!noButton('Show more')).toBe(more);
    expect(screen.getByTestId('bike-pager')).toHaveStyle({ height: `${height}px` });
  });

  it('expands and collapses a grid; collapsing asks the wizard to scroll up', async () => {
    answer('corporate/makes/1', () => HttpResponse.json({ isValid: true, makesList: makes(10) }));
    showStage();
    typeReg('KA01AB1234');
    chooseOwner(1);
    await findButton('Make 9');
    expect(noButton('Make 10')).toBe(true);
    tap('Show more');
    expect(button('Make 10')).toBeInTheDocument();
    // Expanding leaves the scroll position alone. Collapsing shortens the page under the customer,
    // and that is when the wizard is asked to scroll.
    expect(handlers.onScrollToTop).not.toHaveBeenCalled();
    tap('Show less');
    expect(handlers.onScrollToTop).toHaveBeenCalledExactlyOnceWith(true);
    expect(noButton('Make 10')).toBe(true);
  });

  it('shows the years 12 at a time', async () => {
    await readyToPick();
    await pick('Honda', 'Unicorn', 'STD');
    // Counting down from 2024, the twelfth year is 2013, so 2012 is the first one held back.
    await findButton('2013');
    expect(noButton('2012')).toBe(true);
    tap('Show more');
    expect(button('2010')).toBeInTheDocument();
  });

  it('draws make images as vector pictures, bitmaps, or the placeholder', async () => {
    await readyToPick();
    const images = (name: string) =>
      Array.from(button(name).querySelectorAll('img'), (i) => i.getAttribute('src'));
    expect(images('Honda')).toEqual([HONDA_IMAGE]);
    expect(images('Hero')).toEqual(['http://localhost:8080/images/makes/hero.png']);
    // Kawasaki is not among the makes shown at first, so the grid has to be expanded before its
    // picture can be read.
    tap('Show more');
    expect(images('Kawasaki')).toEqual(['/images/placeholder.png']);
  });
});

describe('BikeDetailsStage: empty lists, refusals and failures', () => {
  it('says so when a list is empty', async () => {
    setCatalogueEmpty(true);
    showStage({ regNumber: 'KA01AB1234' });
    chooseOwner(1);
    expect(await screen.findByText('No brands available')).toBeInTheDocument();
    expect([selectedTab(), page()]).toEqual(['Brand', 0]);
  });

  // The number serves twice: as the count of taps needed to request the list and as the page
  // expected. For variants it is 2, so Honda and Activa 6G are tapped and page 2 shows the note.
  it.each([
    ['models', 'No models available', 1],
    ['variants', 'No variants available', 2],
    ['years', 'No years available', 3],
  ] as const)('an empty %s list still moves the pages on', async (list, text, at) => {
    setCatalogueEmpty([list]);
    await readyToPick();
    await pick(...['Honda', 'Activa 6G', 'STD'].slice(0, at));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(page()).toBe(at);
  });

  it('shows a refusal in the snack bar and changes nothing else', async () => {
    await readyToPick();
    // Set after the makes are shown and before the tap, so the refusal meets this one request for
    // models.
    answer('corporate/model/12/1', () =>
      HttpResponse.json({ isValid: false, message: 'No models for this brand yet' }),
    );
    tap('Honda');
    expect(await screen.findByText('No models for this brand yet')).toBeInTheDocument();
    expect(handlers.onBusy.mock.calls).toEqual([[true], [false]]);
    // The make stays picked and names its tab, but without models the page does not move and the
    // Model tab stays out of reach.
    expect([selectedTab(), page()]).toEqual(['Honda', 0]);
    tapTab('Model');
    expect(page()).toBe(0);
  });

  it.each([
    ['models', 'corporate/model/12/1', 'Activa 6G', 1],
    ['variants', 'corporate/variant/340', 'STD', 2],
    ['years', 'corporate/years', '2024', 3],
  ])(
    'a failed %s load clears the busy overlay; RETRY raises it again and loads',
    async (_n, path, shows, taps) => {
      await readyToPick();
      // Fails one request; the same path answers normally when RETRY asks again.
      failNext({ path, mode: 'drop' });
      await pick(...['Honda', 'Activa 6G', 'STD'].slice(0, taps));
      expect(await screen.findByTestId('error-page')).toHaveTextContent('Lost Zovivavion');
      expect(handlers.onBusy).toHaveBeenLastCalledWith(false);
      // Earlier taps have added their own busy calls, so the count is kept and the slice below
      // looks at what RETRY added.
      const before = handlers.onBusy.mock.calls.length;
      fireEvent.click(button('RETRY'));
      expect(await findButton(shows)).toBeInTheDocument();
      expect(handlers.onBusy.mock.calls.slice(before)).toEqual([[true], [false]]);
    },
  );
});
