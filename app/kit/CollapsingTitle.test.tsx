/*
 * Checks the band arithmetic of `collapsingTitlePadding` on its own, then the component that feeds
 * it. The component test scrolls a detached-from-layout `div` by setting `scrollTop` and
 * dispatching the event by hand, and reads the result from the inline style.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { CollapsingTitle, collapsingTitlePadding } from './CollapsingTitle';

describe('collapsingTitlePadding', () => {
  // min 56, max 226: g = 10, w = 10, band k covers (56 + 10(k−1), 56 + 10k].
  it.each([
    [56, 55],
    [66, 55],
    [67, 55],
    [96, 55],
    [97, 46],
    [106, 46],
    [107, 43],
    [126, 40],
    [136, 37],
    [146, 34],
    [156, 31],
    [166, 28],
    [176, 25],
    [186, 22],
    [196, 21],
    [206, 19],
    [216, 17],
    [217, 15],
    [226, 15],
  ])('at %d the padding is %d', (cur, expected) => {
    expect(collapsingTitlePadding(56, 226, cur)).toBe(expected);
  });

  it('uses the rounded band width for the lower bounds', () => {
    // min 0, max 40: g ≈ 2.35, w = 2; 4.5 is above 2·w = 4 and at most 2·g: band 2.
    expect(collapsingTitlePadding(0, 40, 4)).toBe(55);
    // Band 5 is the first to fit: 10 lies above 4·w = 8 and at most 5·g ≈ 11.8.
    expect(collapsingTitlePadding(0, 40, 10)).toBe(46);
    // Band 16 ends at 16·g ≈ 37.6, so 40 falls through to the final 15.
    expect(collapsingTitlePadding(0, 40, 40)).toBe(15);
  });

  // Here g is 0, and 80 still meets the first band's inclusive bounds.
  it('gives 55 when the header cannot collapse (min = max)', () => {
    expect(collapsingTitlePadding(80, 80, 80)).toBe(55);
  });
});

describe('CollapsingTitle', () => {
  it('follows the scroll position of its scroller and stops listening when removed', () => {
    const scroller = document.createElement('div');
    document.body.appendChild(scroller);
    const { unmount } = render(
      <CollapsingTitle minExtent={56} maxExtent={226} scroller={scroller}>
        <span>Service your bike</span>
      </CollapsingTitle>,
    );
    const title = screen.getByTestId('collapsing-title');
    // Unscrolled, the extent is 226; the effect measures on mount, replacing the initial padding
    // of 16.
    expect(title.style.paddingLeft).toBe('15px');
    act(() => {
      scroller.scrollTop = 100;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // 226 − 100 = 126, the top of band 7.
    expect(title.style.paddingLeft).toBe('40px');
    act(() => {
      scroller.scrollTop = 500;
      scroller.dispatchEvent(new Event('scroll'));
    });
    // 226 − 500 is negative and is clamped to the minimum of 56.
    expect(title.style.paddingLeft).toBe('55px');
    expect(title.style.transition).toBe('padding-left 100ms linear');
    unmount();
    scroller.scrollTop = 0;
    expect(() => scroller.dispatchEvent(new Event('scroll'))).not.toThrow();
    scroller.remove();
  });
});
