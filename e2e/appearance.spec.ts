/*
 * Checks in a real browser what style rules come to once laid out: font families, touch target
 * sizes, gaps, grid columns and centring. Each test seeds the app's saved values through `openApp`
 * or `openStage`, walks to the screen in question and then measures elements inside the page. The
 * walks depend on the order of the wizard's stages, so a changed stage breaks the later steps of a
 * test before its measurements are reached.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';
import { exchangeDataJson } from '../app/sell/models/LeadData';
import { sampleLeadData } from '../app/sell/models/sampleLeadData';
import { REFUSED_ACCOUNT_MESSAGE, REFUSED_UPI_ID } from '../fixtures/backend/handlers/leadStageHandlers';
import { openWithSavedExchange } from './savedLeads';
import { openApp } from './support';

/**
 * For the first wait or click after opening the app, which also has to cover its start; later
 * steps keep the default timeouts.
 */
const FIRST_SCREEN = { timeout: 12_000 };
/**
 * Saved values are keyed by user: the suffix of the other keys has to equal `user_id_new`, here
 * 4242.
 */
const SIGNED_IN = { user_id_new: '4242', username_4242: 'Asha', PhoneNumber_4242: '9876543210' };
/** The app's font first, as its theme names it. */
const APP_FONT = /^"?ProximaNova"?, "?Montserrat"?/;

/**
 * The computed value is the declared family list, so this tells which fonts the styles ask for,
 * not which one was loaded.
 */
const fontOf = (target: Locator) => target.evaluate((el) => getComputedStyle(el).fontFamily);

/** Each control can be hit on at least 40 x 40 px. */
async function expectTouchTargets(targets: Locator[]) {
  for (const target of targets) {
    const box = await target.boundingBox();
    // `boundingBox` gives null for an element that is not visible. Checking that first gives a
    // clear failure, and the locator's text as the message tells which target of the list it was.
    expect(box, String(target)).not.toBeNull();
    expect(box?.width, String(target)).toBeGreaterThanOrEqual(40);
    expect(box?.height, String(target)).toBeGreaterThanOrEqual(40);
  }
}

/**
 * Reopens a saved exchange lead at the given stage. The name and number describe one stage and go
 * together, as in 'Payout' with '7.0'. It returns once the wizard is visible, so callers can look
 * for stage content at once.
 */
async function openStage(page: Page, stage: string, number: string) {
  await openWithSavedExchange(
    page,
    stage,
    number,
    exchangeDataJson({ ...sampleLeadData, leadId: 'TL-2025-777' }),
  );
  await page.getByTestId('exchange-card').click(FIRST_SCREEN);
  await expect(page.getByTestId('lead-wizard')).toBeVisible();
}

test.describe('what the screens show', () => {
  test('the home dashboard draws its plain texts in the app font; "Know more" is a whole touch target', async ({
    page,
  }) => {
    await openApp(page, { ...SIGNED_IN, HelpSkipped: 'true' });
    await expect(page.getByTestId('home-dashboard')).toBeVisible(FIRST_SCREEN);
    for (const text of ['.dashboard-hello', '.dashboard-section-title']) {
      expect(await fontOf(page.locator(text).first())).toMatch(APP_FONT);
    }
    await expectTouchTargets([page.getByRole('button', { name: 'Know more' }).first()]);
  });

  test("the login's check box and links are whole touch targets", async ({ page }) => {
    await openApp(page, { OnBoardingSkipped: 'true' });
    await expect(page.getByTestId('login-screen')).toBeVisible(FIRST_SCREEN);
    await expectTouchTargets([
      page.getByRole('checkbox', { name: 'Accept the privacy policy and terms' }),
      page.getByRole('button', { name: 'Privacy Policy' }),
      page.getByRole('button', { name: 'Terms & Conditions' }),
    ]);
    // The two links' areas never cover each other, wrapped or not: each takes its own tap.
    await page.getByRole('button', { name: 'Privacy Policy' }).click({ trial: true, timeout: 2000 });
    // A trial click runs the checks of a real click, including that the link itself would receive
    // the pointer, but does not press it. If the other link lay on top, the call would fail after
    // 2 s.
    await page.getByRole('button', { name: 'Terms & Conditions' }).click({ trial: true, timeout: 2000 });
  });

  test('the contact stage keeps the blank after "+91"; the pill tabs and tiles are in the app font', async ({
    page,
  }) => {
    await openApp(page, SIGNED_IN);
    await page.getByRole('button', { name: 'Sell my bike' }).click(FIRST_SCREEN);
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await expect(page.getByTestId('stage-title')).toHaveText('Contact Info');
    await expectTouchTargets([page.getByRole('button', { name: 'Edit' })]);
    // Measures from the right edge of the "+91" characters to where the typed number starts. The
    // range covers offsets 0 to 3, so a blank after them counts as gap. With the input's left edge
    // at 60, a left padding of 4 and the prefix ending at 58, the gap is 60 + 4 - 58 = 6.
    const gap = await page.getByLabel('Mobile number').evaluate((input) => {
      const prefix = [...(input.parentElement?.querySelectorAll('span') ?? [])].find((s) =>
        s.textContent?.startsWith('+91'),
      );
      const text = prefix?.firstChild;
      // Without a prefix the result is -1, which fails the minimum of 3 below instead of throwing
      // inside the page.
      if (!text) return -1;
      const range = document.createRange();
      range.setStart(text, 0);
      range.setEnd(text, 3);
      const number = getComputedStyle(input);
      return (
        input.getBoundingClientRect().left +
        Number.parseFloat(number.paddingLeft) -
        range.getBoundingClientRect().right
      );
    });
    expect(gap).toBeGreaterThanOrEqual(3);

    await page.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByTestId('stage-title')).toHaveText('Bike details');
    await page.getByLabel('Bike registration number').fill('KA05MN4321');
    await page.getByLabel('Select owner type').selectOption('First');
    expect(await fontOf(page.getByRole('tab', { name: 'Brand' }))).toMatch(APP_FONT);
    expect(await fontOf(page.getByRole('button', { name: 'Honda', exact: true }))).toMatch(APP_FONT);
  });

  test('the payout stage: SKIP and the snack bar in the app font, "Click here" a whole target, one message at a time', async ({
    page,
  }) => {
    await openStage(page, 'Payout', '7.0');
    await expect(page.getByTestId('stage-title')).toHaveText('Pay out details');
    const skip = page.getByRole('button', { name: 'SKIP' });
    expect(await fontOf(skip)).toMatch(APP_FONT);
    // 13.3333px is Chromium's own size for button text; finding it here would mean that the button
    // takes no font size from the app's styles.
    expect(await skip.evaluate((el) => getComputedStyle(el).fontSize)).not.toBe('13.3333px');
    await expectTouchTargets([page.getByRole('button', { name: 'Click here' })]);

    // Proceeding with an empty field raises the form's own message, an alert. It has to be up
    // before the refused ID is sent, or the later check that it was replaced would prove nothing.
    await page.getByRole('button', { name: 'Proceed' }).click();
    await expect(page.getByRole('alert')).toHaveText('Enter UPI ID');
    await page.getByLabel('Enter your UPI ID').fill(REFUSED_UPI_ID);
    await page.getByRole('button', { name: 'Proceed' }).click();
    const bar = page.getByRole('status').filter({ hasText: REFUSED_ACCOUNT_MESSAGE });
    await expect(bar).toBeVisible();
    // One message at a time: the back end's replaces the toast still up.
    await expect(page.getByRole('alert')).toHaveCount(0);
    expect(await fontOf(bar.getByRole('button', { name: 'OK' }))).toMatch(APP_FONT);
  });
});

test.describe('on a tablet', () => {
  // Applies to this describe block; the other tests keep the configured viewport.
  test.use({ viewport: { width: 800, height: 1280 } });

  test('the app fills the screen and the makes grid takes its five columns', async ({ page }) => {
    await openApp(page, SIGNED_IN);
    await page.getByRole('button', { name: 'Sell my bike' }).click(FIRST_SCREEN);
    await page.getByRole('button', { name: 'PROCEED' }).click();
    await page.getByRole('button', { name: 'Next' }).click();
    await page.getByLabel('Bike registration number').fill('KA05MN4321');
    await page.getByLabel('Select owner type').selectOption('First');
    const column = await page.locator('.app-column').boundingBox();
    // Exact equality with the viewport: a centred column of limited width would have an x above 0
    // and a width below 800.
    expect(column).toEqual({ x: 0, y: 0, width: 800, height: 1280 });
    // For a laid-out grid the computed value lists the resolved track sizes, such as "150px 150px
    // 150px 150px 150px", so splitting at the blanks counts the columns. The tile has to be a
    // direct child of the grid for this to hold.
    const columns = await page
      .getByRole('button', { name: 'Honda', exact: true })
      .evaluate(
        (tile) => getComputedStyle(tile.parentElement as Element).gridTemplateColumns.split(' ').length,
      );
    expect(columns).toBe(5);
  });
});

test('the pending self-inspection page shrinks its "accurate information" line to fit, centred, without sideways scrolling', async ({
  page,
}) => {
  // User 5151 is the one with a pending self-inspection, which is why the Sell tile leads to that
  // page here.
  await openApp(page, {
    user_id_new: '5151',
    username_5151: 'Ravi',
    HelpSkipped: 'true',
    location_5151: '12.96,77.63',
  });
  await page.getByTestId('category-tile').filter({ hasText: 'Sell' }).click(FIRST_SCREEN);
  await expect(page.getByTestId('diy-pending-page')).toBeVisible();
  const fit = await page.locator('.diy-pending-accurate').evaluate((box) => {
    const line = box.firstElementChild as HTMLElement;
    const outer = box.getBoundingClientRect();
    const inner = line.getBoundingClientRect();
    const scroller = document.querySelector('.diy-pending') as HTMLElement;
    // The rectangles include CSS transforms, so a line that is scaled down is measured at its
    // drawn size. Half a pixel of overhang is allowed for rounding. Centring compares the left and
    // right gaps: 10 and 11 differ by 1 and pass, 10 and 12 differ by 2 and fail.
    return {
      inside: inner.left >= outer.left - 0.5 && inner.right <= outer.right + 0.5,
      centred: Math.abs(inner.left - outer.left - (outer.right - inner.right)) < 1.5,
      sideways: scroller.scrollWidth > scroller.clientWidth,
    };
  });
  expect(fit).toEqual({ inside: true, centred: true, sideways: false });
});
