/*
 * Runs both store lookups against mocked addresses, covering the version they read, the query they
 * send and the ways they come back with nothing. Each lookup takes its address in the constructor,
 * which lets the tests point it at a mock.
 */
import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../fixtures/backend/testServer';
import { AndroidStoreLookup, IosStoreLookup } from './AppStore';

const PACKAGE = 'zovivav.com.tarvo.zurozedirerazevo';

describe('store lookups in a browser', () => {
  it('read the version the Android page and the iOS lookup publish, asking for the package', async () => {
    const asked: URL[] = [];
    server.use(
      http.get('http://store.test/details', ({ request }) => {
        asked.push(new URL(request.url));
        // The version is nested in array data inside a script, not in markup; the 34 beside it
        // must not be taken for it.
        return HttpResponse.html('<script>AF_init({data:[[["Tarvo"]],[[["2.4.1"]],[[[34]]]]})</script>');
      }),
      http.get('http://store.test/lookup', ({ request }) => {
        asked.push(new URL(request.url));
        return HttpResponse.json({ resultCount: 1, results: [{ version: '2.5' }] });
      }),
    );
    expect(await new AndroidStoreLookup('http://store.test/details').publishedVersion(PACKAGE)).toBe('2.4.1');
    expect(await new IosStoreLookup('http://store.test/lookup').publishedVersion(PACKAGE)).toBe('2.5');
    // Comparing the whole query also catches an extra parameter; the package goes out as `id` here
    // and as `bundleId` below.
    expect(Object.fromEntries(asked[0].searchParams)).toEqual({ id: PACKAGE, hl: 'en', gl: 'IN' });
    expect(Object.fromEntries(asked[1].searchParams)).toEqual({ bundleId: PACKAGE, country: 'IN' });
  });

  // Every failure has to end as undefined, not as a rejection.
  it.each([
    ['not set up', '', undefined],
    ['a failing status', 'http://store.test/x', () => new HttpResponse('busy', { status: 503 })],
    ['a lost connection', 'http://store.test/x', () => HttpResponse.error()],
    ['no answer in time', 'http://store.test/x', () => new Promise<Response>(() => {})],
    [
      'a reply without a version',
      'http://store.test/x',
      () => HttpResponse.json({ resultCount: 0, results: [] }),
    ],
  ])('find nothing when %s', async (_what, url, resolver) => {
    // The case with an empty address has no resolver, so no handler is added for it.
    if (resolver) server.use(http.get('http://store.test/x', resolver));
    // The short limit of 50 keeps the reply that never settles from holding up the test.
    expect(await new AndroidStoreLookup(url, 50).publishedVersion(PACKAGE)).toBeUndefined();
    expect(await new IosStoreLookup(url, 50).publishedVersion(PACKAGE)).toBeUndefined();
  });
});
