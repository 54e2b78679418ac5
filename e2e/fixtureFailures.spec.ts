/*
 * Checks that failures ordered from the fixture back end reach the page's own fetch as a browser
 * reports them. The test's request client posts a rule, then the page fetches /health and boils
 * the result down to a short string.
 */
import { expect, test } from '@playwright/test';
import { openApp } from './support';

const BACKEND = 'http://localhost:8080';

test.describe('fixture back end failures on demand', () => {
  test.afterEach(async ({ request }) => {
    await request.post(`${BACKEND}/__fixture/reset`);
  });

  test('the app in the browser sees a dropped connection, a status and an unreadable reply', async ({
    page,
    request,
  }) => {
    await openApp(page);
    const probe = () =>
      page.evaluate(async (url) => {
        try {
          const reply = await fetch(url);
          const text = await reply.text();
          return `${reply.status} ${text.startsWith('{') ? 'json' : 'other'}`;
        } catch (error) {
          return (error as Error).name;
        }
      }, `${BACKEND}/health`);
    for (const [rule, outcome] of [
      [{ path: 'health', mode: 'drop' }, 'TypeError'],
      [{ path: 'health', mode: 'status', status: 503 }, '503 json'],
      [{ path: 'health', mode: 'unreadable' }, '200 other'],
    ] as const) {
      expect((await request.post(`${BACKEND}/__fixture/fail`, { data: rule })).ok()).toBe(true);
      expect(await probe()).toBe(outcome);
    }
    // No reset comes before this probe: the last rule was used up by the one request it spoiled,
    // so /health answers normally again.
    expect(await probe()).toBe('200 json');
  });
});
