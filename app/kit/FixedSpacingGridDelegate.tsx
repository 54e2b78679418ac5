import type { CSSProperties, ReactNode } from 'react';

export const GRID_COLUMN_SPACING = 14;
export const GRID_ROW_SPACING = 6;

/** A grid layout of `columns` columns, tiles `tileHeight` high, 14 between columns and 6 between rows. */
export class FixedSpacingGridDelegate {
  constructor(
    readonly columns: number,
    readonly tileHeight: number,
  ) {}

  /** A tile's width in `available` width. */
  tileWidth(available: number): number {
    return (available - GRID_COLUMN_SPACING * (this.columns - 1)) / this.columns;
  }

  /** The grid's style; a right-to-left direction reverses the columns as usual. */
  get style(): CSSProperties {
    return {
      display: 'grid',
      gridTemplateColumns: `repeat(${this.columns}, minmax(0, 1fr))`,
      gridAutoRows: this.tileHeight,
      columnGap: GRID_COLUMN_SPACING,
      rowGap: GRID_ROW_SPACING,
    };
  }
}

/** Lays its children out with a `FixedSpacingGridDelegate`. */
export function FixedSpacingGrid({
  delegate,
  children,
}: {
  delegate: FixedSpacingGridDelegate;
  children: ReactNode;
}) {
  return <div style={delegate.style}>{children}</div>;
}
