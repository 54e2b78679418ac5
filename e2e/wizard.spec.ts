import { expect, type Page, test } from '@playwright/test';
import { savedExchange } from './savedLeads';
import { openApp } from './support';

const BACKEND = 'http://localhost:8080';
const FIRST_SCREEN = { timeout: 12_000 };
const SIGNED_IN = { user_id_new: '4242', username_4242: 'Asha', PhoneNumber_4242: '9876543210' };

async function openFromChooser(page: Page, tile: 'Sell my bike' | 'Exchange my bike') {
  await openApp(page, SIGNED_IN);
  await page.getByRole('button', { name: tile }).click(FIRST_SCREEN);
  // The map starts at the default place; its address is taken as it is.
  await expect(page.getByTestId('picked-place-heading')).toHaveText('3rd Cross Road, HAL 2nd Stage');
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
    await expect
      .poll(async () =>
        Number(await ring.evaluate((c) => getComputedStyle(c).strokeDashoffset.replace('px', ''))),
      )
      .toBeCloseTo(2 * Math.PI * 27 * 0.75, 0);

    // At stage 1 the back arrow, like the system back, leaves for the home shell alone.
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect(page.getByRole('navigation', { name: 'Main' })).toBeVisible();
    await expect(page.getByTestId('lead-wizard')).toHaveCount(0);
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
    await openApp(page, {
      ...SIGNED_IN,
      HelpSkipped: 'true',
      location_4242: '12.97,77.64,560038,Bengaluru',
      exchange_stage_4242: 'Text Drive',
      exchange_stage_number_4242: '3.0',
      exchange_sell_data_4242: savedExchange,
    });
    const card = page.getByTestId('exchange-card');
    for (const round of [1, 2]) {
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
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.exchange_stage_4242'))).toBe(
        'Text Drive',
      );
    }
  });

  test.describe('the lead call', () => {
    test.afterEach(async ({ request }) => {
      await request.post(`${BACKEND}/__fixture/reset`);
    });

    async function pickOldBike(page: Page, registration: string) {
      await openApp(page, {
        ...SIGNED_IN,
        HelpSkipped: 'true',
        location_4242: '12.97,77.64,560038,Bengaluru',
        exchange_stage_4242: 'Bike Details',
        exchange_stage_number_4242: '4.0',
        exchange_sell_data_4242: savedExchange,
      });
      await page.getByTestId('exchange-card').click(FIRST_SCREEN);
      await expect(page.getByRole('progressbar', { name: '4 of 7' })).toBeVisible();
      await page.getByLabel('Bike registration number').fill(registration);
      await page.getByLabel('Select owner type').selectOption('First');
      for (const name of ['Honda', 'Activa 6G', 'DLX']) {
        await page.getByRole('button', { name, exact: true }).click();
      }
    }

    test('a failing lead call shows the error page without the overlay, and RETRY goes on with the same body', async ({
      page,
      request,
    }) => {
      await pickOldBike(page, 'KA05MN4321');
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
      await expect(page.getByTestId('wizard-busy-overlay')).toHaveCount(0);
      await errorPage.getByRole('button', { name: 'RETRY' }).click();
      await expect(page.getByTestId('stage-title')).toHaveText('Upload bike images & videos');
      await expect(page.getByRole('progressbar', { name: '5 of 7' })).toBeVisible();
      await expect(page.getByTestId('wizard-busy-overlay')).toHaveCount(0);
      expect(bodies).toHaveLength(2);
      expect(bodies[1]).toBe(bodies[0]);
      expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.exchange_stage_4242'))).toBe(
        'Bike Details',
      );
    });

    test('a refused lead shows "Sorry", and "OK" leaves for the home shell', async ({ page }) => {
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
