/*
 * Checks the tile width formula, then the inline grid style that `FixedSpacingGrid` takes from its
 * delegate.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FixedSpacingGrid, FixedSpacingGridDelegate } from './FixedSpacingGridDelegate';

describe('FixedSpacingGridDelegate', () => {
  // Gaps lie only between columns: three columns have two, so 360 − 28 = 332 leaves about 110.67
  // each, while a single column keeps the full 200.
  it.each([
    [3, 360, (360 - 28) / 3],
    [4, 700, (700 - 42) / 4],
    [1, 200, 200],
  ])('%d columns in %d give tiles %d wide', (columns, available, width) => {
    expect(new FixedSpacingGridDelegate(columns, 180).tileWidth(available)).toBeCloseTo(width);
  });

  it('lays tiles out with 14 between columns, 6 between rows and the given height', () => {
    const { container } = render(
      <FixedSpacingGrid delegate={new FixedSpacingGridDelegate(4, 170)}>
        <span>a</span>
      </FixedSpacingGrid>,
    );
    const grid = container.firstElementChild as HTMLElement;
    expect(grid.style.gridTemplateColumns).toBe('repeat(4, minmax(0, 1fr))');
    // The delegate gives plain numbers; React writes them as pixel lengths.
    expect([grid.style.columnGap, grid.style.rowGap, grid.style.gridAutoRows]).toEqual([
      '14px',
      '6px',
      '170px',
    ]);
  });
});
