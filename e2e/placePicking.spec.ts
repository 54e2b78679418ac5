/*
 * Follows the choice of an address on the map from its three entries, Sell, Exchange and Manage
 * Address, to what PROCEED stores. A place comes from the default position, the phone's position,
 * a saved location or a search. The tests compare the heading and address on screen with the app's
 * stored values, read through `stored`. A location is stored as one string: latitude, longitude,
 * pincode, city.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp } from './support';

const FIRST_SCREEN = { timeout: 12_000 };
const SIGNED_IN = { user_id_new: '4242', username_4242: 'Asha', PhoneNumber_4242: '9876543210' };
/**
 * Used both as the name of the search result to click and as the address expected afterwards, so
 * the two must stay identical.
 */
const MUMBAI = 'Marine Drive, Churchgate, Mumbai, Maharashtra 400020, India';
const DELHI = 'Janpath, Connaught Place, New Delhi, Delhi 110001, India';

function stored(page: Page, key: string): Promise<string | null> {
  // The function runs in the page and cannot see the test's variables, so the key is passed as an
  // argument. The prefix is the one Capacitor's storage uses on the web, and a key that was never
  // written gives null.
  return page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
}

/**
 * The search is sent with Enter. The helper returns right after clicking the result, so callers
 * wait for the heading before they rely on the new place.
 */
async function searchAndChoose(page: Page, text: string, result: string): Promise<void> {
  const field = page.getByRole('textbox', { name: 'Search here' });
  await field.fill(text);
  await field.press('Enter');
  await page.getByRole('list', { name: 'Search results' }).getByRole('button', { name: result }).click();
}

test.describe('place picking on the map', () => {
  test('"Sell my bike": a searched address moves the pin; PROCEED stores it and opens the wizard on "Contact Info" with it', async ({
    page,
  }) => {
    await openApp(page, SIGNED_IN);
    await page.getByRole('button', { name: 'Sell my bike' }).click(FIRST_SCREEN);

    await expect(page.getByTestId('place-picker')).toBeVisible();
    await expect(page.getByTestId('place-picker-pin')).toBeVisible();
    // The map's tiles come from the fixture.
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
    // No position was granted: the map stays at the default place and says so.
    await expect(page.getByRole('alert')).toHaveText('Location permission denied');
    const heading = page.getByTestId('picked-place-heading');
    // Waiting for the default place's address first makes sure that the later change of heading
    // comes from the search.
    await expect(heading).toHaveText('3rd Cross Road, HAL 2nd Stage');

    await searchAndChoose(page, 'Marine Drive', MUMBAI);
    // The heading shows the first two comma-separated parts of the full address.
    await expect(heading).toHaveText('Marine Drive, Churchgate');
    await expect(page.getByTestId('picked-place-address')).toHaveText(MUMBAI);

    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByTestId('lead-wizard')).toBeVisible();
    await expect(page.getByTestId('place-picker')).toHaveCount(0);
    await expect(page.getByTestId('stage-title')).toHaveText('Contact Info');
    await expect(page.getByTestId('contact-address')).toHaveText(MUMBAI);
    await expect(page.getByLabel('Mobile number')).toHaveValue('9876543210');
    await expect(page.getByLabel('Enter your name')).toHaveValue('Asha');
    // Pincode and city match the address text: "Maharashtra 400020" gives 400020, next to Mumbai.
    // The value is read once without retrying, so it has to be stored by the time the wizard shows
    // the address.
    expect(await stored(page, 'location_4242')).toBe('18.943107,72.823404,400020,Mumbai');
    expect(await stored(page, 'address_4242')).toBe(MUMBAI);

    // "Edit" picks another place; the customer stays on the stage.
    await page.getByRole('button', { name: 'Edit' }).click();
    // Edit reopens the map at the place chosen before, not at the default one.
    await expect(page.getByTestId('picked-place-heading')).toHaveText('Marine Drive, Churchgate');
    await searchAndChoose(page, 'Connaught', DELHI);
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByTestId('place-picker')).toHaveCount(0);
    await expect(page.getByTestId('stage-title')).toHaveText('Contact Info');
    await expect(page.getByTestId('contact-address')).toHaveText(DELHI);

    // A short number is refused; ten digits and a name go on to the bike details.
    const mobile = page.getByLabel('Mobile number');
    // Five digits are too few, so Next must keep the customer on this stage with the message.
    await mobile.fill('98765');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('alert')).toHaveText('Enter valid mobile number');
    await mobile.fill('9123456780');
    await page.getByLabel('Enter your name').fill('Asha K');
    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('stage-title')).toHaveText('Bike details');
    // The stage can change before the write lands, so the stored values are polled.
    await expect.poll(() => stored(page, 'username_4242')).toBe('Asha K');
    // While the key is missing, `'{}'` gives an empty object that does not match, and the poll
    // goes on. Other fields of the record are ignored. The coordinates are strings, and they must
    // be Delhi's, which shows that the edited place replaced Mumbai.
    await expect
      .poll(async () => JSON.parse((await stored(page, 'sell_data_4242')) ?? '{}'))
      .toMatchObject({
        address: DELHI,
        cityName: 'New Delhi',
        pincode: '110001',
        lat: '28.631488',
        lang: '77.219154',
        phone_no: '9123456780',
        name: 'Asha K',
      });
  });

  test('an address without a pincode shows "Select proper address" and stays on the map', async ({
    page,
  }) => {
    await openApp(page, SIGNED_IN);
    await page.getByRole('button', { name: 'Exchange my bike' }).click(FIRST_SCREEN);
    // This address has no six-digit pincode, so the heading still updates but PROCEED has to
    // refuse it.
    await searchAndChoose(page, 'Nandi Hills', 'Nandi Hills Road, Sultanpet, Karnataka, India');
    await expect(page.getByTestId('picked-place-heading')).toHaveText('Nandi Hills Road, Sultanpet');
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByRole('alert')).toHaveText('Select proper address');
    await expect(page.getByTestId('place-picker')).toBeVisible();
    // Null means that the refused place was not written at all, not even without its pincode.
    expect(await stored(page, 'location_4242')).toBeNull();

    // Back returns to the chooser with nothing stored.
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'I want to...' })).toBeVisible();
  });

  test.describe('with the phone at Chennai', () => {
    // Applies to this group only. Both settings are needed: a position without the permission
    // would end in the denied message that the first test expects.
    test.use({ geolocation: { latitude: 13.0412, longitude: 80.2335 }, permissions: ['geolocation'] });

    test("the map starts at the phone's position; a two-word state still gives the pincode", async ({
      page,
    }) => {
      await openApp(page, SIGNED_IN);
      await page.getByRole('button', { name: 'Sell my bike' }).click(FIRST_SCREEN);
      await expect(page.getByTestId('picked-place-heading')).toHaveText('Anna Salai, Teynampet');
      await page.getByRole('button', { name: 'PROCEED' }).click();
      await expect(page.getByTestId('lead-wizard')).toBeVisible();
      // The stored coordinates differ slightly from the phone's 13.0412, 80.2335, so it is not the
      // raw position that is saved.
      expect(await stored(page, 'location_4242')).toBe('13.041695,80.234076,600018,Chennai');
    });
  });

  test('a failing address lookup says so briefly and the map stays usable', async ({ page, request }) => {
    // With a saved place, Manage Address starts there rather than at the phone's position.
    await openApp(page, { ...SIGNED_IN, location_4242: '12.9653707,77.6380133,560038,Bengaluru' });
    await page.getByRole('button', { name: 'Take a look around' }).click(FIRST_SCREEN);
    await page.getByRole('navigation', { name: 'Main' }).getByRole('button', { name: 'Account' }).click();
    // Set after launch and before Manage Address opens the map, so the failure meets the map's
    // first address lookup.
    await request.post('http://localhost:8080/__fixture/fail', {
      data: { path: 'maps/api/geocode/json', mode: 'status', status: 503 },
    });
    await page.getByRole('button', { name: 'Manage Address' }).click();
    await expect(page.getByRole('alert')).toHaveText('Could not load the address. Please try again');
    // A failed lookup may only raise the alert; the full error page would take the map away.
    await expect(page.getByTestId('error-page')).toHaveCount(0);

    await searchAndChoose(page, 'Connaught', DELHI);
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByTestId('place-picker')).toHaveCount(0);
    // From Manage Address, PROCEED leads back to the account screen and not into the wizard.
    await expect(page.getByRole('button', { name: 'Manage Address' })).toBeVisible();
    // The new place replaces the seeded Bengaluru location under the same key.
    expect(await stored(page, 'location_4242')).toBe('28.631488,77.219154,110001,New Delhi');
  });
});
