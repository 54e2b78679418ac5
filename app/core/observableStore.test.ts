/*
 * Checks `observableStore` and `storeText` through a small store with one member of each kind and
 * one left out. The names are read back from MobX itself, and the text form through `String`.
 */
import { getDebugName, isAction, isObservableProp, spy } from 'mobx';
import { describe, expect, it } from 'vitest';
import { observableStore, storeText } from './observableStore';

class SampleStore {
  count = 0;
  names: string[] = [];
  /**
   * Absent from the member list, so it stays a plain field.
   */
  hidden = 'not observed';

  constructor(textEnding?: string) {
    observableStore(
      this,
      'SampleStoreBase',
      { count: 'observable', names: 'ref', bump: 'action' },
      { textEnding },
    );
  }

  bump(): void {
    this.count++;
  }

  toString(): string {
    return storeText(this);
  }
}

describe('observableStore', () => {
  it('names observables and actions after the base, and leaves other fields alone', () => {
    const store = new SampleStore();
    expect(getDebugName(store, 'count')).toBe('SampleStoreBase.count');
    expect(getDebugName(store, 'names')).toBe('SampleStoreBase.names');
    expect(isObservableProp(store, 'hidden')).toBe(false);
    expect(isAction(store.bump)).toBe(true);
    const actions: string[] = [];
    // The spy hears events from all of MobX, so it is stopped before the check.
    const stop = spy((event) => {
      if (event.type === 'action') actions.push(event.name);
    });
    store.bump();
    stop();
    expect(actions).toEqual(['SampleStoreBase.bump']);
  });

  it.each([
    [undefined, 'count: 0,\nnames: a,b'],
    ['\n    ', 'count: 0,\nnames: a,b\n    '],
  ])('gives the text form of the observables in order (ending %j)', (ending, text) => {
    const store = new SampleStore(ending);
    // `names` is observed by reference: replacing the array is a change MobX sees, pushing into it
    // is not.
    store.names = ['a', 'b'];
    expect(String(store)).toBe(text);
  });
});
