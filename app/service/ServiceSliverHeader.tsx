import { Box, IconButton } from '@mui/material';
import { type ReactNode, useRef, useState } from 'react';
import { appNavigator } from '../core/navigation/appNavigator';
import { useRoute } from '../core/navigation/RouteContext';
import { BRAND_RED } from '../core/theme';
import { CollapsingTitle } from '../kit/CollapsingTitle';
import { BackArrowIcon } from '../kit/KitIcons';
import './service.css';

/** The header's height fully expanded and collapsed to its bar. */
export const HEADER_EXPANDED = 120;
export const HEADER_COLLAPSED = 56;
/** How far a pull past the top may stretch the header. */
export const HEADER_MAX_STRETCH = 120;

export interface ServiceSliverHeaderProps {
  title: string;
  children: ReactNode;
  /** Kept for the frame's other uses; this page passes false. */
  flag?: boolean;
}

/**
 * A scrolling white page under a red header that collapses to a bar as the content scrolls: its
 * background moves at half speed, and the title's left inset follows the header's extent. Pulled
 * past its top, the header stretches and its background zooms, and springs back when let go.
 */
export function ServiceSliverHeader({ title, children }: ServiceSliverHeaderProps) {
  const route = useRoute();
  const [scrollTop, setScrollTop] = useState(0);
  const [pull, setPull] = useState(0);
  const [springing, setSpringing] = useState(false);
  const pullStart = useRef<number | undefined>(undefined);
  // A pull past the top: a touch dragged down from the top, or the scroll position a rubber-band
  // scroll (iOS) takes above 0. Half the drag, up to the stretch's limit.
  const stretch = Math.min(HEADER_MAX_STRETCH, Math.max(pull, -scrollTop, 0));
  const zoom = 1 + stretch / HEADER_EXPANDED;
  const letGo = () => {
    pullStart.current = undefined;
    if (pull > 0) setSpringing(true);
    setPull(0);
  };
  return (
    <div
      className="service-sliver"
      onScroll={(e) => setScrollTop(e.currentTarget.scrollTop)}
      onTouchStart={(e) => {
        pullStart.current = e.currentTarget.scrollTop <= 0 ? e.touches[0]?.clientY : undefined;
      }}
      onTouchMove={(e) => {
        const start = pullStart.current;
        const y = e.touches[0]?.clientY;
        if (start === undefined || y === undefined) return;
        setPull(Math.max(0, (y - start) / 2));
      }}
      onTouchEnd={() => letGo()}
      onTouchCancel={() => letGo()}
      onTransitionEnd={() => setSpringing(false)}
      data-testid="service-sliver"
    >
      <header
        className={`service-sliver-header${springing ? ' service-sliver-springing' : ''}`}
        style={{
          height: HEADER_EXPANDED + stretch,
          top: HEADER_COLLAPSED - HEADER_EXPANDED - stretch,
          background: BRAND_RED,
        }}
      >
        <div
          className="service-sliver-background"
          data-testid="service-sliver-background"
          style={{
            transform: `translateY(${Math.min(Math.max(scrollTop, 0), HEADER_EXPANDED) / 2}px) scale(${zoom})`,
          }}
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
