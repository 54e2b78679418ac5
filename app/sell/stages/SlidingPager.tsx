import { Box } from '@mui/material';
import type { ReactElement } from 'react';

interface SlidingPagerProps {
  /** Keyed page contents, side by side. */
  pages: ReactElement[];
  page: number;
  moveMs: number;
  testId: string;
  /** A fixed height scrolls each page inside it; without one the pager is at least `minHeight` high. */
  height?: number;
  minHeight?: number;
}

/** Pages side by side; the selected one slides into view and the others take no input. */
export function SlidingPager({ pages, page, moveMs, testId, height, minHeight }: SlidingPagerProps) {
  const share = 100 / pages.length;
  const fixed = height !== undefined;
  return (
    <Box data-testid={testId} data-page={page} sx={{ overflow: 'hidden', height }}>
      <Box
        sx={{
          display: 'flex',
          width: `${pages.length * 100}%`,
          height: fixed ? '100%' : undefined,
          minHeight,
          transform: `translateX(-${page * share}%)`,
          transition: `transform ${moveMs}ms ease`,
        }}
      >
        {pages.map((content, index) => (
          <Box
            key={content.key}
            data-testid={`${testId.replace(/-pager$/, '')}-page-${index}`}
            aria-hidden={index !== page}
            inert={index !== page}
            sx={{
              width: `${share}%`,
              height: fixed ? '100%' : undefined,
              overflowY: fixed ? 'auto' : undefined,
              boxSizing: 'border-box',
              p: '25px 25px 0 25px',
            }}
          >
            {content}
          </Box>
        ))}
      </Box>
    </Box>
  );
}
