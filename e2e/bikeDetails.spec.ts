import { expect, type Page, test } from '@playwright/test';
import { savedExchange } from './savedLeads';
import { openApp } from './support';

const FIRST_SCREEN = { timeout: 12_000 };
const SIGNED_IN = { user_id_new: '4242', username_4242: 'Asha', PhoneNumber_4242: '9876543210' };

/** A tile of the page shown (the pages beside it are hidden). */
function tile(page: Page, name: string) {
  return page.getByRole('button', { name, exact: true });
}

test.describe('bike details stage', () => {
  test('a customer reopening an exchange lead picks the old bike and the wizard creates the lead', async ({
    page,
  }) => {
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

    const reg = page.getByLabel('Bike registration number');
    await reg.fill('ka01ab1234');
    await expect(page.getByText('Note: Please enter capital alphabets')).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await reg.fill('KA05MN4321');
    await expect(reg).not.toBeFocused();
    await page.getByLabel('Select owner type').selectOption('Second');

    await expect(page.getByRole('tab')).toHaveText(['Brand', 'Model', 'Variant', 'Year']);
    // The makes' logos come from the back end: vector pictures and bitmaps.
    await expect(tile(page, 'Honda').locator('img')).toHaveJSProperty('complete', true);
    await expect
      .poll(() =>
        tile(page, 'Hero')
          .locator('img')
          .evaluate((i: HTMLImageElement) => i.naturalWidth),
      )
      .toBe(96);
    await tile(page, 'Honda').click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Model');
    await tile(page, 'Activa 6G').click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Variant');
    await tile(page, 'DLX').click();
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Year');
    await expect(page.getByRole('tab')).toHaveText(['Honda', 'Activa 6G', 'DLX', 'Year']);

    const sent = page.waitForRequest((r) => r.url().endsWith('/corporate/care/v1/lead'));
    await tile(page, '2019').click();
    const body = JSON.parse((await sent).postData() ?? '{}');
    expect(Object.keys(body)).toEqual([
      'regNumber',
      'ownerType',
      'userId',
      'userName',
      'cityName',
      'makeName',
      'modelName',
      'makeId',
      'modelId',
      'variantId',
      'varientName',
      'pinCode',
      'lat',
      'lang',
      'year',
      'utmMedium',
      'utmSource',
      'address',
    ]);
    expect(body).toMatchObject({
      regNumber: 'KA05MN4321',
      ownerType: 2,
      makeName: 'Honda',
      modelName: 'Activa 6G',
      makeId: '12',
      modelId: '340',
      variantId: '1188',
      varientName: 'DLX',
      year: '2019',
    });
    await expect(page.getByTestId('stage-title')).toHaveText('Upload bike images & videos');
    await expect(page.getByRole('progressbar', { name: '5 of 7' })).toBeVisible();
  });
});
