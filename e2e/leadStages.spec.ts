/*
 * Takes a saved exchange lead through the wizard's last stages: slot booking, quotation and
 * payout. reopenExchangeLead stores the lead at a chosen stage, so each test starts there without
 * walking through the earlier ones. Days, slots and the pincode without slots come from the
 * fixture back end's own module, which keeps expectations and served data in step. sentBody
 * returns each request as raw text, and expectCompletion closes the paths that finish a lead.
 */
import { expect, type Page, test } from '@playwright/test';
import { format, parse } from 'date-fns';
import { exchangeDataJson } from '../app/sell/models/LeadData';
import { sampleLeadData } from '../app/sell/models/sampleLeadData';
import {
  FIXTURE_SLOTS,
  fixtureSlotDays,
  NO_SLOTS_PINCODE,
} from '../fixtures/backend/handlers/leadStageHandlers';
import { openApp } from './support';

const FIRST_SCREEN = { timeout: 12_000 };
const LEAD_ID = 'TL-2025-777';

/** Opens the app signed in with an exchange lead saved at `stage` and reopens it from the home card. */
async function reopenExchangeLead(page: Page, stage: string, number: string, pincode = '560038') {
  // The lead gets a fixed id, so the request bodies can be compared in full. The pincode goes into
  // both the lead and the saved location, which keeps the two in agreement.
  const saved = { ...sampleLeadData, leadId: LEAD_ID, address: 'Indiranagar, Bengaluru', pincode };
  await openApp(page, {
    user_id_new: '4242',
    username_4242: 'Asha',
    PhoneNumber_4242: '9876543210',
    HelpSkipped: 'true',
    location_4242: `12.97,77.64,${pincode},Bengaluru`,
    exchange_stage_4242: stage,
    exchange_stage_number_4242: number,
    exchange_sell_data_4242: exchangeDataJson(saved),
  });
  await page.getByTestId('exchange-card').click(FIRST_SCREEN);
  await expect(page.getByTestId('lead-wizard')).toBeVisible();
}

/** The body of the next request to `path`, once `act` has sent it. */
async function sentBody(page: Page, path: string, act: () => Promise<void>): Promise<string> {
  // The wait begins before the tap so that a quick request is not missed. The text is returned
  // unparsed, so comparing it with toBe also checks the order of the fields.
  const request = page.waitForRequest((r) => r.url().endsWith(`/${path}`) && r.method() === 'POST');
  await act();
  return (await request).postData() ?? '';
}

async function expectCompletion(page: Page) {
  await expect(page.getByTestId('completion-dialog')).toBeVisible();
  // FINISH can come well after the dialog itself, hence the longer wait.
  await expect(page.getByRole('button', { name: 'FINISH' })).toBeVisible({ timeout: 10_000 });
}

test.describe('slot booking, quotation and payout stages', () => {
  test('a lead that skipped the self-inspection books a slot and then gives its expected price', async ({
    page,
  }) => {
    await reopenExchangeLead(page, 'Slot Booking', '5.0');
    await expect(page.getByTestId('stage-title')).toHaveText('Book an appointment');
    await expect(page.getByRole('progressbar', { name: '5 of 7' })).toBeVisible();

    // The fixture's second day has no slots and is left out.
    const [first, , third] = fixtureSlotDays();
    // The buttons are looked up again at each use. As the day without slots is left out, the
    // button at index 1 is the fixture's third day.
    const days = page.getByRole('group', { name: 'Days' }).getByRole('button');
    await expect(days).toHaveCount(3);
    await expect(days.nth(1)).toHaveAccessibleName(third.date);
    // A date such as 'Mon 05 Jan 2026' splits into weekday, day and month, and the button reads
    // 'Jan05Mon'. The year is dropped there but stays in the accessible name.
    const [weekday, day, month] = first.date.split(' ');
    await expect(days.first()).toHaveText(`${month}${day}${weekday}`);
    await days.first().click();
    await expect(page.getByText('Select Time')).toBeVisible();
    const chip = page.getByRole('button', { name: FIXTURE_SLOTS[1] });
    // The chip shows only the first eight characters of the slot, while its accessible name holds
    // the whole text, by which it is found above.
    await expect(chip).toHaveText(FIXTURE_SLOTS[1].slice(0, 8));

    const booking = await sentBody(page, 'corporate/book', () => chip.click());
    // The same day in the form the booking sends: 'Mon 05 Jan 2026' becomes '2026-01-05'.
    const date = format(parse(first.date, 'EEE dd MMM yyyy', new Date()), 'yyyy-MM-dd');
    expect(booking).toBe(
      JSON.stringify({
        address: 'Indiranagar, Bengaluru',
        leadId: LEAD_ID,
        selectedDate: date,
        selectedtime: FIXTURE_SLOTS[1],
        isCppAvailable: true,
        minPrice: '42000',
        maxPrice: '48500',
      }),
    );

    await expect(page.getByTestId('stage-title')).toHaveText('Quotation');
    await expect(page.getByRole('progressbar', { name: '6 of 7' })).toBeVisible();
    await expect(page.getByTestId('price-range')).toContainText('₹42,000');
    await expect(page.getByTestId('price-range')).toContainText('₹48,500');
    const price = page.getByLabel('Enter your expected price');
    await expect(price).toBeFocused();
    // Typed key by key, so the field's formatting runs on each digit. The comma is for show only:
    // '52,000' is sent as '52000' below.
    await price.pressSequentially('52000');
    await expect(price).toHaveValue('52,000');
    const expected = await sentBody(page, 'corporate/price/expected', () =>
      page.getByRole('button', { name: 'SUBMIT' }).click(),
    );
    expect(expected).toBe(JSON.stringify({ leadId: LEAD_ID, customerExpectedPrice: '52000' }));
    await expectCompletion(page);
  });

  test('a pincode without slots says so, and OK goes back to the self-inspection', async ({ page }) => {
    await reopenExchangeLead(page, 'Slot Booking', '5.0', NO_SLOTS_PINCODE);
    await expect(page.getByRole('heading', { name: 'No Slots' })).toBeVisible();
    await page.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByTestId('no-slots-dialog')).toHaveCount(0);
    await expect(page.getByTestId('stage-title')).toHaveText('Upload bike images & videos');
    // The self-inspection and the slot booking both count as step 5, so the title above is what
    // proves the move.
    await expect(page.getByRole('progressbar', { name: '5 of 7' })).toBeVisible();
  });

  test('a lead reopened at "Payout" sends a UPI ID', async ({ page }) => {
    await reopenExchangeLead(page, 'Payout', '7.0');
    await expect(page.getByTestId('stage-title')).toHaveText('Pay out details');
    const upi = page.getByLabel('Enter your UPI ID');
    // The error appears and goes with the text itself, without a tap on Proceed.
    await upi.fill('a@upi');
    await expect(page.getByText('Enter valid UPI ID')).toBeVisible();
    await upi.fill('asha@okbank');
    await expect(page.getByText('Enter valid UPI ID')).toHaveCount(0);
    const body = await sentBody(page, 'corporate/add/account', () =>
      page.getByRole('button', { name: 'Proceed' }).click(),
    );
    // The bank fields are sent as empty strings, not left out. The NEFT test below shows the
    // reverse, with an empty upiId.
    expect(body).toBe(
      JSON.stringify({
        leadId: LEAD_ID,
        upiId: 'asha@okbank',
        userBankName: '',
        userBankAccountNumber: '',
        userBankIfscCode: '',
      }),
    );
    await expectCompletion(page);
    // Finishing leaves an empty stage in storage; a removed entry would read as null.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.exchange_stage_4242'))).toBe('');
  });

  test('a lead reopened at "Payout" sends bank details for NEFT', async ({ page }) => {
    await reopenExchangeLead(page, 'Payout', '7.0');
    // A valid UPI ID is entered before switching to NEFT, to show that it is not sent along with
    // the bank details.
    await page.getByLabel('Enter your UPI ID').fill('asha@okbank');
    await page.getByRole('button', { name: 'Click here' }).click();
    await expect(page.getByText('Pay via NEFT')).toBeVisible();
    await page.getByLabel('Bank name').fill('State Bank');
    // Seven digits are too few, and the error comes after the tap on Proceed. The twelve digits
    // entered next are accepted.
    await page.getByLabel('Account number').fill('1234567');
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByText('Enter valid account number')).toBeVisible();
    await page.getByLabel('Account number').fill('123456789012');
    await page.getByLabel('IFSC code').fill('SBIN0001234');
    const body = await sentBody(page, 'corporate/add/account', () =>
      page.getByRole('button', { name: 'Proceed' }).click(),
    );
    expect(body).toBe(
      JSON.stringify({
        leadId: LEAD_ID,
        upiId: '',
        userBankName: 'State Bank',
        userBankAccountNumber: '123456789012',
        userBankIfscCode: 'SBIN0001234',
      }),
    );
    await expectCompletion(page);
  });
});
