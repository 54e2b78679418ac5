import { HttpResponse, http } from 'msw';
import { describe, expect, it } from 'vitest';
import { server } from '../../fixtures/backend/testServer';
import { HttpPublicAddressLookup } from './PublicAddressLookup';

describe('HttpPublicAddressLookup', () => {
  it('gives the trimmed plain-text answers of both services', async () => {
    server.use(
      http.get('http://lookup.test/v4', () => HttpResponse.text('203.0.113.7\n')),
      http.get('http://lookup.test/v6', () => HttpResponse.text('2001:db8::7')),
    );
    const lookup = new HttpPublicAddressLookup('http://lookup.test/v4', 'http://lookup.test/v6');
    expect([await lookup.ipv4(), await lookup.ipv6()]).toEqual(['203.0.113.7', '2001:db8::7']);
  });

  it.each([
    ['not set up', '', undefined],
    ['a failing status', 'http://lookup.test/v4', () => new HttpResponse('busy', { status: 503 })],
    ['a lost connection', 'http://lookup.test/v4', () => HttpResponse.error()],
    ['an answer that is no address', 'http://lookup.test/v4', () => HttpResponse.text('<html>hi</html>')],
    ['no answer in time', 'http://lookup.test/v4', () => new Promise<Response>(() => {})],
  ])('gives the empty text when %s', async (_what, url, resolver) => {
    if (resolver) server.use(http.get('http://lookup.test/v4', resolver));
    expect(await new HttpPublicAddressLookup(url, '', 50).ipv4()).toBe('');
  });
});
