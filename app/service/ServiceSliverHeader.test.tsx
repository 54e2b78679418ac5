/*
 * Mounts the collapsing header in a simulated DOM and checks the inline styles it computes from
 * touch and scroll events. Both tests start from the same render helper, then send the events in
 * the order a finger would: start, move, end. The expected sizes come from the header's exported
 * constants, so they follow a change there.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Route } from '../core/navigation/Route';
import { RouteContext } from '../core/navigation/RouteContext';
import { HEADER_EXPANDED, HEADER_MAX_STRETCH, ServiceSliverHeader } from './ServiceSliverHeader';

/**
 * The route provider is needed because the header calls useRoute for its Back button.
 */
function renderHeader() {
  render(
    <RouteContext.Provider value={Route.page(() => null)}>
      <ServiceSliverHeader title="Service your bike">
        <p>content</p>
      </ServiceSliverHeader>
    </RouteContext.Provider>,
  );
  const sliver = screen.getByTestId('service-sliver');
  const background = screen.getByTestId('service-sliver-background');
  const header = sliver.querySelector('header') as HTMLElement;
  return { sliver, background, header };
}

const touch = (clientY: number) => ({ touches: [{ clientY }] });

describe('ServiceSliverHeader', () => {
  it.each([
    [200, 100],
    [1000, HEADER_MAX_STRETCH],
  ])(
    'pulled %d past its top, stretches the header by %d and zooms its background; let go, springs back',
    (drag, stretch) => {
      // Half the drag counts: 200 gives a stretch of 100 and a height of 220, while 1000 would
      // give 500 and is capped at 120.
      const { sliver, background, header } = renderHeader();
      fireEvent.touchStart(sliver, touch(100));
      fireEvent.touchMove(sliver, touch(100 + drag));
      expect(header).toHaveStyle({ height: `${HEADER_EXPANDED + stretch}px` });
      expect(background.style.transform).toContain(`scale(${1 + stretch / HEADER_EXPANDED})`);
      fireEvent.touchEnd(sliver);
      expect(header).toHaveStyle({ height: `${HEADER_EXPANDED}px` });
      expect(background.style.transform).toContain('scale(1)');
      // The class is still there because no transitionend event is fired here to clear it.
      expect(header).toHaveClass('service-sliver-springing');
    },
  );

  it('a drag that starts below the top scrolls the content and stretches nothing', () => {
    const { sliver, background } = renderHeader();
    // At 40 the touch start records no pull origin, so the 200 px move is ignored; the background
    // shifts by 40 / 2 = 20.
    sliver.scrollTop = 40;
    fireEvent.scroll(sliver);
    fireEvent.touchStart(sliver, touch(100));
    fireEvent.touchMove(sliver, touch(300));
    expect(background.style.transform).toBe('translateY(20px) scale(1)');
  });
});
