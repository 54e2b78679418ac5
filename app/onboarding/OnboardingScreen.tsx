/*
 * Shows the onboarding slides in a horizontally scrolling pager and keeps it in step with an
 * OnboardingScreenState. Control runs both ways: NEXT asks the state, which moves the pager
 * through the attached animator, while scrolling reports the page reached back to the state. The
 * state then marks which slide is animated, and the slides take their sizes from those marks.
 * Sizes switch between zero and full here; the view computes no steps in between.
 */
import { Box, Button } from '@mui/material';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { assetUrl } from '../core/assetUrl';
import { useScreenState } from '../core/navigation/useScreenState';
import { screenUtil } from '../core/ScreenUtil';
import { BRAND_RED } from '../core/theme';
import { OnboardingScreenState, type OnboardingSlide } from './OnboardingScreenState';
import { PagerAnimator } from './PagerAnimator';
import './onboarding.css';

/**
 * An observer of its own, so a change of one slide's flags re-renders that slide without the whole
 * pager.
 */
const Slide = observer(function Slide({ slide }: { slide: OnboardingSlide }) {
  const width = screenUtil.screenWidth;
  // From 600 wide on, the square takes 60 % of the width: 599 gives 599, 600 gives 360, 800 gives
  // 480.
  const ellipseSide = width >= 600 ? 0.6 * width : width;
  // At a width of 360 the ellipse grows from 0 to 324.
  const grown = slide.animated ? 0.9 * width : 0;
  return (
    <section className="onboarding-slide" aria-label={slide.name}>
      <div className="onboarding-stack" style={{ height: ellipseSide }}>
        <div className="onboarding-ellipse-box" style={{ width: ellipseSide, height: ellipseSide }}>
          <div className="onboarding-ellipse" style={{ width: grown, height: grown }}>
            <img src={assetUrl('images/elipse.svg')} alt="" />
          </div>
        </div>
        <div className="onboarding-picture" style={{ height: slide.animated ? 190 : 0 }}>
          <img src={assetUrl(slide.image)} alt="" style={{ width: 0.6 * width }} />
        </div>
      </div>
      <h2 className="onboarding-title" style={{ fontSize: slide.animatedText ? 26 : 0 }}>
        {slide.name}
      </h2>
      <p className="onboarding-description" style={{ fontSize: slide.animatedText ? 14 : 0 }}>
        {slide.description}
      </p>
    </section>
  );
});

/** Three swipeable slides on the brand red, with SKIP at the top and NEXT at the bottom. */
export const OnboardingScreen = observer(function OnboardingScreen() {
  const state = useScreenState(() => new OnboardingScreenState());
  const pager = useRef<HTMLDivElement>(null);
  // The page last passed to the state, starting with the first slide. A ref, since changing it
  // must not cause a render.
  const reported = useRef(0);

  useEffect(() => {
    // The animator gets a getter, so it can look up the element when it needs it and doesn't hold
    // on to one.
    const animator = new PagerAnimator(() => pager.current);
    // The link between state and DOM: the state gives a page index and a duration and knows
    // nothing of the element that scrolls.
    const detach = state.pager.attach((index, ms) => animator.animateTo(index, ms));
    return () => {
      // Detached first, so the state can start no new animation through this view; then the
      // running one is cancelled, which would otherwise go on asking for frames after the screen
      // has gone.
      detach();
      animator.cancel();
    };
  }, [state]);

  const onScroll = () => {
    const el = pager.current;
    // With no width yet, 0 / 0 would give NaN, which differs from every index and would be
    // reported as a page.
    if (!el || el.clientWidth === 0) return;
    // The nearest page counts: at a width of 360, an offset of 179 is still page 0 and 180 is page
    // 1.
    const index = Math.round(el.scrollLeft / el.clientWidth);
    // Scroll events come in a stream, from swipes and from NEXT's animation alike; the state hears
    // of a page once, when it changes.
    if (index === reported.current) return;
    reported.current = index;
    state.onPageChanged(index);
  };

  // SKIP works from the start, while NEXT stays disabled in a box of no size until
  // `state.started`. The dots follow `state.currentPage`, so they move as soon as the state does,
  // even if the pager is still scrolling.
  return (
    <Box className="onboarding" sx={{ bgcolor: BRAND_RED }} data-testid="onboarding">
      <Box sx={{ display: 'flex', justifyContent: 'flex-end' }}>
        <Button onClick={() => void state.finish()} sx={{ color: '#fff', fontSize: 18 }}>
          SKIP
        </Button>
      </Box>
      <div
        ref={pager}
        className="onboarding-pager"
        style={{ height: 0.75 * screenUtil.screenHeight }}
        onScroll={onScroll}
        data-testid="onboarding-pager"
      >
        {state.slides.map((slide) => (
          <Slide key={slide.name} slide={slide} />
        ))}
      </div>
      <div className="onboarding-bottom">
        <div style={{ width: 100 }} />
        <div className="onboarding-dots" aria-hidden="true">
          {state.slides.map((slide, i) => (
            <span
              key={slide.name}
              className="onboarding-dot"
              style={{
                width: i === state.currentPage ? 30 : 10,
                opacity: i === state.currentPage ? 1 : 0.5,
              }}
            />
          ))}
        </div>
        <div className="onboarding-next-slot">
          <div
            className="onboarding-next-box"
            style={state.started ? { width: 100, height: 50 } : { width: 0, height: 0 }}
          >
            <Button
              variant="outlined"
              disabled={!state.started}
              onClick={() => state.next()}
              sx={{
                width: '100%',
                height: '100%',
                bgcolor: '#fff',
                color: BRAND_RED,
                borderColor: BRAND_RED,
                borderRadius: '24px',
                fontSize: 16,
                fontWeight: 700,
                minWidth: 0,
                '&:hover': { bgcolor: '#fff' },
              }}
            >
              NEXT
            </Button>
          </div>
        </div>
      </div>
    </Box>
  );
});
