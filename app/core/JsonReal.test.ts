/*
 * Pins the JSON text that `encodeJson` writes: a `JsonReal` keeps a fraction even when whole,
 * while plain numbers and other values come out as usual.
 */
import { describe, expect, it } from 'vitest';
import { encodeJson, JsonReal } from './JsonReal';

describe('encodeJson', () => {
  it.each([
    [new JsonReal(499), '499.0'],
    [new JsonReal(1299.5), '1299.5'],
    [new JsonReal(49900), '49900.0'],
    [new JsonReal(Number.NaN), 'null'],
  ])('writes a real with its fraction: %o', (real, text) => {
    expect(encodeJson(real)).toBe(text);
  });

  it('writes everything else as JSON.stringify does, in key order', () => {
    const value = {
      b: 499,
      a: new JsonReal(2),
      c: [true, null, 'x"y', { d: new JsonReal(0.5) }],
      e: undefined,
    };
    // The plain 499 stays bare while the wrapped 2 becomes 2.0; `e` is left out because it is
    // undefined.
    expect(encodeJson(value)).toBe('{"b":499,"a":2.0,"c":[true,null,"x\\"y",{"d":0.5}]}');
    // Parsing turns 2.0 back into 2, so both texts must give equal data.
    expect(JSON.parse(encodeJson(value))).toEqual(
      JSON.parse(JSON.stringify({ ...value, a: 2, c: [true, null, 'x"y', { d: 0.5 }] })),
    );
  });
});
