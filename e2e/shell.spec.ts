/*
 * Walks the app from its first start through the chooser and the tabs to logout. The preferences
 * given to `openApp` pick the first screen: none leads to onboarding, a stored user id to the
 * chooser, and `HelpSkipped` with it to the shell. The tests then follow the visible screens and
 * check the `CapacitorStorage.` keys that a later start reads. The empty-lists test also changes
 * the fixture server, which outlives the page, so it has to put that back.
 */
import { expect, type Page, test } from '@playwright/test';
import { openApp } from './support';

/**
 * For the first wait after a load, which has to cover the app's start and its splash. It serves
 * both as assertion options and as click options.
 */
const FIRST_SCREEN = { timeout: 12_000 };

function loginScreen(page: Page) {
  return page.getByTestId('login-screen');
}

/**
 * Null means the key was never written, while logout leaves an empty string; the logout check
 * relies on that difference.
 */
async function storedUserId(page: Page): Promise<string | null> {
  return page.evaluate(() => localStorage.getItem('CapacitorStorage.user_id_new'));
}

test.describe('onboarding', () => {
  test('a first start shows the three slides and reaches the login, and later starts skip them', async ({
    page,
  }) => {
    await openApp(page);
    const onboarding = page.getByTestId('onboarding');
    await expect(onboarding).toBeVisible(FIRST_SCREEN);
    await expect(page.getByRole('heading', { name: 'Sell your bike' })).toBeVisible();
    const next = page.getByRole('button', { name: 'NEXT' });
    // Each tap waits until the slide before it is fully in view, because a tap in the middle of
    // the scroll could still count from the earlier slide.
    await next.click();
    // Whole in view: the pager has passed the half way, where its scroll stops reporting the slide before.
    await expect(page.getByRole('heading', { name: 'Service your bike' })).toBeInViewport({ ratio: 1 });
    await next.click();
    await expect(page.getByRole('heading', { name: 'Exchange your bike' })).toBeInViewport({ ratio: 1 });
    await next.click();
    await expect(onboarding).toHaveCount(0);
    await expect(loginScreen(page)).toBeVisible();
    // This reads storage once, without retrying, so it comes after the login is visible.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.OnBoardingSkipped'))).toBe(
      'true',
    );

    // The reload keeps localStorage, and the seeding in `openApp` returns early on its session
    // mark, so the flag just checked is what skips the slides.
    await page.reload();
    await expect(loginScreen(page)).toBeVisible(FIRST_SCREEN);
    await expect(page.getByTestId('onboarding')).toHaveCount(0);
  });
});

test.describe('signed-in shell', () => {
  test('the chooser leads into the shell; tabs, offers, notifications; logout returns to the login', async ({
    page,
  }) => {
    // `HelpSkipped` is left out on purpose: with it the app would open the shell and not the
    // chooser.
    await openApp(page, { user_id_new: '4242', username_4242: 'Asha', PhoneNumber_4242: '9876543210' });
    await expect(page.getByRole('heading', { name: 'I want to...' })).toBeVisible(FIRST_SCREEN);
    await page.getByRole('button', { name: 'Take a look around' }).click();

    const bar = page.getByRole('navigation', { name: 'Main' });
    await expect(bar).toBeVisible();
    await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.HelpSkipped'))).toBe('true');
    // The Home tab offers no Back that would close the shell.
    await expect(page.getByTestId('home-dashboard')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

    await bar.getByRole('button', { name: 'Offers' }).click();
    await expect(page.getByTestId('offer-card')).toHaveCount(3);
    await expect(page.getByText('TARVOSERVICE500')).toBeVisible();
    // Every code shows whole on a 360-wide screen, the longest wrapping inside its card.
    const codes = page.locator('.offer-card-code-value');
    // An array here checks both the number and the order of the codes. It also has to come before
    // `codes.all()`, which does not wait and would give an empty loop if the cards were not there
    // yet.
    await expect(codes).toHaveText(['TARVOSERVICE500', 'EXCHANGEBONUS2000FORNEWBIKEBOOKINGS', 'FRIEND250']);
    for (const code of await codes.all()) {
      // Two separate failures are looked for. Text wider than its own box makes `scrollWidth`
      // exceed `clientWidth`, and a box that grew with its text can stick out of the card. For
      // example, a code box from 30 to 340 in a card from 16 to 328 is not cut, but fails
      // `inside`.
      const fit = await code.evaluate((el) => {
        const card = (el.closest('.offer-card') as HTMLElement).getBoundingClientRect();
        const box = el.getBoundingClientRect();
        return {
          cut: el.scrollWidth > el.clientWidth,
          inside: box.left >= card.left && box.right <= card.right,
        };
      });
      expect(fit).toEqual({ cut: false, inside: true });
    }

    await bar.getByRole('button', { name: 'Orders' }).click();
    await expect(page.getByTestId('my-orders-page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);

    // Back from another tab goes home; back at home asks to exit, and "No" keeps the shell.
    await page.goBack();
    // This wait keeps the two backs apart: the next one asks to exit only once Home is the current
    // tab.
    await expect(bar.getByRole('button', { name: 'Home' })).toHaveAttribute('aria-current', 'page');
    await page.goBack();
    const exit = page.getByTestId('exit-dialog');
    await expect(exit).toBeVisible();
    await exit.getByRole('button', { name: 'No' }).click();
    await expect(exit).toHaveCount(0);
    // A browser cannot end the app: "Yes" only closes the dialog.
    await page.goBack();
    await page.getByTestId('exit-dialog').getByRole('button', { name: 'Yes' }).click();
    await expect(page.getByTestId('exit-dialog')).toHaveCount(0);
    await expect(bar).toBeVisible();

    await bar.getByRole('button', { name: 'Account' }).click();
    await expect(page.getByTestId('account-name')).toHaveText('Asha');
    await expect(page.getByTestId('account-phone')).toHaveText('+91 9876543210');
    await expect(page.getByText(/^Version : \d/)).toBeVisible();

    await page.getByRole('button', { name: 'Notification' }).click();
    await expect(page.getByRole('heading', { name: 'Notifications' })).toBeVisible();
    await expect(page.getByTestId('notification-card')).toHaveCount(3);
    // Closing the notifications uncovers the account page again, where the "Log Out" button is.
    await page.getByRole('button', { name: 'Back' }).click();

    await page.getByRole('button', { name: 'Log Out' }).click();
    const dialog = page.getByTestId('logout-dialog');
    await expect(dialog.getByText('Do you want to logout?')).toBeVisible();
    await dialog.getByRole('button', { name: 'Logout' }).click();
    await expect(loginScreen(page)).toBeVisible();
    await expect(bar).toHaveCount(0);
    // Logout empties the stored id and does not remove the key, so null would fail here.
    expect(await storedUserId(page)).toBe('');
    // The login is the only screen: back does not return to the account page.
    await page.goBack();
    await expect(loginScreen(page)).toBeVisible();
    await expect(page.getByTestId('landing-screen')).toHaveCount(0);
  });

  test('the service choice shows the suspended notice and back returns to the chooser', async ({ page }) => {
    await openApp(page, { user_id_new: '4242' });
    await expect(page.getByRole('heading', { name: 'I want to...' })).toBeVisible(FIRST_SCREEN);
    // Records which page takes which part of the shared-axis transition, and that it animates.
    await page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { phases: string[] }).phases = seen;
      // The observer has to be in place before the first tap, since a phase lasts only as long as
      // its transition. Attributes are watched because a page already in the document changes
      // phase through `data-phase` alone.
      new MutationObserver(() => {
        for (const el of document.querySelectorAll<HTMLElement>('.route-page[data-phase]')) {
          // The page's first heading serves as its name; "?" stands in while a page has none.
          const who = el.querySelector('h1, h2')?.textContent ?? '?';
          // `getAnimations()` without options covers the page element itself and not its
          // descendants, so a moving child does not count as a moving page.
          const moving = el.getAnimations().length > 0 ? 'moving' : 'still';
          const entry = `${who}: ${el.dataset.phase} ${moving}`;
          // The callback runs for many small changes, so each distinct entry is kept once, in the
          // order first seen.
          if (!seen.includes(entry)) seen.push(entry);
        }
      }).observe(document.body, { subtree: true, childList: true, attributes: true });
    });
    await page.getByRole('button', { name: 'Service my bike' }).click();
    await expect(page.getByRole('heading', { name: 'Service your bike' })).toBeVisible();
    await expect(page.getByText('(Monday to Friday, 10.00 AM to 6.00 PM)')).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'I want to...' })).toBeVisible();
    const phases = await page.evaluate(() => (window as unknown as { phases: string[] }).phases);
    // The chooser is covered, the service page leaves, and the chooser returns. Other entries,
    // such as "still" ones, and any order are accepted, as only these three moves matter.
    expect(phases).toEqual(
      expect.arrayContaining([
        'I want to...: cover moving',
        'Service your bike: leave moving',
        'I want to...: return moving',
      ]),
    );
  });

  test('"Buy an used bike" shows the maker\'s used-bike listing in the web page', async ({ page }) => {
    await openApp(page, { user_id_new: '4242' });
    await page.getByRole('button', { name: 'Buy an used bike' }).click(FIRST_SCREEN);
    await expect(page.getByTestId('web-page')).toBeVisible();
    // The listing is a document of its own inside the web view's frame, so a plain page locator
    // would not find its heading.
    await expect(
      page.frameLocator('[data-testid="web-view"]').getByRole('heading', { name: 'All used bikes' }),
    ).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'I want to...' })).toBeVisible();
  });

  test('empty lists show "No offers" and an empty notifications panel', async ({ page, request }) => {
    // Set before the app opens, so that its first request for the lists already gets the empty
    // ones.
    await request.post('http://localhost:8080/__fixture/home-lists', { data: { empty: true } });
    // The `finally` restores the lists even when an assertion fails; otherwise later tests that
    // expect three offers and three notifications would fail too.
    try {
      await openApp(page, { user_id_new: '4242', HelpSkipped: 'true' });
      const bar = page.getByRole('navigation', { name: 'Main' });
      await bar.getByRole('button', { name: 'Offers' }).click(FIRST_SCREEN);
      await expect(page.getByText('No offers')).toBeVisible();
      await bar.getByRole('button', { name: 'Account' }).click();
      await page.getByRole('button', { name: 'Notification' }).click();
      await expect(page.getByTestId('notifications-panel')).toHaveCSS(
        'background-color',
        'rgb(255, 255, 255)',
      );
      // A count of zero would also hold with the panel closed, which is why the panel itself is
      // checked first.
      await expect(page.getByTestId('notification-card')).toHaveCount(0);
    } finally {
      await request.post('http://localhost:8080/__fixture/home-lists', { data: { empty: false } });
    }
  });
});
