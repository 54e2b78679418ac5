/*
 * Pins how the two registries treat a type they already hold: `ObjectRegistry` throws,
 * `InstanceRegistry` keeps the first instance and hands it back. A type neither registered nor put
 * makes the lookup throw in both.
 */
import { describe, expect, it } from 'vitest';
import { InstanceRegistry } from './navigation/InstanceRegistry';
import { ObjectRegistry } from './ObjectRegistry';

class Store {
  constructor(readonly tag: string) {}
}
class Other {}

describe('ObjectRegistry', () => {
  it('gives back the one registered instance of a type and keeps the order', () => {
    const r = new ObjectRegistry();
    const a = r.register(Store, new Store('a'));
    r.register(Other, new Other());
    expect(r.get(Store)).toBe(a);
    // The order comes from the `Map` behind the registry, which lists its keys as they were
    // inserted.
    expect(r.types).toEqual([Store, Other]);
  });

  it('refuses a second registration and a lookup of a missing type', () => {
    const r = new ObjectRegistry();
    r.register(Store, new Store('a'));
    expect(() => r.register(Store, new Store('b'))).toThrow(/already registered/);
    expect(() => r.get(Other)).toThrow(/not registered/);
  });
});

describe('InstanceRegistry', () => {
  it('keeps the first instance when a type is put again', () => {
    const r = new InstanceRegistry();
    const first = r.put(new Store('first'));
    // The new instance is dropped, so a caller must go on with what `put` returns, not with what
    // it passed in.
    const second = r.put(new Store('second'));
    expect(second).toBe(first);
    expect(r.find(Store).tag).toBe('first');
  });

  it('refuses to find a type that was never put', () => {
    expect(() => new InstanceRegistry().find(Store)).toThrow(/instance registry/);
  });
});
