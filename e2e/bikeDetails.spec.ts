/*
 * Drives the bike details stage along its three ways in: a new sale, a reopened exchange lead and
 * a pending self-inspection. The first two create a lead, the third updates the existing one, and
 * each test reads the request body the browser really sent. `pickUpToYear` stops just before the
 * year because that last click sends the request, so it has to run inside `sentBody`. The pending
 * lead can also skip the pickers through a summary card, unless the customer chooses "Edit".
 */
import { expect, type Page, test } from '@playwright/test';
import { CREATE_LEAD_KEYS } from '../app/sell/sampleLeadBodies';
import { savedExchange } from './savedLeads';
import { openApp } from './support';

const FIRST_SCREEN = { timeout: 12_000 };
/**
 * The id 4242 is repeated in the key suffixes and comes back as `userId` in the created lead's
 * body, so change them together.
 */
const SIGNED_IN = { user_id_new: '4242', username_4242: 'Asha', PhoneNumber_4242: '9876543210' };

/** A tile of the page shown (the pages beside it are hidden). */
function tile(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

/** Types the number, chooses the owner type, and picks make, model and variant. */
async function pickUpToYear(page: Page, reg: string, owner: string, picks: [string, string, string]) {
  await page.getByLabel('Bike registration number').fill(reg);
  await page.getByLabel('Select owner type').selectOption(owner);
  await expect(page.getByRole('tab')).toHaveText(['Brand', 'Model', 'Variant', 'Year']);
  // Each pair is a tile to click and the tab that has to be selected afterwards. Waiting for that
  // tab keeps the next click from looking for a tile before its page is shown.
  for (const [name, next] of [
    [picks[0], 'Model'],
    [picks[1], 'Variant'],
    [picks[2], 'Year'],
  ]) {
    await tile(page, name).click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText(next);
  }
  // Tabs take over the chosen names, for example 'Honda', 'Activa 6G', 'DLX', 'Year'. The last one
  // keeps its label since no year is chosen yet.
  await expect(page.getByRole('tab')).toHaveText([...picks, 'Year']);
}

/** The JSON body of the next request to `path`, once `act` has run. */
async function sentBody(page: Page, path: string, act: () => Promise<void>) {
  // The wait is set up before `act` runs; a request sent during the click would otherwise be
  // missed. The URL has to end with the path, so a request carrying a query string does not match.
  const sent = page.waitForRequest((r) => r.url().endsWith(`/${path}`));
  await act();
  // A request without a body is read as an empty object, so the caller's comparison fails with a
  // readable difference rather than a parse error.
  return JSON.parse((await sent).postData() ?? '{}') as Record<string, unknown>;
}

/** Ravi's pending self-inspection: its page, the place, the contact stage, then the bike details. */
async function openPendingLeadWizard(page: Page) {
  // The saved user 5151 decides the outcome: the Sell tile opens the pending self-inspection
  // instead of starting a new sale, and the wizard then works on that existing lead.
  await openApp(page, {
    user_id_new: '5151',
    username_5151: 'Ravi',
    PhoneNumber_5151: '9123456780',
    HelpSkipped: 'true',
    location_5151: '12.96,77.63',
  });
  await page.getByTestId('category-tile').filter({ hasText: 'Sell' }).click(FIRST_SCREEN);
  await page.getByRole('button', { name: 'start self-inspecting' }).click();
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByTestId('stage-title')).toHaveText('Contact Info');
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('stage-title')).toHaveText('Bike details');
}

test.describe('bike details stage', () => {
  test('in the sell wizard, after the contact stage, the customer picks the bike and the wizard creates the lead', async ({
    page,
  }) => {
    await openApp(page, SIGNED_IN);
    await page.getByRole('button', { name: 'Sell my bike' }).click(FIRST_SCREEN);
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByTestId('stage-title')).toHaveText('Contact Info');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('stage-title')).toHaveText('Bike details');
    await expect(page.getByRole('progressbar', { name: '2 of 4' })).toBeVisible();

    const reg = page.getByLabel('Bike registration number');
    // Two rejected forms come first, lower case and then a blank, each with its own note. The
    // pickers must stay away while the number is not accepted.
    await reg.fill('ka01ab1234');
    await expect(page.getByText('Note: Please enter capital alphabets')).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await reg.fill('KA01 AB1234');
    await expect(page.getByText("Note: Please don't enter special characters or space")).toBeVisible();
    await reg.fill('KA05MN4321');
    // An accepted number makes the field give up its focus by itself; the test does nothing to
    // move it.
    await expect(reg).not.toBeFocused();
    await page.getByLabel('Select owner type').selectOption('Second');
    // The makes' logos come from the back end: vector pictures and bitmaps.
    await expect(tile(page, 'Honda').locator('img')).toHaveJSProperty('complete', true);
    // Polled because the bitmap may still be loading when the tile appears. `naturalWidth` is the
    // picture's own width, 0 until it is decoded, so 96 shows that the real image arrived.
    await expect
      .poll(() =>
        tile(page, 'Hero')
          .locator('img')
          .evaluate((i: HTMLImageElement) => i.naturalWidth),
      )
      .toBe(96);
    await pickUpToYear(page, 'KA05MN4321', 'Second', ['Honda', 'Activa 6G', 'DLX']);

    const body = await sentBody(page, 'corporate/care/v1/lead', () => tile(page, '2019').click());
    // Comparing the key arrays fixes the order of the fields as well as their names, and an
    // additional field fails too.
    expect(Object.keys(body)).toEqual(CREATE_LEAD_KEYS);
    // The owner type travels as a number ('Second' becomes 2), whereas the ids and the year are
    // strings. `varientName` is the spelling used in the request.
    expect(body).toMatchObject({
      regNumber: 'KA05MN4321',
      ownerType: 2,
      userId: '4242',
      makeName: 'Honda',
      modelName: 'Activa 6G',
      makeId: '12',
      modelId: '340',
      variantId: '1188',
      varientName: 'DLX',
      year: '2019',
      utmSource: 'Direct',
    });
    await expect(page.getByTestId('stage-title')).toHaveText('Upload bike images & videos');
    await expect(page.getByRole('progressbar', { name: '3 of 4' })).toBeVisible();
  });

  test('a customer reopening an exchange lead picks the old bike and the wizard creates the lead', async ({
    page,
  }) => {
    // The saved stage name and number reopen the wizard in the middle: '4.0' matches step 4 of 7
    // below. An exchange counts seven steps, a plain sale four.
    await openApp(page, {
      ...SIGNED_IN,
      HelpSkipped: 'true',
      location_4242: '12.97,77.59,560001,Bengaluru',
      exchange_stage_4242: 'Bike Details',
      exchange_stage_number_4242: '4.0',
      exchange_sell_data_4242: savedExchange,
    });
    await page.getByTestId('exchange-card').click(FIRST_SCREEN);
    await expect(page.getByTestId('stage-title')).toHaveText('Your old bike details');
    await expect(page.getByRole('progressbar', { name: '4 of 7' })).toBeVisible();
    await pickUpToYear(page, 'MH12Z0001', 'First', ['Bajaj', 'Pulsar 150', 'Twin Disc']);
    const body = await sentBody(page, 'corporate/care/v1/lead', () => tile(page, '2016').click());
    expect(body).toMatchObject({ regNumber: 'MH12Z0001', ownerType: 1, makeId: '16', year: '2016' });
    await expect(page.getByTestId('stage-title')).toHaveText('Upload bike images & videos');
    await expect(page.getByRole('progressbar', { name: '5 of 7' })).toBeVisible();
  });

  test('a customer with a pending self-inspection confirms the summary card and the wizard updates that lead', async ({
    page,
  }) => {
    await openPendingLeadWizard(page);

    await page.getByLabel('Bike registration number').fill('KA03HB7777');
    // The number alone does not bring up the summary; it appears after the owner type is chosen as
    // well.
    await expect(page.getByTestId('vehicle-summary-card')).toHaveCount(0);
    await page.getByLabel('Select owner type').selectOption('Third');
    const card = page.getByTestId('vehicle-summary-card');
    await expect(card.getByRole('heading', { name: 'Your vehicle details' })).toBeVisible();
    await expect(card.getByTestId('summary-title')).toHaveText('Honda Activa 6G STD');
    await expect(card.getByTestId('summary-year')).toHaveText('2021');
    await expect.poll(() => card.locator('img').evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(96);
    await expect(page.getByRole('tablist')).toHaveCount(0);

    // Nothing was picked in this test, so make, model, variant and year in the body come from the
    // summary. The request goes to the update path and carries the pending lead's id, so no second
    // lead is created.
    const body = await sentBody(page, 'corporate/v1/mmv/update', () =>
      card.getByRole('button', { name: 'Proceed' }).click(),
    );
    expect(body).toMatchObject({
      leadId: 'TL-2024-118',
      regNumber: 'KA03HB7777',
      ownerType: 3,
      makeName: 'Honda',
      modelName: 'Activa 6G',
      varientName: 'STD',
      makeId: '12',
      modelId: '340',
      variantId: '1187',
      year: '2021',
    });
    await expect(page.getByTestId('stage-title')).toHaveText('Upload bike images & videos');
  });

  test('"Edit" on the summary card brings the pickers back with nothing picked', async ({ page }) => {
    await openPendingLeadWizard(page);
    await page.getByLabel('Bike registration number').fill('KA03HB7777');
    await page.getByLabel('Select owner type').selectOption('First');
    await page.getByTestId('vehicle-summary-card').getByRole('button', { name: 'Edit' }).click();
    await expect(page.getByTestId('vehicle-summary-card')).toHaveCount(0);
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Brand');
    // The summary named a Honda, yet its tile must not be pressed: editing starts from an empty
    // choice instead of taking over the suggested bike.
    await expect(tile(page, 'Honda')).toHaveAttribute('aria-pressed', 'false');
    await pickUpToYear(page, 'KA03HB7777', 'First', ['TVS', 'Jupiter', 'ZX']);
    // After editing, the picked bike replaces the suggested one while the request still updates
    // the same lead.
    const body = await sentBody(page, 'corporate/v1/mmv/update', () => tile(page, '2020').click());
    expect(body).toMatchObject({ leadId: 'TL-2024-118', makeName: 'TVS', modelId: '370', year: '2020' });
  });
});
