import { Box, IconButton } from '@mui/material';
import { type ReactNode, useState } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { BRAND_RED } from '../core/theme';
import { CollapsingTitle } from '../kit/CollapsingTitle';
import { BackArrowIcon } from '../kit/KitIcons';
import './service.css';

/** The header's height fully expanded and collapsed to its bar. */
export const HEADER_EXPANDED = 120;
export const HEADER_COLLAPSED = 56;

export interface ServiceSliverHeaderProps {
  title: string;
  children: ReactNode;
  /** Kept for the frame's other uses; this page passes false. */
  flag?: boolean;
}

/**
 * A scrolling white page under a red header that collapses to a bar as the content scrolls: its
 * background moves at half speed, and the title's left inset follows the header's extent.
 */
export function ServiceSliverHeader({ title, children }: ServiceSliverHeaderProps) {
  const route = useRoute();
  const [scrollTop, setScrollTop] = useState(0);
  return (
    <div
      className="service-sliver"
      onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
      data-testid="service-sliver"
    >
      <header
        className="service-sliver-header"
        style={{ height: HEADER_EXPANDED, top: HEADER_COLLAPSED - HEADER_EXPANDED, background: BRAND_RED }}
      >
        <div
          className="service-sliver-background"
          style={{ transform: `translateY(${Math.min(scrollTop, HEADER_EXPANDED) / 2}px)` }}
        />
        <Box
          sx={{
            position: 'absolute',
            left: 4,
            top: 8 + Math.min(Math.max(0, scrollTop), HEADER_EXPANDED - HEADER_COLLAPSED),
          }}
        >
          <IconButton
            aria-label="Back"
            onClick={() => appNavigator().removeRoute(route)}
            sx={{ color: '#fff' }}
          >
            <BackArrowIcon />
          </IconButton>
        </Box>
        <div className="service-sliver-title">
          <CollapsingTitle minExtent={HEADER_COLLAPSED} maxExtent={HEADER_EXPANDED}>
            <h1 className="service-sliver-title-text">{title}</h1>
          </CollapsingTitle>
        </div>
      </header>
      <div className="service-sliver-strip" style={{ background: BRAND_RED }}>
        <div className="service-sliver-sheet-edge" />
      </div>
      {children}
    </div>
  );
}
