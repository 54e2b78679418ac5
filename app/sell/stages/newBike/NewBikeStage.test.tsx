/*
 * Runs the new-bike stage inside the app against a mocked back end and checks what reaches the
 * wizard's handlers, the request bodies and the selected tab. A test renders through `showStage`,
 * taps tiles by their label and then waits for the handler or the page that the reply brings
 * about. `answer` replaces one route and returns the list of requests it received, while
 * `failNext` makes a coming call fail. The body builder is also checked alone, for its key order.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { delay, HttpResponse } from 'msw';
import { beforeEach, describe, expect, it, type Mock, vi } from 'vitest';
import { failNext } from '../../../../fixtures/backend/fixtureFailures';
import {
  REFUSED_OEM_MESSAGE,
  REFUSED_OEM_PINCODE,
} from '../../../../fixtures/backend/handlers/exchangeHandlers';
import { Platform } from '../../../base/Platform';
import { answer } from '../../../testing/backendRequests';
import { freshApp } from '../../../testing/freshApp';
import { manualTimeouts } from '../../../testing/manualTimeouts';
import { renderApp } from '../../../testing/renderApp';
import { oemRegistrationBody } from '../../api';
import { NewBikeStage } from './NewBikeStage';
import type { NewBikeStageProps } from './NewBikeStageState';

/**
 * The double space in the city is deliberate: the registration is expected to send "NaviMumbai".
 */
const customer = { userName: 'Asha', pincode: '560038', phoneNo: '9876543210', cityName: 'Navi  Mumbai' };
/**
 * The id "0" means nothing picked, so the stage opens on the Brand page and loads only the makes.
 */
const fresh = {
  ...customer,
  exchangeLeadId: '',
  makeId: '0',
  modelId: '0',
  variantId: '0',
  makeName: '',
  modelName: '',
};
/**
 * A make id other than "0" sends `onOpen` down its second path, which restores the labels and ids
 * and loads the models without a tap.
 */
const stored = {
  ...fresh,
  exchangeLeadId: 'EXL-77',
  makeId: '3',
  modelId: '44',
  variantId: '441',
  makeName: 'Honda',
  modelName: 'Shine Disc',
};

let handlers: { onDone: Mock; onScrollToTop: Mock; onBusy: Mock; onRefused: Mock };

// New mocks for each test, so call counts and call lists start empty.
beforeEach(() => {
  freshApp();
  handlers = { onDone: vi.fn(), onScrollToTop: vi.fn(), onBusy: vi.fn(), onRefused: vi.fn() };
});

/**
 * `props` is spread last, so a test can override a single field or replace the whole pick with
 * `stored`.
 */
function showStage(props: Partial<NewBikeStageProps> = {}) {
  renderApp(() => <NewBikeStage {...fresh} {...handlers} {...props} />);
}

const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Gives the label, not the index, because labels change with the picks: "Brand" may have become
 * "Honda". It is undefined when no tab is selected.
 */
const selectedTab = () =>
  screen.getAllByRole('tab').find((t) => t.getAttribute('aria-selected') === 'true')?.textContent;
/**
 * The pager's `data-page` is text, so it is converted: 0 is the makes page, 1 the models page.
 */
const page = () => Number(screen.getByTestId('new-bike-pager').dataset.page);
/**
 * `hidden: true` also matches tiles outside the accessibility tree, so a tile can be found
 * whichever page is in view.
 */
const findButton = (name: string) => screen.findByRole('button', { name, hidden: true });

describe('oemRegistrationBody', () => {
  const fields = { ...customer, makeId: '3', modelId: '44', variantId: '440', utmMedium: 'MOBILE-ANDROID' };
  // Each row holds a lead id and the keys expected at the front; the keys after them are the same
  // in both rows.
  it.each([
    ['', ['cityName']],
    ['EXL-5', ['exchangeLeadId', 'cityName']],
  ])('with exchange lead id %j starts with %j, all keys in order', (exchangeLeadId, first) => {
    const body = oemRegistrationBody({ ...fields, exchangeLeadId });
    // Comparing the key array checks order as well as presence, which `toMatchObject` below does
    // not.
    expect(Object.keys(body)).toEqual([
      ...first,
      'lead_source',
      'makeId',
      'modelId',
      'variantId',
      'registeredFirstName',
      'registeredMobileNumber',
      'registeredPincode',
      'type',
      'utmMedium',
    ]);
    expect(body).toMatchObject({ cityName: 'NaviMumbai', lead_source: 'Mobile', type: 'Direct' });
    if (exchangeLeadId) expect(body.exchangeLeadId).toBe('EXL-5');
  });
});

describe('NewBikeStage', () => {
  it('loads the makes, a make tap shows its models under the busy overlay, a model tap registers', async () => {
    // Registered before the stage is rendered, so the route is already replaced when the model tap
    // posts to it.
    const registrations = answer('corporate/registerOEMExchangeCustomer', () =>
      HttpResponse.json({ isValid: true, message: 'ok', exchangeLeadId: 'EXL-1' }),
    );
    showStage();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
    fireEvent.click(await findButton('Honda'));
    expect(handlers.onBusy).toHaveBeenLastCalledWith(true);
    fireEvent.click(await findButton('Shine Disc'));
    // Read without waiting: `onModelTap` changes the label synchronously, before the registration
    // has an answer. Page 1 was reached earlier, when the models arrived.
    expect([selectedTab(), page()]).toEqual(['Shine Disc', 1]);
    await waitFor(() => expect(handlers.onDone).toHaveBeenCalledTimes(1));
    expect(handlers.onDone).toHaveBeenCalledWith({
      makeId: '3',
      modelId: '44',
      variantId: '441',
      makeName: 'Honda',
      modelName: 'Shine Disc',
      leadId: 'EXL-1',
    });
    // The first pair belongs to the models load after the make tap, the second to the
    // registration. The first load of the makes raises no overlay.
    expect(handlers.onBusy.mock.calls).toEqual([[true], [false], [true], [false]]);
    expect(registrations).toHaveLength(1);
    expect(registrations[0].headers).toMatchObject({
      authorization: expect.any(String),
      'content-type': 'application/json; charset=UTF-8',
    });
    // `toEqual` on the whole body also proves that no `exchangeLeadId` was sent, since the fresh
    // stage holds an empty one.
    expect(JSON.parse(registrations[0].body)).toEqual({
      cityName: 'NaviMumbai',
      lead_source: 'Mobile',
      makeId: '3',
      modelId: '44',
      variantId: '441',
      registeredFirstName: 'Asha',
      registeredMobileNumber: '9876543210',
      registeredPincode: '560038',
      type: 'Direct',
      utmMedium: 'MOBILE-ANDROID',
    });
  });

  it('sends "MOBILE-IOS" on iOS', async () => {
    // Must come before the render, because `onOpen` reads the platform once and keeps the
    // resulting `utmMedium` for later sends.
    vi.spyOn(Platform, 'isIOS', 'get').mockReturnValue(true);
    const registrations = answer('corporate/registerOEMExchangeCustomer', () =>
      HttpResponse.json({ isValid: true, exchangeLeadId: 'EXL-1' }),
    );
    showStage();
    fireEvent.click(await findButton('TVS'));
    fireEvent.click(await findButton('Jupiter ZX'));
    await waitFor(() => expect(registrations).toHaveLength(1));
    expect(JSON.parse(registrations[0].body).utmMedium).toBe('MOBILE-IOS');
  });

  it('keeps the Brand tab before a make is tapped; the Brand tab brings the makes back', async () => {
    showStage();
    await findButton('Honda');
    // `onTabTap` reacts to the Brand index only, so this tap changes nothing and the page stays 0.
    fireEvent.click(tab('Model'));
    expect([selectedTab(), page()]).toEqual(['Brand', 0]);
    fireEvent.click(await findButton('Bajaj'));
    await findButton('Chetak Premium');
    expect([selectedTab(), page()]).toEqual(['Model', 1]);
    // After the make tap the first tab carries the make's name, so the Brand tab is now found as
    // "Bajaj".
    fireEvent.click(tab('Bajaj'));
    expect(page()).toBe(0);
  });

  it('a stored pick loads the makes twice and its models once, settles on the Model page and sends its lead id', async () => {
    const makes = answer('corporate/getOEMBikeList/1', () =>
      HttpResponse.json({ isValid: true, exchangeNewBikeResponse: [{ makeId: '3', makeName: 'Honda' }] }),
    );
    // Both entries share model id "44" and differ only in the variant, so only a comparison by
    // variant can mark a single tile as pressed.
    const models = answer('corporate/mobile/exchangeBike/models/:id', () =>
      HttpResponse.json({
        isValid: true,
        exchangeModelsList: [
          { modelId: '44', variantId: '440', displayModelName: 'Shine Drum' },
          { modelId: '44', variantId: '441', displayModelName: 'Shine Disc' },
        ],
      }),
    );
    const registrations = answer('corporate/registerOEMExchangeCustomer', () =>
      HttpResponse.json({ isValid: true, exchangeLeadId: '' }),
    );
    showStage(stored);
    expect(await findButton('Shine Disc')).toHaveAttribute('aria-pressed', 'true');
    await waitFor(() => expect(page()).toBe(1));
    // `onOpen` starts one load that is followed by the models and a second one that stands alone,
    // hence two requests for the makes.
    expect(makes).toHaveLength(2);
    expect(models.map((r) => r.url)).toEqual([
      'http://localhost:8080/corporate/mobile/exchangeBike/models/3',
    ]);
    // The labels come from the stored names, not from the default "Brand" and "Model".
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Honda', 'Shine Disc']);
    fireEvent.click(await findButton('Shine Drum'));
    await waitFor(() => expect(handlers.onDone).toHaveBeenCalled());
    expect(JSON.parse(registrations[0].body).exchangeLeadId).toBe('EXL-77');
    // An accepted reply without its own id carries the wizard's.
    expect(handlers.onDone.mock.calls[0][0]).toMatchObject({ variantId: '440', leadId: 'EXL-77' });
  });

  it('drops the models of a make the customer has since left', async () => {
    answer('corporate/mobile/exchangeBike/models/:id', async ({ url }) => {
      // Honda has id "3", so its reply is held for 300 ms while Bajaj's comes at once and
      // overtakes it.
      const slow = url.endsWith('/3');
      if (slow) await delay(300);
      return HttpResponse.json({
        isValid: true,
        exchangeModelsList: [
          { modelId: '1', variantId: '1', displayModelName: slow ? 'Old pick' : 'New pick' },
        ],
      });
    });
    showStage();
    fireEvent.click(await findButton('Honda'));
    fireEvent.click(await findButton('Bajaj'));
    await findButton('New pick');
    // Waits 400 ms of real time, longer than the 300 ms delay, so Honda's late reply has had its
    // chance to overwrite the list before the check.
    await new Promise((r) => setTimeout(r, 400));
    expect(screen.queryByRole('button', { name: 'Old pick', hidden: true })).toBeNull();
    expect(selectedTab()).toBe('Model');
  });

  it('a refused list shows its message and stays', async () => {
    answer('corporate/getOEMBikeList/1', () =>
      HttpResponse.json({ isValid: false, message: 'No partners today' }),
    );
    showStage();
    expect(await screen.findByText('No partners today')).toBeInTheDocument();
    // The spinner stays because `isLoading` is cleared only in `takeMakes`, which a refused reply
    // does not reach.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  });

  it('a failed registration clears the overlay; RETRY raises it again and registers', async () => {
    showStage();
    fireEvent.click(await findButton('TVS'));
    // Set after the make tile was found and just before the model tap, and limited to the
    // registration path, so the lists load normally.
    failNext({ path: 'corporate/registerOEMExchangeCustomer', mode: 'status' });
    fireEvent.click(await findButton('Jupiter ZX'));
    expect(await screen.findByTestId('error-page')).toHaveTextContent('Something went wrong');
    expect(handlers.onBusy).toHaveBeenLastCalledWith(false);
    expect(handlers.onDone).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: 'RETRY' }));
    await waitFor(() => expect(handlers.onDone).toHaveBeenCalledTimes(1));
    // Only the last two calls count here; the earlier ones come from the models load and the
    // failed attempt.
    expect(handlers.onBusy.mock.calls.slice(-2)).toEqual([[true], [false]]);
  });

  it('a registration without a reply ends after 90 s on the "Timeout" page, the overlay cleared', async () => {
    const clock = manualTimeouts();
    showStage();
    fireEvent.click(await findButton('TVS'));
    failNext({ path: 'corporate/registerOEMExchangeCustomer', mode: 'slow' });
    fireEvent.click(await findButton('Jupiter ZX'));
    // Waits until a 90 000 ms time-out has been asked for, since expiring the clock earlier would
    // leave nothing to end.
    await waitFor(() => expect(clock.asked).toContain(90_000));
    clock.expire();
    expect(await screen.findByTestId('error-page')).toHaveTextContent('Timeout');
    expect(handlers.onBusy).toHaveBeenLastCalledWith(false);
  });

  it('a refused registration hands its message to the wizard, which shows "Sorry"', async () => {
    // The refusal is triggered by the customer's pincode, which the fixture back end recognises
    // and answers with `REFUSED_OEM_MESSAGE`.
    showStage({ pincode: REFUSED_OEM_PINCODE });
    fireEvent.click(await findButton('TVS'));
    fireEvent.click(await findButton('Jupiter ZX'));
    // A refused registration goes to `onRefused`, unlike a refused list, whose message the stage
    // shows itself.
    await waitFor(() => expect(handlers.onRefused).toHaveBeenCalledWith(REFUSED_OEM_MESSAGE));
    expect(handlers.onBusy).toHaveBeenLastCalledWith(false);
    expect(handlers.onDone).not.toHaveBeenCalled();
  });
});
