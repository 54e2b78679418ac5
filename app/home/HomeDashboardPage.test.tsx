/*
 * Runs the home page in the app against fixture replies and checks what each reply, stored
 * preference and tap leads to. Each case sets its reply options first, then opens the page through
 * openHome, and usually waits in loaded until the categories are drawn. Stored keys end in the
 * user id, 4242 by default, so the preferences given to a case must match it. The lead wizard is
 * replaced by a recorder, which lets a case see the options it was opened with and decide when it
 * closes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import { setHomeInfoOptions } from '../../fixtures/backend/handlers/dashboardHandlers';
import { AppSettings } from '../base/AppSettings';
import { AnalyticsService } from '../core/AnalyticsService';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { instanceRegistry } from '../core/navigation/InstanceRegistry';
import type { HomePlaceWay } from '../location/routes';
import { DocumentsController } from '../payouts/stores/DocumentsController';
import { setPlatforms } from '../platform/Platforms';
import type { LeadWizardOptions as LeadWizardProps } from '../sell/routes';
import { registerLaterServices } from '../shell/registerLaterServices';
import { registerServices } from '../shell/registerServices';
import { answer } from '../testing/backendRequests';
import { type FreshApp, freshApp } from '../testing/freshApp';
import { proceedOnTopPicker, topPlaceEntry } from '../testing/placePicking';
import { renderApp } from '../testing/renderApp';
import { HomeDashboardPage } from './HomeDashboardPage';

/**
 * Vitest lifts vi.mock above the imports, so the objects its factory uses are created through
 * vi.hoisted. The two arrays run in parallel: close[0] ends the wizard whose options are in
 * opened[0].
 */
const wizard = vi.hoisted(() => ({
  opened: [] as LeadWizardProps[],
  close: [] as (() => void)[],
}));

// The real module is spread in first, so its other exports keep working and openLeadWizard alone
// is replaced.
vi.mock(import('../sell/routes'), async (original) => ({
  ...(await original()),
  // The promise stays pending until a case calls its resolver, which the page takes as the wizard
  // having closed.
  openLeadWizard: (props: LeadWizardProps) => {
    wizard.opened.push(props);
    return new Promise<void>((resolve) => wizard.close.push(resolve));
  },
}));

// Several cases load lazily opened pages, which takes longer on a busy machine.
vi.setConfig({ testTimeout: 20_000 });

let app: FreshApp;
/**
 * Collects the addresses handed to the app store, while launches is the answer given back; false
 * plays a store page that could not be opened.
 */
const launched: string[] = [];
let launches = true;

/**
 * Sets the two versions that the update checks compare. With no arguments the store reports no
 * version and 1.0.0 is installed, so the store check prompts for nothing.
 */
function setLayers(published?: string, installed = '1.0.0') {
  setPlatforms({
    packageInfo: {
      load: async () => ({
        appName: 'Tarvo Assist',
        packageName: 'tarvo.test',
        version: installed,
        buildNumber: '1',
      }),
    },
    appStore: {
      publishedVersion: async () => published,
      openStorePage: async (url: string) => {
        launched.push(url);
        return launches;
      },
    },
  });
}

/**
 * The order matters: freshApp leaves the services unregistered, layers replaces the platform
 * parts, and registration follows, so the services start on the replaced parts. The given
 * preferences are spread last and can override the default user id.
 */
async function openHome(preferences: Record<string, string> = {}, layers: () => void = () => setLayers()) {
  app = freshApp({ user_id_new: '4242', ...preferences }, { register: false });
  layers();
  registerServices();
  registerLaterServices();
  instanceRegistry.put(new AnalyticsService(app.analytics));
  renderApp(() => <HomeDashboardPage />);
  expect(screen.getByTestId('home-dashboard')).toBeInTheDocument();
}

/**
 * The fixture's reply has four categories, so four tiles mean it has been drawn. Cases that answer
 * with their own categories have to wait for something else.
 */
async function loaded() {
  await waitFor(() => expect(screen.getAllByTestId('category-tile')).toHaveLength(4));
}

/** Confirms a place on the picker on top, after checking the way it was opened for. */
async function confirmPlace(way: HomePlaceWay) {
  // The picker may open some time after the tap, so its entry is polled for before anything is
  // confirmed.
  await waitFor(() => expect(topPlaceEntry()).toMatchObject({ kind: 'home', userId: '4242', way }));
  act(() => proceedOnTopPicker());
}

function tile(title: string) {
  // The text must match exactly, capitals included. The cast hides a miss: an unknown title gives
  // undefined, which fails only when it is clicked.
  return screen.getAllByTestId('category-tile').find((t) => t.textContent === title) as HTMLElement;
}

// Without this, close[0] would still be the resolver of an earlier case's wizard, and a refused
// launch would carry over into the next case.
beforeEach(() => {
  wizard.opened.length = 0;
  wizard.close.length = 0;
  launched.length = 0;
  launches = true;
});

describe('HomeDashboardPage data', () => {
  it('shows placeholders, then the categories, carousel, content cards and FAQs of the reply', async () => {
    await openHome({ username_4242: 'Asha' });
    // Looked for before the reply is awaited, since the real tiles take the placeholders' place.
    expect(screen.getByTestId('categories-loading')).toBeInTheDocument();
    await loaded();
    expect(screen.getByTestId('dashboard-name')).toHaveTextContent('Asha');
    expect(screen.getByRole('heading', { name: 'Catagories' })).toBeInTheDocument();
    expect(screen.getByTestId('banner-carousel')).toBeInTheDocument();
    expect(screen.getAllByTestId('banner-dot')).toHaveLength(3);
    expect(screen.getAllByTestId('content-card')).toHaveLength(3);
    expect(screen.getAllByTestId('faq-item')).toHaveLength(3);
    expect(screen.queryByTestId('update-banner')).toBeNull();
    expect(screen.queryByTestId('quotation-ready-sheet')).toBeNull();
  });

  it('a reply that cannot be read (a bad lead date) shows the error page, and RETRY sends it again and fills the page', async () => {
    // The reply claims to be valid, but "yesterday" is no date, so the failure comes from reading
    // the reply and not from the server's refusal.
    const bad = answer('corporate/info/:platform/:userId', () =>
      HttpResponse.json({
        isValid: true,
        message: 'ok',
        customerOrdersList: [{ leadCreatedDate: 'yesterday' }],
      }),
    );
    await openHome();
    expect(await screen.findByText('Something went wrong')).toBeInTheDocument();
    expect(screen.getByTestId('categories-loading')).toBeInTheDocument();
    // Put in place before RETRY is tapped, so the second request gets this answer. Each call to
    // answer keeps its own list of requests, which lets the two addresses be compared below.
    const good = answer('corporate/info/:platform/:userId', () =>
      HttpResponse.json({
        isValid: true,
        message: 'ok',
        appintialResponse: [{ catagoriesData: [{ optionTitle: 'Sell' }] }],
      }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(screen.getAllByTestId('category-tile')).toHaveLength(1));
    expect(good[0].url).toBe(bad[0].url);
    expect(bad[0].url).toBe('http://localhost:8080/corporate/info/ANDROID/4242');
  });

  // The server's message is shown as it comes; an empty one gives way to the general text.
  it.each([
    ['Try later', 'Try later'],
    ['', 'Something went wrong'],
  ])('a refused reply with the message %j shows %j and leaves the placeholders', async (message, shown) => {
    answer('corporate/info/:platform/:userId', () => HttpResponse.json({ isValid: false, message }));
    await openHome();
    await waitFor(() => expect(appOverlay().snackBar?.message).toBe(shown));
    expect(screen.getByTestId('categories-loading')).toBeInTheDocument();
  });

  // The columns after the name are the reply's options, the stored preferences, the number of
  // sheets and the flag's final value. The flag ends in the user id, and it stays unwritten when
  // there are no orders, so a later order can still bring the sheet up.
  it.each([
    ['orders, not yet shown', { orders: true }, {}, 1, 'true'],
    ['orders, already shown', { orders: true }, { bottomSheetShown4242: 'true' }, 0, 'true'],
    ['no orders', {}, {}, 0, undefined],
  ])('quotation-ready sheet with %s', async (_, options, preferences, sheets, written) => {
    setHomeInfoOptions(options);
    await openHome(preferences);
    await loaded();
    await waitFor(() => expect(screen.queryAllByTestId('quotation-ready-sheet')).toHaveLength(sheets));
    expect(app.store.values.get('bottomSheetShown4242')).toBe(written);
  });

  it.each([
    ['OPEN', 'order-details'],
    ['VIEW ALL ORDERS', 'my-orders-page'],
  ])("the quotation-ready sheet's %s closes it and opens its page", async (button, page) => {
    setHomeInfoOptions({ orders: true });
    await openHome();
    const sheet = await screen.findByTestId('quotation-ready-sheet');
    const rows = within(sheet).getAllByTestId('quotation-row');
    expect(rows[0]).toHaveTextContent('Honda Shine SP');
    expect(rows[0]).toHaveTextContent('Price arrived');
    // The sheet may hold several buttons with the same name, so the first one is taken.
    fireEvent.click(within(sheet).getAllByRole('button', { name: button })[0]);
    expect(await screen.findByTestId(page)).toBeInTheDocument();
    expect(screen.queryByTestId('quotation-ready-sheet')).toBeNull();
    // Only OPEN leads to a single order, so only there is a lead id checked.
    if (button === 'OPEN') {
      expect(appNavigator().top?.screen?.props).toEqual({
        leadId: 'TL-2024-311',
        fromOrderList: true,
        allowBack: false,
      });
    }
  });

  it('an offer and orders: the offer sheet opens first, the quotation-ready sheet over it', async () => {
    setHomeInfoOptions({ offer: true, orders: true });
    await openHome();
    await screen.findByTestId('quotation-ready-sheet');
    // Three entries show that the second sheet is stacked on the first and does not replace it.
    const kinds = appNavigator().routes.map((r) => r.kind);
    expect(kinds).toEqual(['page', 'sheet', 'sheet']);
    expect(screen.getByTestId('offer-sheet')).toBeInTheDocument();
    expect(screen.getByTestId('kyc-card')).toBeInTheDocument();
    // With an offer in the reply the KYC card is drawn and the carousel is not.
    expect(screen.queryByTestId('banner-carousel')).toBeNull();
  });
});

describe('HomeDashboardPage update checks', () => {
  // Versions compare as numbers, part by part: 1.10 beats 1.9 because 10 is greater than 9,
  // although it sorts lower as text. A missing part must count as zero, which makes 1.2 equal to
  // 1.2.0. A skip is stored under the announced version's own number.
  it.each([
    ['a newer announced version', '1.10', '1.9', {}, true],
    ['an equal one written shorter', '1.2', '1.2.0', {}, false],
    ['an older one', '1.0.0', '1.0.1', {}, false],
    ['a newer one skipped', '2.0', '1.0', { 'UpdateSkipped_2.0': 'true' }, false],
  ])('banner for %s', async (_, announced, installed, preferences, shown) => {
    setHomeInfoOptions({ version: announced });
    await openHome(preferences, () => setLayers(undefined, installed));
    await loaded();
    // Lets pending promises settle, so a banner that comes late would be there before its absence
    // is checked.
    await act(async () => {});
    expect(screen.queryAllByTestId('update-banner')).toHaveLength(shown ? 1 : 0);
  });

  it('no banner while the installed version is unknown', async () => {
    setHomeInfoOptions({ version: '9.0' });
    // The plain layers go in first and then the package lookup alone is replaced. Its promise
    // never settles, so there is no installed version to compare 9.0 with.
    await openHome({}, () => {
      setLayers();
      setPlatforms({ packageInfo: { load: () => new Promise(() => {}) } });
    });
    await loaded();
    await act(async () => {});
    expect(screen.queryByTestId('update-banner')).toBeNull();
  });

  it('"Update" opens the store page, and says so when it cannot', async () => {
    setHomeInfoOptions({ version: '9.0' });
    await openHome();
    fireEvent.click(await screen.findByRole('button', { name: 'Update' }));
    await waitFor(() => expect(launched).toEqual([AppSettings.androidStorePageUrl]));
    // From here the store refuses, so the same button has to end in the message naming the
    // address.
    launches = false;
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() =>
      expect(appOverlay().snackBar?.message).toBe(`Could not launch ${AppSettings.androidStorePageUrl}`),
    );
  });

  // These versions come from the app store, not from the home reply, and lead to a dialog instead
  // of a banner. The first differing part decides: for 1.5.0 against 2.0.0 that is 1 below 2, so
  // the greater 5 is never weighed.
  it.each([
    ['a newer store version', '1.0.1', '1.0.0', true],
    ['an older store version, though a later part is greater', '1.5.0', '2.0.0', false],
    ['the same version', '2.0.0', '2.0.0', false],
    ['no store version', undefined, '2.0.0', false],
  ])('the update prompt for %s', async (_, published, installed, prompted) => {
    await openHome({}, () => setLayers(published, installed));
    await loaded();
    await act(async () => {});
    expect(screen.queryAllByTestId('update-dialog')).toHaveLength(prompted ? 1 : 0);
    if (!prompted) return;
    // The prompt holds: neither back nor a tap beside it closes it; "Update" opens the store.
    await act(() => appNavigator().handleBack());
    expect(screen.getByTestId('update-dialog')).toBeInTheDocument();
    fireEvent.click(within(screen.getByTestId('update-dialog')).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(launched).toEqual([AppSettings.androidStorePageUrl]));
  });
});

describe('HomeDashboardPage stage cards', () => {
  // The steps left are 7 minus the stored stage: 6.0 leaves 1 and 2.0 leaves 5. Stage 7.0 has a
  // text of its own, while an empty value and 1.0 both read as not started.
  it.each([
    ['', 'Get a fare quotation'],
    ['1.0', 'Get a fare quotation'],
    ['7.0', 'You just a step away'],
    ['6.0', 'Just 1 more step(s) left'],
    ['2.0', 'Just 5 more step(s) left'],
  ])('exchange stage number %j shows %j; the sell card always offers a quotation', async (stage, text) => {
    // The sell stage is stored as 4.0 in each row, which shows that the sell card's text does not
    // follow it.
    await openHome({ exchange_stage_number_4242: stage, stage_number_4242: '4.0' });
    await loaded();
    await waitFor(() => expect(screen.getByTestId('exchange-card')).toHaveTextContent(text));
    expect(screen.getByTestId('sell-card')).toHaveTextContent('Get a fare quotation');
  });

  it('the exchange card resumes the saved stage and counts again when the wizard closes', async () => {
    // The saved location lets the card go straight to the wizard, with no place picker before it.
    await openHome({
      location_4242: '12.9,77.6',
      exchange_stage_4242: 'bikeDetails',
      exchange_stage_number_4242: '3.0',
    });
    await loaded();
    fireEvent.click(screen.getByTestId('exchange-card'));
    await waitFor(() => expect(wizard.opened).toEqual([{ isExchange: true, savedStage: 'bikeDetails' }]));
    // Changed in the store while the wizard is open. The card showed 7 - 3 = 4 steps until now, so
    // 2 can appear only if the number is read again on closing.
    app.store.values.set('exchange_stage_number_4242', '5.0');
    act(() => wizard.close[0]());
    await waitFor(() =>
      expect(screen.getByTestId('exchange-card')).toHaveTextContent('Just 2 more step(s) left'),
    );
  });

  it('the exchange card without a saved place picks one at its own position, then starts afresh', async () => {
    await openHome();
    await loaded();
    fireEvent.click(screen.getByTestId('exchange-card'));
    await confirmPlace('exchangeCard');
    // No saved stage is passed on this path, whereas the "Exchange" category passes an empty one.
    // toEqual treats a key set to undefined like a missing key.
    expect(wizard.opened).toEqual([{ isExchange: true }]);
  });
});

describe('HomeDashboardPage categories', () => {
  it('"Exchange" with a saved place starts a fresh exchange even with one in progress', async () => {
    await openHome({ location_4242: '12.9,77.6', exchange_stage_4242: 'bikeDetails' });
    await loaded();
    fireEvent.click(tile('Exchange'));
    // The stored "bikeDetails" is ignored here, though the exchange card would resume it. Nothing
    // is awaited, so with a saved place the wizard must open within the click itself.
    expect(wizard.opened).toEqual([{ isExchange: true, savedStage: '' }]);
  });

  it('"Exchange" without a saved place picks one first; later taps skip the picker', async () => {
    await openHome();
    await loaded();
    fireEvent.click(tile('Exchange'));
    await confirmPlace('exchangeCategory');
    expect(wizard.opened).toHaveLength(1);
    // The place confirmed a moment ago now counts as saved, so this tap opens a second wizard at
    // once.
    fireEvent.click(tile('Exchange'));
    expect(wizard.opened).toHaveLength(2);
  });

  it('"Sell" with a pending self-inspection opens its page and writes HelpSkipped', async () => {
    // The fixtures hold a pending self-inspection for this user. The location key has to carry the
    // same id, or the tap would lead to the place picker.
    await openHome({ user_id_new: '5151', location_5151: '12.9,77.6' });
    await loaded();
    fireEvent.click(tile('Sell'));
    expect(await screen.findByTestId('diy-pending-page')).toBeInTheDocument();
    expect(screen.getByTestId('diy-pending-bike')).toHaveTextContent('Honda Activa 6G STD - 2021');
    expect(app.store.values.get('HelpSkipped')).toBe('true');
    // A pending self-inspection takes the place of a new lead, so the wizard must stay closed.
    expect(wizard.opened).toEqual([]);
  });

  it('"Sell" without a pending one opens a new sell lead, and reads the sell stage when it closes', async () => {
    await openHome({ location_4242: '12.9,77.6' });
    await loaded();
    fireEvent.click(tile('Sell'));
    await waitFor(() => expect(wizard.opened).toEqual([{ isExchange: false, savedStage: '' }]));
    // Spied on only once the wizard is open, so reads of the sell stage made while the page loaded
    // do not count.
    const read = vi.spyOn(app.store, 'get');
    act(() => wizard.close[0]());
    await waitFor(() => expect(read).toHaveBeenCalledWith('stage_number_4242'));
  });

  it('"Sell" without a saved place picks one first, then checks for a pending self-inspection', async () => {
    const checks = answer('corporate/diy/pending/:userId', () =>
      HttpResponse.json({ isValid: false, message: 'none' }),
    );
    await openHome();
    await loaded();
    fireEvent.click(tile('Sell'));
    // The server is not asked about a pending inspection until a place is confirmed; the single
    // check is counted at the end.
    expect(checks).toHaveLength(0);
    await confirmPlace('sellCategory');
    await waitFor(() => expect(wizard.opened).toHaveLength(1));
    expect(checks).toHaveLength(1);
  });

  it('a failed pending check shows the error page; RETRY checks again', async () => {
    // Only the next matching request fails, so the check sent by RETRY gets the ordinary answer.
    failNext({ path: 'corporate/diy/pending/*', mode: 'status', status: 500 });
    await openHome({ location_4242: '12.9,77.6' });
    await loaded();
    fireEvent.click(tile('Sell'));
    fireEvent.click(await screen.findByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(wizard.opened).toHaveLength(1));
  });

  // The title decides first and must match exactly: "sell" in small letters is not the sell flow
  // and follows its address like other web categories. "Service" opens its page with no address at
  // all.
  it.each([
    ['Service', { optionTitle: 'Service' }, 'service-suspended', 'Service your bike'],
    [
      'a web category',
      { optionTitle: 'Buy', optionRedirectUrl: 'http://localhost:8080/maker/all-used-bikes' },
      'web-page',
      null,
    ],
    [
      '"sell" in other letters',
      { optionTitle: 'sell', optionRedirectUrl: 'https://example.test/sell' },
      'web-page',
      null,
    ],
  ])('%s opens its page', async (_, option, testId, heading) => {
    answer('corporate/info/:platform/:userId', () =>
      HttpResponse.json({ isValid: true, message: 'ok', appintialResponse: [{ catagoriesData: [option] }] }),
    );
    await openHome();
    fireEvent.click(await screen.findByTestId('category-tile'));
    // A row with a heading is checked by that heading; its test id is used only when the heading
    // is null.
    if (heading) expect(await screen.findByRole('heading', { name: heading })).toBeInTheDocument();
    else expect(await screen.findByTestId(testId)).toBeInTheDocument();
  });

  // The category has a title but no address. The message must appear and the stack must stay at
  // one route, so no empty web page is left behind.
  it('a category whose address is not a web address opens nothing and says so', async () => {
    answer('corporate/info/:platform/:userId', () =>
      HttpResponse.json({
        isValid: true,
        message: 'ok',
        appintialResponse: [{ catagoriesData: [{ optionTitle: 'Loans' }] }],
      }),
    );
    await openHome();
    fireEvent.click(await screen.findByTestId('category-tile'));
    await waitFor(() => expect(appOverlay().snackBar?.message).toBe('Something went wrong'));
    expect(appNavigator().length).toBe(1);
  });

  it('the loan banner opens the bank partner page and the bell the notifications', async () => {
    await openHome();
    await loaded();
    fireEvent.click(screen.getByRole('button', { name: 'Personal loan' }));
    expect(await screen.findByTestId('web-page')).toBeInTheDocument();
    // Takes the web page off again, so that the bell is tapped on the home page.
    act(() => appNavigator().pop());
    fireEvent.click(screen.getByRole('button', { name: 'Notifications' }));
    expect(await screen.findByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
  });
});

describe('HomeDashboardPage offer sheet', () => {
  it('Next turns to the steps; PROCEED loads the documents and opens the payout page', async () => {
    setHomeInfoOptions({ offer: true });
    await openHome();
    const sheet = await screen.findByTestId('offer-sheet');
    expect(within(sheet).getByText('₹ 1,20,000')).toBeInTheDocument();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Next' }));
    expect(within(sheet).getByText('4. Documents (If applicable)')).toBeInTheDocument();
    const documents = instanceRegistry.find(DocumentsController);
    // Both flags are set to the opposite of what is expected at the end, so the last check proves
    // that PROCEED reset them and did not just find them that way.
    documents.selfAttestAgreed = true;
    documents.upiRefused = false;
    fireEvent.click(within(sheet).getByRole('button', { name: 'PROCEED' }));
    expect(await screen.findByTestId('payout-documents-page')).toBeInTheDocument();
    expect(screen.queryByTestId('offer-sheet')).toBeNull();
    expect(documents).toMatchObject({ selfAttestAgreed: false, upiRefused: true });
  });

  it('a failed document load shows the red toast and keeps the sheet on its first face; the KYC card reopens it there', async () => {
    setHomeInfoOptions({ offer: true });
    // Both document requests are refused, so the load fails whichever of them the page relies on.
    answer('care/detailsUploadedByCustomer/:leadId', () => HttpResponse.json({ isValid: false }));
    answer('care/getDocumentList/:leadId', () => HttpResponse.json({ isValid: false, message: 'none' }));
    await openHome();
    fireEvent.click(within(await screen.findByTestId('offer-sheet')).getByRole('button', { name: 'Next' }));
    fireEvent.click(screen.getByRole('button', { name: 'PROCEED' }));
    await waitFor(() =>
      expect(appOverlay().toast).toMatchObject({ message: 'Something went wrong', background: '#F44336' }),
    );
    // The sheet had been turned to its steps by Next, so finding the first face means the failure
    // turned it back.
    expect(screen.getByTestId('offer-sheet-first')).toBeInTheDocument();
    // Closes the sheet without finishing it; the KYC card is then the way to open it again.
    act(() => appNavigator().pop());
    fireEvent.click(screen.getByTestId('kyc-card'));
    expect(await screen.findByTestId('offer-sheet-first')).toBeInTheDocument();
  });
});

describe('HomeDashboardPage FAQs and content', () => {
  it('keeps one FAQ open at a time; the open one closes when tapped again', async () => {
    await openHome();
    await loaded();
    // Queried afresh on each call, so the checks after a tap read the current elements.
    const items = () => screen.getAllByTestId('faq-item');
    const arrows = () => items().map((i) => (i.querySelector('svg') as SVGElement).style.transform);
    fireEvent.click(items()[0]);
    expect(items().map((i) => i.getAttribute('aria-expanded'))).toEqual(['true', 'false', 'false']);
    fireEvent.click(items()[1]);
    expect(items().map((i) => i.getAttribute('aria-expanded'))).toEqual(['false', 'true', 'false']);
    // The open item's arrow is turned by π and the one opened before it is back at 0, so opening
    // an item also reverses the previous one's turn.
    expect(arrows()).toEqual(['rotate(0rad)', `rotate(${Math.PI}rad)`, 'rotate(0rad)']);
    expect(items()[1]).toHaveTextContent('An address proof');
    fireEvent.click(items()[1]);
    expect(items().map((i) => i.getAttribute('aria-expanded'))).toEqual(['false', 'false', 'false']);
  });

  it('"Know more" opens the card\'s content page', async () => {
    await openHome();
    await loaded();
    fireEvent.click(
      within(screen.getAllByTestId('content-card')[1]).getByRole('button', { name: 'Know more' }),
    );
    expect(await screen.findByTestId('content-detail')).toHaveTextContent('Inspection at your doorstep');
  });
});

describe('HomeDashboardPage service coupon', () => {
  // The sheet needs both the stored "coupon" value "true" and the server's offer; either one alone
  // shows nothing.
  it.each([
    ['due and offered', 'true', true, 1],
    ['due, not offered', 'true', false, 0],
    ['not due', 'false', true, 0],
  ])('the coupon sheet when %s', async (_, due, offered, sheets) => {
    setHomeInfoOptions({ serviceCoupon: offered });
    // The offer is set in the home reply and in this check's answer alike, so the two never
    // disagree within a row.
    const checks = answer('corporate/toCheckForServiceAvailability/:userId', () =>
      HttpResponse.json({ isValid: true, message: 'ok', serviceCouponOffer: offered }),
    );
    await openHome({ coupon: due });
    await loaded();
    await act(async () => {});
    await waitFor(() => expect(screen.queryAllByTestId('coupon-activation')).toHaveLength(sheets));
    // When the coupon is not due, the request itself must be left out, not merely its answer
    // ignored.
    expect(checks).toHaveLength(due === 'true' ? 1 : 0);
  });
});
