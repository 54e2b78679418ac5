/*
 * Covers the page where a service order gets its address, appointment and, for one order, its bike
 * details before payment. An address comes from the map and decides which days and times are
 * offered, so each test picks it first. Changing it later has to drop the chosen appointment.
 * After the checkout, the tests read the first recorded update to see that what was picked on
 * screen reached the backend. Orders are reset beforehand because paying changes them.
 */
import { expect, type Page, test } from '@playwright/test';
import { FIXTURE, openServiceOrder, seenByService as seen } from './serviceSupport';

const INDIRANAGAR = '3rd Cross Road, HAL 2nd Stage, Indiranagar, Bengaluru, Karnataka 560038, India';
const MUMBAI = 'Marine Drive, Churchgate, Mumbai, Maharashtra 400020, India';

/** Opens the map from the address field and takes the place under the pin, or a searched one. */
async function pickAddress(page: Page, search?: { text: string; result: string }): Promise<void> {
  await page.getByLabel('Enter your address').click();
  await expect(page.getByTestId('place-picker')).toBeVisible();
  if (search) {
    const field = page.getByRole('textbox', { name: 'Search here' });
    await field.fill(search.text);
    await field.press('Enter');
    await page
      .getByRole('list', { name: 'Search results' })
      .getByRole('button', { name: search.result })
      .click();
    // Waits until the pin has moved to the result; pressing PROCEED earlier could take the
    // previous place.
    await expect(page.getByTestId('picked-place-address')).toHaveText(search.result);
  } else {
    // The heading appears once the opening position has an address, so PROCEED does not run ahead
    // of it.
    await expect(page.getByTestId('picked-place-heading')).toHaveText('3rd Cross Road, HAL 2nd Stage');
  }
  await page.getByRole('button', { name: 'PROCEED' }).click();
  await expect(page.getByTestId('place-picker')).toHaveCount(0);
}

/**
 * Both helpers build a locator that is looked up at each use, so they follow the lists as these
 * are replaced.
 */
const days = (page: Page) => page.getByRole('listbox', { name: 'Select date' }).getByRole('option');
const times = (page: Page) => page.getByRole('listbox', { name: 'Select time' }).getByRole('option');

test.beforeEach(async ({ request }) => {
  await request.post(`${FIXTURE}/__fixture/reset`);
  await request.post(`${FIXTURE}/__fixture/service`, { data: { resetOrders: true } });
});

test.describe('service schedule and update page', () => {
  test('"Schedule and Pay": an address through the map, a day, a time, PAY through the checkout; the order reloads paid', async ({
    page,
  }) => {
    await openServiceOrder(page, 7003);
    await page.getByRole('button', { name: 'SCHEDULE AND PAY' }).click();
    await expect(page.getByText('Schedule and pay')).toBeVisible();
    // Order 7003 asks for no bike details, so address, day and time are enough to pay.
    await expect(page.getByText('Add your bike details')).toHaveCount(0);

    await pickAddress(page);
    await expect(page.getByLabel('Enter your address')).toHaveValue(INDIRANAGAR);
    // The days are awaited after the address, since the slots belong to its pincode.
    await expect(days(page)).toHaveCount(5);
    await days(page).nth(1).click();
    await expect(page.getByText('Select time')).toBeVisible();
    // Index 2 is the third slot, which the update below must report as 04:00 PM - 06:00 PM.
    await times(page).nth(2).click();
    await expect(times(page).nth(2)).toHaveAttribute('aria-selected', 'true');

    await page.getByRole('button', { name: 'PAY ₹499' }).click();
    const checkout = page.getByTestId('fixture-checkout');
    await expect(checkout).toContainText('INR 499.00');
    await checkout.getByRole('button', { name: 'Pay', exact: true }).click();

    // The page closes by itself after payment, and the order beneath must show the new state
    // without being reopened.
    await expect(page.getByText('Schedule and pay')).toHaveCount(0);
    await expect(page.getByTestId('service-payment-badge')).toHaveText('Paid');
    await expect(page.getByRole('button', { name: 'SCHEDULE AND PAY' })).toHaveCount(0);
    const requests = await seen(page);
    expect(requests.paymentOrders).toHaveLength(1);
    // Fields not listed here are left unchecked. `leadId` is a number in this update, although the
    // order page's own payment sends it as text, and "sheduledTime" must be spelled as the backend
    // receives it.
    expect(JSON.parse(requests.updates[0])).toMatchObject({
      userId: '4242',
      leadId: 7003,
      address: INDIRANAGAR,
      pincode: '560038',
      latitude: '12.965214',
      longitude: '77.638092',
      amountPaid: 'FULL',
      sheduledTime: '04:00 PM - 06:00 PM',
    });
  });

  test('changing the address clears the chosen time and shows the new pincode’s slots', async ({ page }) => {
    await openServiceOrder(page, 7003);
    await page.getByRole('button', { name: 'SCHEDULE AND PAY' }).click();
    await pickAddress(page);
    await days(page).first().click();
    await times(page).first().click();
    await expect(times(page).first()).toHaveText('10:00 AM - 12:00 PM');

    await pickAddress(page, { text: 'Marine Drive', result: MUMBAI });
    await expect(page.getByLabel('Enter your address')).toHaveValue(MUMBAI);
    // Both addresses offer five days, so this count does not show that the slots changed; the
    // first time does, 09:00 AM here against 10:00 AM before.
    await expect(days(page)).toHaveCount(5);
    // Covers both lists: neither a day nor a time may stay selected from the old address.
    await expect(page.getByRole('option', { selected: true })).toHaveCount(0);
    // Times are listed after a day is chosen, so clearing the day empties this list too.
    await expect(times(page)).toHaveCount(0);
    // PAY can still be pressed without an appointment, but it answers with a message instead of
    // opening the checkout.
    await page.getByRole('button', { name: 'PAY ₹499' }).click();
    await expect(page.getByText('Please select appointment date and time')).toBeVisible();
    await days(page).first().click();
    await expect(times(page).first()).toHaveText('09:00 AM - 11:00 AM');
  });

  test('"Update information": the picker’s four taps and a registration number enable PAY', async ({
    page,
  }) => {
    await openServiceOrder(page, 7004);
    await page.getByRole('button', { name: 'UPDATE INFORMATION' }).click();
    await expect(page.getByText('Add your bike details')).toBeVisible();
    await pickAddress(page);
    await days(page).first().click();
    await times(page).first().click();

    const pay = page.getByRole('button', { name: 'PAY ₹1,299' });
    // Pressed early on purpose: with the appointment set, the registration number is the first
    // thing reported as missing.
    await pay.click();
    await expect(page.getByText('Please enter a valid registration number')).toBeVisible();

    const registration = page.getByLabel('Enter your bike registration number');
    // The field drops the hyphen but keeps the small letters, and the number counts as invalid
    // until it is entered in capitals.
    await registration.fill('ka-01ab1234');
    await expect(registration).toHaveValue('ka01ab1234');
    await expect(page.getByTestId('registration-invalid')).toBeVisible();
    await registration.fill('KA01AB1234');
    await expect(page.getByTestId('registration-valid')).toBeVisible();

    const picker = page.getByTestId('vehicle-picker');
    // Each choice opens the next list, so the order make, model, variant, year is fixed. The tabs
    // then carry the four choices in place of their step names.
    await picker.getByRole('button', { name: 'Bajaj' }).click();
    await picker.getByRole('button', { name: 'Pulsar 150' }).click();
    await picker.getByRole('button', { name: 'Twin Disc' }).click();
    await picker.getByRole('button', { name: '2018' }).click();
    await expect(picker.getByRole('tab')).toHaveText(['Bajaj', 'Pulsar 150', 'Twin Disc', '2018']);

    await pay.click();
    const checkout = page.getByTestId('fixture-checkout');
    // The same amount is written differently: with a comma on the button, without one and with two
    // decimals in the checkout.
    await expect(checkout).toContainText('INR 1299.00');
    await checkout.getByRole('button', { name: 'Pay', exact: true }).click();
    await expect(page.getByText('Update information')).toHaveCount(0);
    await expect(page.getByText('Bajaj Pulsar 150 Twin Disc')).toBeVisible();
    // The year travels as text, and the registration number as entered in capitals.
    expect(JSON.parse((await seen(page)).updates[0])).toMatchObject({
      leadId: 7004,
      regNumber: 'KA01AB1234',
      makeName: 'Bajaj',
      modelName: 'Pulsar 150',
      variantName: 'Twin Disc',
      mfgYear: '2018',
    });
  });
});
