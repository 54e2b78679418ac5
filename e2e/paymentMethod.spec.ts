/*
 * Takes the payout from the home offer to the final submission, once by UPI address and once by
 * bank account. `reachPaymentMethod` needs the offer and the stored documents posted first;
 * otherwise there is no offer sheet to click and no filled slots to pass. The tests put refused
 * input before accepted input, so they cover the messages as well as the success path. The UPI
 * test also reads back what the backend recorded.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp } from './support';

const BACKEND = 'http://localhost:8080';
const FIRST_SCREEN = { timeout: 12_000 };

/** From the offer sheet through the documents (all handed in before) to the payment method step. */
async function reachPaymentMethod(page: Page) {
  await openApp(page, { user_id_new: '4242', username_4242: 'Asha', HelpSkipped: 'true' });
  const offer = page.getByTestId('offer-sheet');
  await offer.getByRole('button', { name: 'Next' }).click(FIRST_SCREEN);
  await offer.getByRole('button', { name: 'PROCEED' }).click();
  // "Change" in the label means the slot already holds a picture, so this waits for the stored
  // documents to load before NEXT is pressed.
  await expect(page.getByRole('button', { name: 'Change Passport front' })).toBeVisible();
  // With the self-attest box still unticked, this press opens the sheet and does not move on; the
  // second press, after the tick, does.
  await page.getByRole('button', { name: 'NEXT' }).click();
  await page.getByTestId('self-attest-sheet').getByRole('checkbox').check();
  // Clicks a fixed point outside the sheet to close it, so it depends on the viewport size and on
  // the sheet leaving that spot free.
  await page.mouse.click(180, 100);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByText('Choose Payment Method')).toBeVisible();
  await expect(page.getByText('2 of 2')).toBeVisible();
}

/**
 * Fills the form without verifying it. The other fields are constant, so the account number alone
 * separates the failing case (111111111) from the passing one (123456789012). It goes into both
 * account fields, which therefore agree.
 */
async function fillBank(page: Page, account: string) {
  await page.getByLabel('Beneficiary Name').fill('Asha Rao');
  await page.getByLabel('Branch Name').fill('Koramangala');
  await page.getByLabel('Bank Name').fill('HDFC Bank');
  await page.getByLabel('Account No.').fill(account);
  await page.getByLabel('Confirm account number').fill(account);
  await page.getByLabel('IFSC Code').fill('HDFC0001234');
}

test.describe('payment method step', () => {
  test.afterEach(async ({ request }) => {
    await request.post(`${BACKEND}/__fixture/home-info`, { data: {} });
    await request.post(`${BACKEND}/__fixture/payout`, { data: {} });
    await request.post(`${BACKEND}/__fixture/reset`);
  });

  test('a UPI address verified and acknowledged is submitted; the dialog closes itself on the Orders tab', async ({
    page,
    request,
  }) => {
    // 80,000 is below one lakh (1,00,000), so UPI stays open and the limit message must be absent.
    await request.post(`${BACKEND}/__fixture/home-info`, { data: { offer: true, offerAmount: '80,000' } });
    await request.post(`${BACKEND}/__fixture/payout`, { data: { storedDocuments: 'all' } });
    await reachPaymentMethod(page);
    await page.getByRole('button', { name: 'Get Payment Via UPI Address' }).click();
    await expect(page.getByText('Amount greater than ₹1 lakh UPI method not allowed')).toHaveCount(0);
    await page.getByLabel('UPI Address').fill('nobody@okbank');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expect(page.getByText('Invalid UPI Address')).toBeVisible();
    await page.getByLabel('UPI Address').fill('asha@okbank');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expect(page.getByTestId('upi-registered-name')).toHaveText('ASHA RAO');
    // The earlier error has to disappear once the corrected address is verified.
    await expect(page.getByText('Invalid UPI Address')).toHaveCount(0);
    // Pressed before the box is ticked, this must only bring up the reminder. The single entry in
    // `submissions` at the end confirms that nothing was sent here.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Kindly accept the acknowledgement')).toBeVisible();
    await page.getByRole('checkbox', { name: 'I acknowledge the account details' }).check();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Successfully Done')).toBeVisible();
    // Nothing is clicked to close the dialog; the longer limit gives it time to close by itself.
    await expect(page.getByText('Successfully Done')).toHaveCount(0, { timeout: 6_000 });
    await expect(page.getByTestId('landing-screen')).toBeVisible();
    await expect(
      page.getByRole('navigation', { name: 'Main' }).locator('[aria-current="page"]'),
    ).toContainText('Orders');
    await expect(page.getByTestId('payout-documents-page')).toHaveCount(0);
    const payout = await (await request.get(`${BACKEND}/__fixture/payout`)).json();
    expect(payout.submissions).toEqual(['TL-2024-204']);
    // Both VERIFY presses are recorded, the refused address as well as the accepted one, so two
    // equal entries are expected and a third would fail.
    expect(payout.verifications).toEqual([
      { leadId: 'TL-2024-204', accountType: 'VPA' },
      { leadId: 'TL-2024-204', accountType: 'VPA' },
    ]);
  });

  test('1,00,000 refuses UPI; a bank account fails, is corrected and verified; a refused submission keeps it', async ({
    page,
    request,
  }) => {
    // The amount sits exactly on the limit: 1,00,000 is already refused, while the 80,000 of the
    // test above is let through.
    await request.post(`${BACKEND}/__fixture/home-info`, { data: { offer: true, offerAmount: '1,00,000' } });
    await request.post(`${BACKEND}/__fixture/payout`, {
      data: { storedDocuments: 'all', storedBankDetails: 'upi' },
    });
    await reachPaymentMethod(page);
    // The stored UPI address is verified already, but the amount refuses UPI at SUBMIT.
    await expect(page.getByText('Amount greater than ₹1 lakh UPI method not allowed')).toBeVisible();
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    // The same sentence is already on the page, so only a match inside the status role proves that
    // SUBMIT raised its own message.
    await expect(
      page.getByRole('status').getByText('Amount greater than ₹1 lakh UPI method not allowed'),
    ).toBeVisible();

    await page.getByRole('button', { name: 'Get Payment Via Bank' }).click();
    await fillBank(page, '111111111');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    const failed = page.getByTestId('verification-failed-sheet');
    await expect(
      failed.getByText('Ohh! Your Bank details seem to be wrong.', { exact: false }),
    ).toBeVisible();
    await failed.getByRole('button', { name: 'TRY AGAIN' }).click();
    // Only the two account fields are filled again; the other details must have survived the
    // failure sheet.
    await page.getByLabel('Account No.').fill('123456789012');
    await page.getByLabel('Confirm account number').fill('123456789012');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    const verified = page.getByTestId('verified-sheet');
    await expect(verified.getByTestId('registered-name')).toHaveText('ASHA RAO');
    await verified.getByRole('checkbox').check();
    // The refusal is set only now, after verification, so that the submission is the step that
    // fails.
    await request.post(`${BACKEND}/__fixture/fail`, {
      data: { path: 'care/finalSubmit', mode: 'refused', message: 'Payout already requested' },
    });
    await verified.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Payout already requested')).toBeVisible();
    await page.mouse.click(180, 100);
    await expect(verified).toHaveCount(0);
    // Closing the sheet after a refusal must leave the form as it was, so the customer need not
    // type it again.
    await expect(page.getByLabel('Account No.')).toHaveValue('123456789012');
    await expect(page.getByLabel('Beneficiary Name')).toHaveValue('Asha Rao');
    // This SUBMIT is on the page, not in the sheet, and is pressed with no new verification or
    // tick, so both must outlast the refusal. Nothing lifts the refusal either; the test relies on
    // it applying once.
    await page.getByRole('button', { name: 'SUBMIT' }).click();
    await expect(page.getByText('Successfully Done')).toBeVisible();
    await expect(page.getByTestId('landing-screen')).toBeVisible({ timeout: 6_000 });
  });
});
