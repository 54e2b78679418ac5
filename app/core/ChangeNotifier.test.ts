/*
 * Tests `notifyOnChange` through a small subclass with two watched fields, counting the listener's
 * calls.
 */
import { describe, expect, it } from 'vitest';
import { ChangeNotifier } from './ChangeNotifier';

class Flags extends ChangeNotifier {
  ticked = false;
  label = 'a';

  constructor() {
    super();
    // Runs after the field initialisers, so the accessors start from false and 'a'.
    this.notifyOnChange('ticked', 'label');
  }
}

describe('ChangeNotifier', () => {
  it('tells its listeners of every new value of a watched field, and only then', () => {
    const flags = new Flags();
    let heard = 0;
    const stop = flags.addListener(() => heard++);
    flags.ticked = true;
    flags.ticked = true;
    flags.label = 'b';
    // Three assignments, two calls: the second `true` equals the kept value and is dropped.
    expect(heard).toBe(2);
    expect(flags.changeCount).toBe(2);
    // Spreading copies the watched fields because their accessors are own and enumerable.
    expect({ ...flags }).toMatchObject({ ticked: true, label: 'b' });
    stop();
    flags.label = 'c';
    expect(heard).toBe(2);
  });
});
