/*
 * Follows sell and exchange leads through the wizard's stages, both from the chooser and from a
 * saved lead on the home card. The helpers stop just before the bike's year, because tapping the
 * year sends the lead; a test can first start listening or set a failure. Progress is checked
 * twice, on screen by stage title and "n of 7", and in storage by `exchange_stage_4242`, and the
 * two may differ. Slow and failing calls are set on the fixture server.
 */
import { expect, type Page, test } from '@playwright/test';
import { exchangeDataJson } from '../app/sell/models/LeadData';
import { sampleLeadData } from '../app/sell/models/sampleLeadData';
import { noisePicture } from './pictures';
import { openWithSavedExchange } from './savedLeads';
import { openApp } from './support';

const BACKEND = 'http://localhost:8080';
const FIRST_SCREEN = { timeout: 12_000 };
/**
 * The id 4242 is also the suffix of the per-customer keys, so a change here has to be made in each
 * `exchange_stage_4242` read below too.
 */
const SIGNED_IN = { user_id_new: '4242', username_4242: 'Asha', PhoneNumber_4242: '9876543210' };

/** An exchange lead saved at its old bike's details, reopened from the home card. */
async function openAtOldBike(page: Page) {
  await openWithSavedExchange(page);
  await page.getByTestId('exchange-card').click(FIRST_SCREEN);
}

/** On "4 of 7": the number, the owner type, and the bike up to its year. */
async function chooseOldBike(page: Page, registration: string) {
  await expect(page.getByRole('progressbar', { name: '4 of 7' })).toBeVisible();
  await page.getByLabel('Bike registration number').fill(registration);
  await page.getByLabel('Select owner type').selectOption('First');
  // Brand, model and variant are tapped in this order. `exact` stops a short name such as "DLX"
  // from also matching a longer button name that contains it.
  for (const name of ['Honda', 'Activa 6G', 'DLX']) {
    await page.getByRole('button', { name, exact: true }).click();
  }
}

async function openFromChooser(page: Page, tile: 'Sell my bike' | 'Exchange my bike') {
  await openApp(page, SIGNED_IN);
  await page.getByRole('button', { name: tile }).click(FIRST_SCREEN);
  // The map starts at the default place; its address is taken as it is.
  await expect(page.getByTestId('picked-place-heading')).toHaveText('3rd Cross Road, HAL 2nd Stage');
  // PROCEED comes only after the address has appeared, so the wizard is not opened without a
  // place.
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByTestId('lead-wizard')).toBeVisible();
}

test.describe('lead wizard', () => {
  test('a signed-in customer opens a sell lead from the chooser on "Contact Info", 1 of 4', async ({
    page,
  }) => {
    await openFromChooser(page, 'Sell my bike');
    await expect(page.getByRole('heading', { name: 'Sell Your Bike' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: '1 of 4' })).toBeVisible();
    await expect(page.getByTestId('stage-title')).toHaveText('Contact Info');
    await expect(page.getByText('Next : Bike Details')).toBeVisible();
    // The ring has moved to a quarter.
    const ring = page.getByTestId('progress-ring-value');
    // Polled because the ring animates towards its value. The circumference is 2π × 27, about
    // 169.6, and at 1 of 4 three quarters stay undrawn, so the offset settles near 127.2; a
    // precision of 0 digits accepts a difference below 0.5.
    await expect
      .poll(async () =>
        Number(await ring.evaluate((c) => getComputedStyle(c).strokeDashoffset.replace('px', ''))),
      )
      .toBeCloseTo(2 * Math.PI * 27 * 0.75, 0);

    // At stage 1 the back arrow, like the system back, leaves for the home shell alone.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page.getByTestId('lead-wizard')).toHaveCount(0);
    // Back now asks to exit, which shows that the wizard was not left behind the shell.
    await page.goBack();
    await expect(page.getByTestId('exit-dialog')).toBeVisible();
  });

  test('an exchange lead opens as 1 of 7 and the system back at stage 1 leaves for the home shell', async ({
    page,
  }) => {
    await openFromChooser(page, 'Exchange my bike');
    await expect(page.getByRole('heading', { name: 'Exchange Your Bike' })).toBeVisible();
    await expect(page.getByRole('progressbar', { name: '1 of 7' })).toBeVisible();
    await expect(page.getByText('Next : Book your new bike')).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page.getByTestId('lead-wizard')).toHaveCount(0);
  });

  test('an exchange lead reopens at its saved stage from the home card, again after leaving it', async ({
    page,
  }) => {
    await openWithSavedExchange(page, 'Text Drive', '3.0');
    const card = page.getByTestId('exchange-card');
    // The second round shows that leaving changed nothing: the same card opens the same stage
    // again.
    for (const round of [1, 2]) {
      // Only the first tap has to wait for the app to start; on the second round the home page is
      // already there.
      await card.click(round === 1 ? FIRST_SCREEN : undefined);
      await expect(page.getByRole('progressbar', { name: '3 of 7' })).toBeVisible();
      await expect(page.getByTestId('stage-title')).toHaveText('Book a test ride');
      await expect(page.getByText('Next : Your old bike details')).toBeVisible();
      await expect(page.getByTestId('test-ride-stores-stage')).toBeVisible();
      // Back steps through the stages before it, saving nothing, and leaves at the first.
      await page.goBack();
      await expect(page.getByRole('progressbar', { name: '2 of 7' })).toBeVisible();
      await expect(page.getByTestId('stage-title')).toHaveText('Book your new bike');
      await page.getByRole('button', { name: 'Back' }).first().click();
      await expect(page.getByTestId('stage-title')).toHaveText('Contact Info');
      await page.goBack();
      await expect(page.getByTestId('home-dashboard')).toBeVisible();
      // The screen went from stage 3 to 1, but the stored stage must not follow it, or the next
      // round would open too early in the wizard.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.exchange_stage_4242'))).toBe(
        'Text Drive',
      );
    }
  });

  test('an exchange lead left during its self-inspection comes back after a restart: the same lead, its picture', async ({
    page,
  }) => {
    await openAtOldBike(page);
    await chooseOldBike(page, 'KA05MN4321');
    // Starts waiting before the tap that sends the call; a quick answer could otherwise arrive
    // before anyone listens. The file chooser and the upload below are handled the same way.
    const created = page.waitForResponse((r) => r.url().endsWith('/corporate/care/v1/lead'));
    await page.getByRole('button', { name: '2019', exact: true }).click();
    // Kept to compare with the id sent after the restart.
    const { leadId } = (await (await created).json()) as { leadId: string };
    await expect(page.getByTestId('stage-title')).toHaveText('Upload bike images & videos');
    await page.getByRole('button', { name: 'Add Left Side' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('bottom-sheet').getByRole('button', { name: 'Gallery' }).click();
    const uploaded = page.waitForResponse((r) => r.url().endsWith('/corporate/uploadFile'), {
      timeout: 30_000,
    });
    await (await chooser).setFiles({ name: 'left.png', mimeType: 'image/png', buffer: noisePicture(3) });
    await expect(page.getByRole('button', { name: 'Change Left Side' })).toBeVisible({ timeout: 30_000 });
    // The picture is part of the saved progress once its upload has answered.
    const { generatedURl } = (await (await uploaded).json()) as { generatedURl: string };
    // Saving happens in the page some time after the upload's answer, so storage is polled. The
    // empty string keeps `toContain` working while the key does not exist yet.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('CapacitorStorage.SelfInspectionData') ?? ''))
      .toContain(generatedURl);

    // The app ends and starts again; the home card reopens the lead at its saved stage.
    await page.reload();
    await page.getByTestId('exchange-card').click(FIRST_SCREEN);
    // The lead reopens at 4 of 7, not at the pictures, so the bike has to be chosen again, with
    // the same registration number.
    await chooseOldBike(page, 'KA05MN4321');
    // With a lead already created, the year tap goes to the update call and not to the one that
    // creates a lead.
    const updated = page.waitForRequest((r) => r.url().endsWith('/corporate/v1/mmv/update'));
    await page.getByRole('button', { name: '2019', exact: true }).click();
    // A request without a body is read as an empty object, so the test fails on the missing id and
    // not on parsing.
    expect(JSON.parse((await updated).postData() ?? '{}').leadId).toBe(leadId);
    await expect(page.getByTestId('stage-title')).toHaveText('Upload bike images & videos');
    // "Change" in place of "Add" shows that the slot has its picture back without a new upload.
    await expect(page.getByRole('button', { name: 'Change Left Side' })).toBeVisible();
  });

  test('a second tap on proceed during a slow booking books once and moves the wizard once', async ({
    page,
    request,
  }) => {
    // The lead id is empty while the exchange id is set; EXL-42 comes back below as the
    // `exchangeLeadId` of the booking.
    const withStores = exchangeDataJson({ ...sampleLeadData, leadId: '', exchangeId: 'EXL-42' });
    await openWithSavedExchange(page, 'Text Drive', '3.0', withStores);
    await page.getByTestId('exchange-card').click(FIRST_SCREEN);
    await page.getByText('Tarvo Motors Indiranagar').click();
    // Three seconds keep the booking open long enough for a second tap to land while it is
    // running.
    await request.post(`${BACKEND}/__fixture/fail`, {
      data: { path: 'exchangenewbike/book/store', mode: 'slow', delayMs: 3000 },
    });
    const bookings: string[] = [];
    // Listening starts before the first tap, so that every booking request is counted, including
    // an unwanted second one.
    page.on('request', (r) => {
      if (r.url().endsWith('/exchangenewbike/book/store')) bookings.push(r.postData() ?? '');
    });
    const proceed = page.getByRole('button', { name: 'Proceed' });
    // Measured before the first tap, while the button is free. The second tap uses these raw
    // coordinates because a locator click would wait for the overlay to go away, and so would not
    // test it.
    const box = await proceed.boundingBox();
    await proceed.click();
    await expect(page.getByTestId('wizard-busy-overlay')).toBeVisible();
    // A second tap where the button is: the overlay takes it.
    await page.mouse.click((box?.x ?? 0) + 20, (box?.y ?? 0) + 20);
    await expect(page.getByRole('progressbar', { name: '4 of 7' })).toBeVisible({ timeout: 10_000 });
    // A fixed wait is needed to show that nothing more happens: a second move to 5 of 7 might come
    // late, and an immediate check would pass before it.
    await page.waitForTimeout(1500);
    await expect(page.getByRole('progressbar', { name: '4 of 7' })).toBeVisible();
    // Comparing the whole list checks both that there was a single booking and that it named the
    // chosen store.
    expect(bookings).toEqual(['{"exchangeLeadId":"EXL-42","storeId":"ST-11"}']);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.exchange_stage_4242'))).toBe(
      'Text Drive',
    );
  });

  test.describe('the lead call', () => {
    test.afterEach(async ({ request }) => {
      await request.post(`${BACKEND}/__fixture/reset`);
    });

    // Returns with the year still open, so a test can set the failure and start recording before
    // the tap that sends the lead.
    async function pickOldBike(page: Page, registration: string) {
      await openAtOldBike(page);
      await chooseOldBike(page, registration);
    }

    test('a failing lead call shows the error page without the overlay, and RETRY goes on with the same body', async ({
      page,
      request,
    }) => {
      await pickOldBike(page, 'KA05MN4321');
      // Set only once the wizard is ready, so that the failure meets the lead call and not an
      // earlier step.
      await request.post(`${BACKEND}/__fixture/fail`, {
        data: { path: 'corporate/care/v1/lead', mode: 'status', status: 500 },
      });
      const bodies: string[] = [];
      page.on('request', (r) => {
        if (r.url().endsWith('/corporate/care/v1/lead')) bodies.push(r.postData() ?? '');
      });
      await page.getByRole('button', { name: '2019', exact: true }).click();
      const errorPage = page.getByTestId('error-page');
      await expect(errorPage.getByText('Something went wrong')).toBeVisible();
      // An overlay left in place would lie over the error page and take the tap meant for RETRY.
      await expect(page.getByTestId('wizard-busy-overlay')).toHaveCount(0);
      await errorPage.getByRole('button', { name: 'RETRY' }).click();
      await expect(page.getByTestId('stage-title')).toHaveText('Upload bike images & videos');
      await expect(page.getByRole('progressbar', { name: '5 of 7' })).toBeVisible();
      await expect(page.getByTestId('wizard-busy-overlay')).toHaveCount(0);
      // One body from the failed call and one from RETRY. They must be identical, so the retry
      // repeats the customer's choices and does not build a different lead.
      expect(bodies).toHaveLength(2);
      expect(bodies[1]).toBe(bodies[0]);
      // The wizard shows 5 of 7, yet the stored stage is still the bike's details; this is why a
      // restart at this point opens at 4 of 7.
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.exchange_stage_4242'))).toBe(
        'Bike Details',
      );
    });

    test('a refused lead shows "Sorry", and "OK" leaves for the home shell', async ({ page }) => {
      // The fixture refuses this registration number with an answer of its own, which leads to the
      // dialog and not to the error page with RETRY.
      await pickOldBike(page, 'KA99ZZ9999');
      await page.getByRole('button', { name: '2019', exact: true }).click();
      const dialog = page.getByTestId('lead-refused-dialog');
      await expect(dialog.getByRole('heading', { name: 'Sorry' })).toBeVisible();
      await expect(dialog.getByText('A lead already exists for this registration number')).toBeVisible();
      await dialog.getByRole('button', { name: 'OK' }).click();
      await expect(page.getByTestId('home-dashboard')).toBeVisible();
      await expect(page.getByTestId('lead-wizard')).toHaveCount(0);
    });
  });
});
