import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { type CSSProperties, type ReactNode, useRef } from 'react';

export interface VirtualListProps<T> {
  items: readonly T[];
  /** A stable key of one item (its index where items have no id). */
  itemKey: (item: T, index: number) => string | number;
  renderItem: (item: T, index: number) => ReactNode;
  /** The height an item is guessed to have before it is measured. */
  estimatedHeight: number;
  /** Space between items. */
  gap?: number;
  paddingTop?: number;
  paddingBottom?: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** Before the first layout, and where there is none (a list not laid out, tests), a phone screen is assumed. */
const PHONE_RECT = { width: 360, height: 640 };

/**
 * A vertically scrolling list that renders only the items on screen and a few beyond, each
 * measured as it shows, so that lists of hundreds stay quick to show and to scroll.
 */
export function VirtualList<T>({
  items,
  itemKey,
  renderItem,
  estimatedHeight,
  gap = 0,
  paddingTop = 0,
  paddingBottom = 0,
  className,
  style,
  testId,
}: VirtualListProps<T>) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => estimatedHeight,
    getItemKey: (index) => itemKey(items[index], index),
    gap,
    paddingStart: paddingTop,
    paddingEnd: paddingBottom,
    overscan: 4,
    initialRect: PHONE_RECT,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) => onRect(rect.height > 0 ? rect : PHONE_RECT)),
    useFlushSync: false,
  });
  return (
    <div
      ref={scrollRef}
      className={className}
      data-testid={testId}
      style={{ overflowY: 'auto', minHeight: 0, ...style }}
    >
      <div style={{ position: 'relative', width: '100%', height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => (
          <div
            key={row.key}
            data-index={row.index}
            ref={virtualizer.measureElement}
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: '100%',
              transform: `translateY(${row.start}px)`,
            }}
          >
            {renderItem(items[row.index], row.index)}
          </div>
        ))}
      </div>
    </div>
  );
}
