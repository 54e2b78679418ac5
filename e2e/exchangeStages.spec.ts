/*
 * Drives the exchange wizard in a browser from a resumed new-bike stage, checking both the screens
 * and the requests the app sends. Each test starts from reopenAtNewBike, which hands openApp a
 * half-finished lead as saved preferences and taps its card on the home page. The first test then
 * picks a model with test-ride stores, the second a model without, and both end at the old bike
 * details. sentBody ties a tap to the POST it causes, so a payload is checked against the step
 * that produced it.
 */
import { expect, type Page, test } from '@playwright/test';
import { exchangeDataJson } from '../app/sell/models/LeadData';
import { sampleLeadData } from '../app/sell/models/sampleLeadData';
import { openApp } from './support';

const FIRST_SCREEN = { timeout: 12_000 };

/** Opens the app signed in with an exchange lead whose contact details are done, no new bike picked. */
async function reopenAtNewBike(page: Page) {
  // Later spreads win: the sample lead keeps its other fields, while the new bike is blanked so
  // that the wizard still has to ask for the brand.
  const saved = {
    ...sampleLeadData,
    ...{ newMakeId: '0', newModelId: '0', newMakeName: '', newModelName: '' },
    ...{ leadId: '', cityName: 'Navi Mumbai', pincode: '400703' },
  };
  // The per-user keys end in the id given as user_id_new, so 4242 has to match throughout. Stage
  // name and number are separate entries: 'New Bike' with '2.0' comes back as "2 of 7".
  await openApp(page, {
    user_id_new: '4242',
    username_4242: 'Asha',
    PhoneNumber_4242: '9876543210',
    HelpSkipped: 'true',
    location_4242: '19.07,73.01,400703,Navi Mumbai',
    exchange_stage_4242: 'New Bike',
    exchange_stage_number_4242: '2.0',
    exchange_sell_data_4242: exchangeDataJson(saved),
  });
  await page.getByTestId('exchange-card').click(FIRST_SCREEN);
  await expect(page.getByTestId('lead-wizard')).toBeVisible();
}

/** The body of the next POST to `path`, once `act` has sent it. */
async function sentBody(page: Page, path: string, act: () => Promise<void>): Promise<unknown> {
  // The wait is set up before the tap and awaited after it; started later, it could miss a request
  // that had already gone out.
  const request = page.waitForRequest((r) => r.url().endsWith(`/${path}`) && r.method() === 'POST');
  await act();
  return JSON.parse((await request).postData() ?? '');
}

test.describe('exchange stages', () => {
  test('the new bike: a brand, then a model registers the customer and moves on to the test ride', async ({
    page,
  }) => {
    await reopenAtNewBike(page);
    await expect(page.getByRole('progressbar', { name: '2 of 7' })).toBeVisible();
    await expect(page.getByTestId('stage-title')).toHaveText('Book your new bike');
    await expect(page.getByRole('tab', { name: 'Brand', selected: true })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'Honda', exact: true }).click();
    await expect(page.getByRole('tab', { name: 'Model', selected: true })).toBeVisible();
    const body = await sentBody(page, 'corporate/registerOEMExchangeCustomer', () =>
      page.getByRole('button', { name: 'Shine Disc', exact: true }).click(),
    );
    // The saved city 'Navi Mumbai' is sent without its space. toEqual compares the fields whatever
    // their order.
    expect(body).toEqual({
      cityName: 'NaviMumbai',
      lead_source: 'Mobile',
      makeId: '3',
      modelId: '44',
      variantId: '441',
      registeredFirstName: 'Asha',
      registeredMobileNumber: '9876543210',
      registeredPincode: '400703',
      type: 'Direct',
      utmMedium: 'MOBILE-ANDROID',
    });
    await expect(page.getByRole('progressbar', { name: '3 of 7' })).toBeVisible();
    await expect(page.getByTestId('stage-title')).toHaveText('Book a test ride');

    // The test ride: the proceed button comes with a chosen store and books it.
    await expect(page.getByText('Available stores for new bike purchase - Test Ride')).toBeVisible();
    const proceed = page.getByRole('button', { name: 'Proceed' });
    await expect(page.getByRole('button', { name: 'Tarvo Motors Koramangala' })).toBeVisible();
    await expect(proceed).toHaveCount(0);
    // Two stores are tapped in turn to show that the choice moves: the booking below carries one
    // store, that of the second tap.
    await page.getByRole('button', { name: 'Tarvo Motors Indiranagar' }).click();
    await page.getByRole('button', { name: 'Tarvo Motors Koramangala' }).click();
    await expect(page.getByRole('button', { name: 'Tarvo Motors Koramangala' })).toHaveAttribute(
      'aria-pressed',
      'true',
    );
    const booking = await sentBody(page, 'exchangenewbike/book/store', () => proceed.click());
    // The lead id differs from run to run, so only its shape is matched. The anchors still rule
    // out extra fields.
    expect(JSON.stringify(booking)).toMatch(/^\{"exchangeLeadId":"EXL-\d+","storeId":"ST-12"\}$/);
    await expect(page.getByRole('progressbar', { name: '4 of 7' })).toBeVisible();
    await expect(page.getByTestId('stage-title')).toHaveText('Your old bike details');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.exchange_stage_4242'))).toBe(
      'Text Drive',
    );
  });

  test('a new bike without test-ride stores: the agent will call, and proceed skips the booking', async ({
    page,
  }) => {
    await reopenAtNewBike(page);
    // The resumed stage settles first: a tap before would go to a stage about to be replaced.
    await expect(page.getByRole('progressbar', { name: '2 of 7' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Brand', selected: true })).toBeVisible({ timeout: 10_000 });
    await page.getByRole('button', { name: 'TVS', exact: true }).click();
    await page.getByRole('button', { name: 'Jupiter ZX', exact: true }).click();
    await expect(
      page.getByText('Our agent will call you to suggest the best showroom for TVS Jupiter ZX.'),
    ).toBeVisible();
    // The listener is in place before the tap, and the flag is read only once the next stage
    // shows, so a booking sent on the way there would be noticed.
    let booked = false;
    page.on('request', (r) => {
      if (r.url().endsWith('/exchangenewbike/book/store')) booked = true;
    });
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByTestId('stage-title')).toHaveText('Your old bike details');
    expect(booked).toBe(false);
  });
});
