/*
 * Pins the exact percent-encoding of mail query text, then the whole mailto address built from it.
 */
import { describe, expect, it } from 'vitest';
import { encodeQuery, supportMailUrl } from './supportMail';

describe('encodeQuery', () => {
  it.each([
    ['blanks, line breaks and the number sign', 'a b\nc#1', 'a%20b%0Ac%231'],
    ['commas and plus signs', 'x,y+z', 'x%2Cy%2Bz'],
    ["RFC 2396's unreserved marks, which stay", "-_.!~*'()", "-_.!~*'()"],
    ['letters beyond ASCII, from their UTF-8 bytes', '₹ é', '%E2%82%B9%20%C3%A9'],
    ['a lone surrogate, as U+FFFD', 'a\uD800', 'a%EF%BF%BD'],
  ])('encodes %s', (_, value, encoded) => {
    // Without the U+FFFD replacement, `encodeURIComponent` would throw on the lone surrogate.
    expect(encodeQuery([['k', value]])).toBe(`k=${encoded}`);
  });

  it('keeps the pairs in order, joined with "&"', () => {
    // Inside a value "&" and "=" become %26 and %3D, so they cannot be taken for separators.
    expect(
      encodeQuery([
        ['subject', 'S 1'],
        ['body', 'B&C=D'],
      ]),
    ).toBe('subject=S%201&body=B%26C%3DD');
  });
});

it('addresses the mail to the support address', () => {
  expect(supportMailUrl('Hi', 'There')).toBe('mailto:support@tarvo.example?subject=Hi&body=There');
});
