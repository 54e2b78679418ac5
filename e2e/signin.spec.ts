/*
 * Takes a customer from the mobile number to the code screen and on to the screen that follows.
 * `typeNumber` stops just before NEXT and `requestOtp` continues to the code screen, so tests
 * about the password request itself use the first and press NEXT themselves. The expected code is
 * worked out from the number by `fixtureOtpFor`. Failures and delays are set on the fixture
 * server, which the tests share, and are reset after each one.
 */
import { expect, type Page, test } from '@playwright/test';
import { fixtureOtpFor } from '../fixtures/backend/fixtureOtp';
import { openApp } from './support';

const NEW_CUSTOMER = '9000000001';
const BACKEND = 'http://localhost:8080';

async function typeNumber(page: Page, mobile: string): Promise<void> {
  // Skipping onboarding makes the login the first screen; without the flag the slides would come
  // first.
  await openApp(page, { OnBoardingSkipped: 'true' });
  const field = page.getByLabel('Enter your mobile no.');
  await expect(field).toBeVisible({ timeout: 15_000 });
  await field.fill(mobile);
  await page.getByLabel('Accept the privacy policy and terms').check();
}

async function requestOtp(page: Page, mobile: string): Promise<void> {
  await typeNumber(page, mobile);
  await page.getByRole('button', { name: 'NEXT' }).click();
  await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
  await expect(page.getByText(`Please enter the OTP code sent to ${mobile}`)).toBeVisible();
}

test.describe('sign-in', () => {
  // Accounts and failures set up by a test live in the server and not in the page, so a new
  // browser page alone would not remove them.
  test.afterEach(async ({ request }) => {
    await request.post(`${BACKEND}/__fixture/reset`);
  });

  test('a new customer signs in with the code and a restart goes past the login', async ({ page }) => {
    await requestOtp(page, NEW_CUSTOMER);
    // The countdown starts at 60 and this text soon passes, so it is looked for before anything
    // else on the screen.
    await expect(page.getByText('Time Left 60')).toBeVisible();
    // Filling in the whole code submits it; VERIFY is not pressed here.
    await page.getByLabel('OTP').fill(fixtureOtpFor(NEW_CUSTOMER));
    // A new customer has not passed the chooser yet.
    await expect(page.getByTestId('help-screen')).toBeVisible();
    const userId = await page.evaluate(() => localStorage.getItem('CapacitorStorage.user_id_new'));
    // The id has to be checked first, because it is part of the key read next: the number is
    // stored under `PhoneNumber_` followed by this id.
    expect(userId).toMatch(/^\d+$/);
    expect(
      await page.evaluate((id) => localStorage.getItem(`CapacitorStorage.PhoneNumber_${id}`), userId),
    ).toBe(NEW_CUSTOMER);
    // Back does not return to the sign-in.
    await page.goBack();
    await expect(page.getByTestId('help-screen')).toBeVisible();

    // The seeding does not run a second time in this session, so the restart sees what the sign-in
    // itself stored.
    await page.reload();
    await expect(page.getByTestId('help-screen')).toBeVisible({ timeout: 15_000 });
    await expect(page.getByLabel('Enter your mobile no.')).toHaveCount(0);
  });

  test("a wrong code shows the back end's message and can be corrected", async ({ page }) => {
    await requestOtp(page, NEW_CUSTOMER);
    // The code depends on the number, so a fixed wrong code could happen to be right: if the real
    // one is 1111, 2222 is used, otherwise 1111.
    const wrong = fixtureOtpFor(NEW_CUSTOMER) === '1111' ? '2222' : '1111';
    await page.getByLabel('OTP').fill(wrong);
    await expect(page.getByText('The OTP you entered is incorrect. Please try again.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'VERIFY' })).toBeVisible();
    // `fill` replaces the whole value, so the wrong digits need no clearing and the new code is
    // submitted at once.
    await page.getByLabel('OTP').fill(fixtureOtpFor(NEW_CUSTOMER));
    await expect(page.getByTestId('help-screen')).toBeVisible();
  });

  test('a code longer than the four boxes is not filled in', async ({ page }) => {
    await requestOtp(page, NEW_CUSTOMER);
    const field = page.getByLabel('OTP');
    // Four right digits followed by 99 make six. Cutting them to four would leave the right code
    // and sign the customer in, so the field has to stay empty.
    await field.fill(`${fixtureOtpFor(NEW_CUSTOMER)}99`);
    await expect(field).toHaveValue('');
    await page.getByRole('button', { name: 'VERIFY' }).click();
    await expect(page.getByText('Please enter OTP')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
  });

  test('a customer with a pending self-inspection reaches the pending page, whose close leads home', async ({
    page,
  }) => {
    await requestOtp(page, '9123456780');
    await page.getByLabel('OTP').fill(fixtureOtpFor('9123456780'));
    await expect(page.getByTestId('diy-pending-page')).toBeVisible();
    await expect(page.getByTestId('diy-pending-name')).toHaveText('Ravi!');
    // This way in bypasses the chooser, so the flag must already be set; it lets later starts go
    // past the chooser as well.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.HelpSkipped'))).toBe('true');
    await page.getByRole('button', { name: 'Close' }).click();
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
    // Nothing lies behind the shell: back asks to exit.
    await page.goBack();
    await expect(page.getByTestId('exit-dialog')).toBeVisible();
  });

  test('back from the code screen returns to the login with the number still typed', async ({ page }) => {
    await requestOtp(page, NEW_CUSTOMER);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('Enter your mobile no.')).toHaveValue(NEW_CUSTOMER);
  });

  test('a failed password request shows the error page, and RETRY goes on to the code screen', async ({
    page,
    request,
  }) => {
    // Nothing lifts this failure before RETRY, so the test relies on the first call using it up.
    await request.post(`${BACKEND}/__fixture/fail`, {
      data: { path: 'lead/generateOtp', mode: 'status', status: 503 },
    });
    await typeNumber(page, NEW_CUSTOMER);
    await page.getByRole('button', { name: 'NEXT' }).click();
    await expect(page.getByTestId('error-page')).toBeVisible();
    await expect(page.getByText('Something went wrong')).toBeVisible();
    await page.getByRole('button', { name: 'RETRY' }).click();
    await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
  });

  test('the code screen opens over the login even when the policy was opened meanwhile', async ({
    page,
    request,
  }) => {
    // The delay of 1.5 s leaves time to open the policy while the password request is still under
    // way.
    await request.post(`${BACKEND}/__fixture/fail`, {
      data: { path: 'lead/generateOtp', mode: 'slow', delayMs: 1500 },
    });
    await typeNumber(page, NEW_CUSTOMER);
    await page.getByRole('button', { name: 'NEXT' }).click();
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.getByTestId('web-page')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Verify OTP' })).toBeVisible();
    // The answer must take the policy page away as well, not just cover it; otherwise the single
    // Back below would land on the policy and not on the login.
    await expect(page.getByTestId('web-page')).toHaveCount(0);
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByLabel('Enter your mobile no.')).toHaveValue(NEW_CUSTOMER);
  });

  test('the privacy policy opens in the web page, and back returns to the login', async ({ page }) => {
    await typeNumber(page, NEW_CUSTOMER);
    await page.getByRole('button', { name: 'Privacy Policy' }).click();
    await expect(page.getByTestId('web-page')).toBeVisible();
    await expect(page.frameLocator('iframe').getByRole('heading', { name: 'Privacy Policy' })).toBeVisible();
    // Looked up inside the web page, so that it cannot match a Back button of another screen.
    await page.getByTestId('web-page').getByRole('button', { name: 'Back' }).click();
    await expect(page.getByTestId('web-page')).toHaveCount(0);
    await expect(page.getByLabel('Enter your mobile no.')).toHaveValue(NEW_CUSTOMER);
  });
});
