/*
 * Follows one StoredUserId through a failed read, a successful one and a later change in the
 * store.
 */
import { describe, expect, it } from 'vitest';
import { setPlatforms } from '../platform/Platforms';
import { FailingKeyValueStore } from '../testing/FailingKeyValueStore';
import { freshApp } from '../testing/freshApp';
import { AppPreferences } from './AppPreferences';
import { StoredUserId } from './StoredUserId';

describe('StoredUserId', () => {
  it('reads once, and reads again after a failed read', async () => {
    freshApp();
    const store = new FailingKeyValueStore({ user_id_new: '4242' }, { get: ['user_id_new'] });
    setPlatforms({ keyValueStore: store });
    // Run after the failing store is in place, so that preferences start again on it.
    AppPreferences.resetForTests();
    const id = new StoredUserId();
    await expect(id.get()).rejects.toThrow();
    store.failing = {};
    await expect(id.get()).resolves.toBe('4242');
    // Changed behind the reader's back: `get` still answers 4242, since the promise of the
    // successful read is kept.
    store.values.set('user_id_new', '5151');
    await expect(id.get()).resolves.toBe('4242');
    expect(id.value).toBe('4242');
  });
});
