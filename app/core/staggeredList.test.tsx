/*
 * Renders three keyed children through `staggeredList` and reads their order and inline delays
 * back from the DOM.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { STAGGER_DELAY_MS, staggeredList } from './staggeredList';

describe('staggeredList', () => {
  it('wraps each child to enter one after the other, keeping their order and keys', () => {
    const items = staggeredList([<p key="a">first</p>, <p key="b">second</p>, <p key="c">third</p>]);
    const { container } = render(<div>{items}</div>);
    const wrappers = Array.from(container.querySelectorAll<HTMLElement>('.staggered-list-item'));
    expect(wrappers.map((w) => w.textContent)).toEqual(['first', 'second', 'third']);
    // The delay grows with position, not content: at 60 ms apart the three entries start at 0, 60
    // and 120 ms.
    expect(wrappers.map((w) => w.style.animationDelay)).toEqual([
      '0ms',
      `${STAGGER_DELAY_MS}ms`,
      `${2 * STAGGER_DELAY_MS}ms`,
    ]);
  });
});
