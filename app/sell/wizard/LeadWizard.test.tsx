/*
 * Runs the wizard page against the fixture back end with four of its stages replaced by stubs that
 * record their props. A test opens the wizard through showWizard or reachBikeDetails, then plays
 * the stage's part by calling a recorded callback such as onDone. What follows is checked from
 * outside: the header, the overlays, the request bodies, the stored preferences and the
 * navigator's routes. The recorded props are shared by the whole suite and emptied before each
 * test.
 */
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../../fixtures/backend/fixtureFailures';
import { kept } from '../../../fixtures/backend/fixtureState';
import { REFUSED_LEAD_MESSAGE, REFUSED_REGISTRATION } from '../../../fixtures/backend/handlers/sellHandlers';
import { appNavigator } from '../../core/navigation/appNavigator';
import type { Route } from '../../core/navigation/Route';
import { recordSent } from '../../testing/backendRequests';
import { type FreshApp, freshApp } from '../../testing/freshApp';
import { stubAnimations } from '../../testing/lottieStub';
import { renderApp } from '../../testing/renderApp';
import { emptyDiyPendingLead } from '../models/DiyPendingLead';
import type { LeadWizardOptions } from '../routes';
import type { BikeDetailsStageProps } from '../stages/bikeDetails/BikeDetailsStage';
import type { ContactInfoStageProps } from '../stages/contactInfo/ContactInfoStage';
import type { QuotationStageProps } from '../stages/quotation/QuotationStage';
import type { SelfInspectionStageProps } from '../stages/selfInspection/SelfInspectionStageProps';
import { LeadWizard } from './LeadWizard';

/** The props each stage was last handed, as the stage itself receives them. */
const handed = vi.hoisted(
  () =>
    ({}) as {
      contact?: ContactInfoStageProps;
      bike?: BikeDetailsStageProps;
      inspection?: SelfInspectionStageProps;
      quotation?: QuotationStageProps;
    },
);

// Vitest moves vi.mock calls above the imports, so the stubs can reach the shared record only
// because it is created with vi.hoisted. Each stub stores its latest props on every draw, so a
// test that reads the record again after a redraw gets the current callbacks and values.
vi.mock('../stages/contactInfo/ContactInfoStage', () => ({
  ContactInfoStage: (props: ContactInfoStageProps) => {
    handed.contact = props;
    return <p>contact stage</p>;
  },
}));
vi.mock('../stages/bikeDetails/BikeDetailsStage', () => ({
  BikeDetailsStage: (props: BikeDetailsStageProps) => {
    handed.bike = props;
    return <p>bike details stage</p>;
  },
}));
vi.mock('../stages/selfInspection/SelfInspectionStage', () => ({
  SelfInspectionStage: (props: SelfInspectionStageProps) => {
    handed.inspection = props;
    return <p>self-inspection stage</p>;
  },
}));
vi.mock('../stages/quotation/QuotationStage', () => ({
  QuotationStage: (props: QuotationStageProps) => {
    handed.quotation = props;
    return <p>quotation stage</p>;
  },
}));

/**
 * Every key but the first ends in the id stored under user_id_new. Changing 4242 means changing it
 * in all four entries and in the stage_4242 and sell_data_4242 keys checked further down.
 */
const USER = {
  user_id_new: '4242',
  username_4242: 'Asha',
  address_4242: 'MG Road, Bengaluru',
  PhoneNumber_4242: '9876543210',
};

/**
 * What the bike details stub reports through onDone. The fixture accepts this registration; the
 * refusal tests spread the object and swap in REFUSED_REGISTRATION.
 */
const bike = {
  makeId: '12',
  modelId: '340',
  variantId: '1187',
  makeName: 'Honda',
  modelName: 'Activa 6G',
  variantName: 'STD',
  year: '2021',
  regNumber: 'KA01AB1234',
  ownerType: 1,
  makeImage: 'http://localhost:8080/images/makes/honda.png',
};

let app: FreshApp;

/**
 * Returns once the page is up and a stub has been handed something usable. While only the contact
 * stage has drawn, an empty user id keeps the wait going: ?? passes over undefined but not over
 * '', and '' is not truthy.
 */
async function showWizard(options: LeadWizardOptions, preferences: Record<string, string> = USER) {
  app = freshApp(preferences);
  renderApp(() => <LeadWizard {...options} />);
  await screen.findByTestId('lead-wizard');
  await waitFor(() => expect(handed.contact?.userId ?? handed.bike ?? handed.quotation).toBeTruthy());
}

/**
 * Reads the header as the customer sees it. A missing next line comes back as null, so a test can
 * tell it from a line that is drawn but empty.
 */
function header() {
  const ring = screen.getByRole('progressbar');
  return {
    ring: ring.getAttribute('aria-label'),
    title: screen.getByTestId('stage-title').textContent,
    next: screen.queryByTestId('next-title')?.textContent ?? null,
  };
}

/**
 * Passes the contact stage by calling its onDone with a full address. The closing wait is needed
 * because the card draws a new stage after the frame of the call that moved to it. The city has a
 * space on purpose: the creation test expects it to be sent as 'NewDelhi'.
 */
async function reachBikeDetails(options: LeadWizardOptions = { isExchange: false }) {
  await showWizard(options);
  act(() =>
    handed.contact?.onDone({
      mobile: '9876543210',
      name: 'Asha',
      address: 'Connaught Place, New Delhi',
      city: 'New Delhi',
      pincode: '110001',
      latitude: '28.63',
      longitude: '77.22',
    }),
  );
  await screen.findByText('bike details stage');
}

// The object is emptied in place because the stubs hold a reference to this very one. Props left
// from an earlier test would satisfy the wait in showWizard before the new wizard had drawn its
// stage.
beforeEach(() => {
  for (const key of Object.keys(handed)) delete handed[key as keyof typeof handed];
});

// Restores the real clock even when a test fails between faking the timers and putting them back;
// otherwise the polling queries of the next test could hang.
afterEach(() => {
  vi.useRealTimers();
});

describe('LeadWizard frame', () => {
  it('opens a sell lead on "Contact Info", 1 of 4, with the next stage and the user id handed over', async () => {
    await showWizard({ isExchange: false });
    expect(header()).toEqual({ ring: '1 of 4', title: 'Contact Info', next: 'Next : Bike Details' });
    expect(screen.getByRole('heading', { name: 'Sell Your Bike' })).toBeVisible();
    await waitFor(() => expect(handed.contact?.userId).toBe('4242'));
  });

  it('opens an exchange lead as 1 of 7 and hides the next line on a last stage', async () => {
    await showWizard({ isExchange: true });
    expect(header()).toEqual({ ring: '1 of 7', title: 'Contact Info', next: 'Next : Book your new bike' });
    // Takes the first wizard off the page, as header() looks up a single progress bar and would
    // throw on finding two.
    cleanup();
    await showWizard({ isExchange: false, savedStage: 'Quotation' });
    // The record still holds the first wizard's contact props, so showWizard may return at once
    // here. This line is what really waits for the quotation stage.
    await screen.findByText('quotation stage');
    expect(header()).toEqual({ ring: '4 of 4', title: 'Quotation', next: null });
  });

  // The test-ride stage is not stubbed, so the real one draws here. The stage name must be spelled
  // exactly as given.
  it('shows the test-ride stores stage on "Text Drive"', async () => {
    await showWizard({ isExchange: true, savedStage: 'Text Drive' });
    expect(await screen.findByTestId('test-ride-stores-stage')).toHaveTextContent(
      'Available stores for new bike purchase - Test Ride',
    );
  });

  it('shows the app bar title once the page has scrolled past 20', async () => {
    await showWizard({ isExchange: false });
    const scroller = screen.getByTestId('wizard-scroll');
    // One match is the heading inside the scrolled page; the second is the copy in the app bar.
    const titles = () => screen.getAllByText('Sell Your Bike').length;
    expect(titles()).toBe(1);
    // The test DOM does no layout, so the offset is set by hand and the event fired separately.
    // The values 21 and 20 pin the limit: the title shows above 20 and is gone again at exactly
    // 20.
    scroller.scrollTop = 21;
    fireEvent.scroll(scroller);
    expect(titles()).toBe(2);
    scroller.scrollTop = 20;
    fireEvent.scroll(scroller);
    expect(titles()).toBe(1);
  });

  it("hands the bike details stage the wizard's values and covers the page while it is busy", async () => {
    await reachBikeDetails();
    expect(header()).toEqual({
      ring: '2 of 4',
      title: 'Bike details',
      next: 'Next : Upload bike images & videos',
    });
    // These are the values of a lead nobody has filled in yet: '0' for the make id and 0 for the
    // owner type, not empty or undefined.
    expect(handed.bike).toMatchObject({ makeId: '0', ownerType: 0, regNumber: '', hasPendingLead: false });
    act(() => handed.bike?.onBusy(true));
    expect(screen.getByTestId('wizard-busy-overlay')).toBeVisible();
    act(() => handed.bike?.onBusy(false));
    expect(screen.queryByTestId('wizard-busy-overlay')).not.toBeInTheDocument();
  });

  it('creates the lead from the bike details and moves on to the self-inspection with its reply', async () => {
    await reachBikeDetails();
    act(() => handed.bike?.onDone(bike));
    // Checked without waiting, so the overlay has to go up in the same step as onDone, before the
    // reply can arrive.
    expect(screen.getByTestId('wizard-busy-overlay')).toBeVisible();
    await screen.findByText('self-inspection stage');
    expect(header()).toEqual({
      ring: '3 of 4',
      title: 'Upload bike images & videos',
      next: 'Next : Quotation',
    });
    expect(screen.queryByTestId('wizard-busy-overlay')).not.toBeInTheDocument();
    const [body] = kept<Record<string, unknown>>('createLead');
    // The city was entered as 'New Delhi'; the request carries it without the space.
    expect(body).toMatchObject({
      regNumber: 'KA01AB1234',
      ownerType: 1,
      userId: '4242',
      cityName: 'NewDelhi',
    });
    expect(handed.inspection).toMatchObject({
      leadId: 'TL-2025-501',
      makeId: '12',
      minPrice: '42000',
      pincodeAvailable: true,
      isResumed: false,
    });
    // The stage saved is the one just finished, although the wizard already shows the next. Its
    // spelling also differs from the title on screen, 'Bike details'.
    expect(app.store.values.get('stage_4242')).toBe('Bike Details');
    expect(JSON.parse(app.store.values.get('sell_data_4242') ?? '')).toMatchObject({
      make: '12',
      regn_no: 'KA01AB1234',
    });
  });

  it('clears the overlay on a failed creation and RETRY sends the identical body again', async () => {
    await reachBikeDetails();
    const sent = recordSent();
    // The failure is spent on the first attempt, which is why the RETRY below gets through.
    failNext({ path: 'corporate/care/v1/lead', mode: 'status', status: 502 });
    act(() => handed.bike?.onDone(bike));
    const errorPage = await screen.findByTestId('error-page');
    expect(within(errorPage).getByText('Something went wrong')).toBeVisible();
    expect(screen.queryByTestId('wizard-busy-overlay')).not.toBeInTheDocument();
    fireEvent.click(within(errorPage).getByRole('button', { name: 'RETRY' }));
    expect(screen.getByTestId('wizard-busy-overlay')).toBeInTheDocument();
    await screen.findByText('self-inspection stage');
    sent.stop();
    const leadBodies = (await sent.all())
      .filter((r) => r.url.endsWith('/corporate/care/v1/lead'))
      .map((r) => r.body);
    expect(leadBodies).toHaveLength(2);
    // The bodies are compared as raw text, so even the order of their keys must match. The check
    // after it proves that they carry the bike and are not merely equal.
    expect(leadBodies[1]).toBe(leadBodies[0]);
    expect(JSON.parse(leadBodies[0])).toMatchObject({ regNumber: 'KA01AB1234', makeId: '12' });
  });

  it('shows "Sorry" for a refused creation; "OK" leaves the wizard for the home shell alone', async () => {
    await reachBikeDetails();
    act(() => handed.bike?.onDone({ ...bike, regNumber: REFUSED_REGISTRATION }));
    const dialog = await screen.findByTestId('lead-refused-dialog');
    expect(within(dialog).getByRole('heading', { name: 'Sorry' })).toBeVisible();
    expect(within(dialog).getByText(REFUSED_LEAD_MESSAGE)).toBeVisible();
    // A refused creation leaves the wizard on the stage it was sent from; only "OK" moves on.
    expect(header().title).toBe('Bike details');
    expect(screen.queryByTestId('wizard-busy-overlay')).not.toBeInTheDocument();
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await screen.findByTestId('landing-screen');
    // One route left means that the dialog and the wizard are both gone, not just covered by the
    // landing screen.
    expect(appNavigator().length).toBe(1);
    expect(screen.queryByTestId('lead-wizard')).not.toBeInTheDocument();
  });

  it('updates the lead it was given, keeps its id, and shows a refusal in the snack bar', async () => {
    // A lead id that exists from the start sends the wizard down the update path, so nothing may
    // be created; the last check of the test confirms that.
    const pendingLead = { ...emptyDiyPendingLead(), leadId: 'TL-2024-118', makeId: '12', userName: 'Ravi' };
    await reachBikeDetails({ isExchange: false, pendingLead });
    expect(handed.bike?.hasPendingLead).toBe(true);
    act(() => handed.bike?.onDone({ ...bike, regNumber: REFUSED_REGISTRATION }));
    expect(await screen.findByText(REFUSED_LEAD_MESSAGE)).toBeVisible();
    expect(header().title).toBe('Bike details');
    // After a refused update the stage stays usable, so the same callback can be called again with
    // an accepted registration.
    act(() => handed.bike?.onDone(bike));
    await screen.findByText('self-inspection stage');
    const bodies = kept<Record<string, unknown>>('updateLead');
    // Two entries, because the fixture keeps the refused body as well as the accepted one; both
    // must carry the id the wizard was opened with.
    expect(bodies.map((b) => b.leadId)).toEqual(['TL-2024-118', 'TL-2024-118']);
    expect(handed.inspection).toMatchObject({ leadId: 'TL-2024-118', minPrice: '39000' });
    expect(kept('createLead')).toEqual([]);
  });

  it('celebrates the chosen price, then opens the order details over the wizard 3 s after the burst loaded', async () => {
    await showWizard({ isExchange: false, savedStage: 'Quotation' });
    await screen.findByText('quotation stage');
    // Emptied in place so that the animation found below belongs to this dialog and not to an
    // earlier screen.
    stubAnimations.length = 0;
    act(() => {
      handed.quotation?.onDone(true);
      handed.quotation?.onPriceChosen('45,000');
    });
    expect(screen.getByTestId('completion-dialog')).toHaveTextContent('WOOOHOOO! You’ve done it.');
    await waitFor(() => expect(stubAnimations.map((a) => a.path)).toContain('/images/celebrate.json'));
    // Faked only now, since the waits above poll on the real clock. Just the two timeout functions
    // are replaced, and the real ones return before the next wait.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Five seconds pass without effect because the countdown starts when the burst has loaded, not
    // when the dialog opens. After the load event, 2999 ms still leave the dialog on top and one
    // more closes it.
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByTestId('completion-dialog')).toBeInTheDocument();
    act(() => stubAnimations.find((a) => a.path.endsWith('celebrate.json'))?.emit('DOMLoaded'));
    act(() => vi.advanceTimersByTime(2999));
    expect(appNavigator().top?.kind).toBe('dialog');
    act(() => vi.advanceTimersByTime(1));
    vi.useRealTimers();
    expect(await screen.findByTestId('order-details')).toBeInTheDocument();
    expect(appNavigator().top?.screen?.props).toMatchObject({ fromOrderList: false, allowBack: false });
    expect(screen.queryByTestId('completion-dialog')).not.toBeInTheDocument();
    // Two pages and no dialog: the order details lie over the wizard, which stays underneath.
    expect(appNavigator().routes.map((r) => r.kind)).toEqual(['page', 'page']);
  });

  it('still opens the order details when the celebration is dismissed before its burst loaded', async () => {
    await showWizard({ isExchange: false, savedStage: 'Quotation' });
    await screen.findByText('quotation stage');
    act(() => handed.quotation?.onPriceChosen('45,000'));
    const dialog = appNavigator().top as Route;
    expect(dialog.kind).toBe('dialog');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // Removes the dialog with no load event ever sent, so the 3 s here must run from the
    // dismissal.
    act(() => appNavigator().removeRoute(dialog));
    // The async form also lets promise callbacks run between timers, so a timeout that is set only
    // after a promise settles is still counted.
    await act(() => vi.advanceTimersByTimeAsync(2999));
    expect(appNavigator().length).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(1));
    vi.useRealTimers();
    expect(await screen.findByTestId('order-details')).toBeInTheDocument();
  });
});
