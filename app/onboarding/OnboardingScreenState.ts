import { action, makeObservable, observable } from 'mobx';
import { logDebug } from '../base/logDebug';
import { AppPreferences } from '../core/AppPreferences';
import { appNavigator } from '../core/navigation/appNavigator';
import { loginScreenRoute } from './routes';

/** One slide: its picture, title and text, and whether its picture and texts are shown. */
export interface OnboardingSlide {
  image: string;
  name: string;
  description: string;
  animated: boolean;
  animatedText: boolean;
}

export const SLIDES: readonly Omit<OnboardingSlide, 'animated' | 'animatedText'>[] = [
  {
    image: 'images/sell_yourbike_image.svg',
    name: 'Sell your bike',
    description: 'Instantly sell your used bikes and get the best prices from Tarvo.',
  },
  {
    image: 'images/service_yourbike_graphic.svg',
    name: 'Service your bike',
    description: 'Get your bike serviced by Tarvo Auto Experts. Doorstep servicing also available.',
  },
  {
    image: 'images/new_exchange_graphics.svg',
    name: 'Exchange your bike',
    description: 'Sell your bike at a great value & Book a new bike of your preferred brand with ease.',
  },
];

/** NEXT appears this long after the screen opens. */
export const START_DELAY_MS = 500;
/** NEXT moves the pager to the next slide over this long. */
export const PAGE_ANIMATION_MS = 800;

/** Lets the state move the view's slide pager. */
export class SlidePager {
  private animate: ((index: number, durationMs: number) => void) | undefined;

  /** The view hands over how it moves; the returned function takes it back. */
  attach(animate: (index: number, durationMs: number) => void): () => void {
    this.animate = animate;
    return () => {
      if (this.animate === animate) this.animate = undefined;
    };
  }

  animateToPage(index: number, durationMs: number): void {
    this.animate?.(index, durationMs);
  }
}

/** The three slides, SKIP and NEXT; finishing writes "OnBoardingSkipped" and opens the login. */
export class OnboardingScreenState {
  currentPage = 0;
  started = false;
  readonly slides: OnboardingSlide[] = SLIDES.map((s) => ({ ...s, animated: false, animatedText: false }));
  readonly pager = new SlidePager();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private finishing = false;

  constructor() {
    makeObservable(this, {
      currentPage: observable,
      started: observable,
      slides: observable,
      start: action,
      next: action,
      onPageChanged: action,
    });
  }

  get lastPage(): number {
    return this.slides.length - 1;
  }

  onOpen(): void {
    this.timer = setTimeout(() => this.start(), START_DELAY_MS);
  }

  dispose(): void {
    clearTimeout(this.timer);
  }

  /** The first slide plays its entry and NEXT appears. */
  start(): void {
    this.setShown(0, true);
    this.started = true;
  }

  next(): void {
    if (this.currentPage === this.lastPage) void this.finish();
    else this.currentPage += 1;
    this.pager.animateToPage(this.currentPage, PAGE_ANIMATION_MS);
  }

  /** The pager reached slide `index`: it plays its entry; its neighbours are reset to play theirs again. */
  onPageChanged(index: number): void {
    if (index < 0 || index > this.lastPage) return;
    this.currentPage = index;
    this.setShown(index, true);
    if (index > 0) this.setShown(index - 1, false);
    if (index < this.lastPage) this.setShown(index + 1, false);
  }

  /** SKIP, and NEXT on the last slide: remember that onboarding is done, then the login alone. */
  async finish(): Promise<void> {
    if (this.finishing) return;
    this.finishing = true;
    try {
      await AppPreferences.setOnBoardingSkipped();
    } catch (error) {
      // The slides would only show once more at the next start; the customer goes on.
      logDebug(`OnBoardingSkipped not written: ${String(error)}`);
    }
    void appNavigator().replaceAll(loginScreenRoute());
  }

  private setShown(index: number, shown: boolean): void {
    const slide = this.slides[index];
    slide.animated = shown;
    slide.animatedText = shown;
  }
}
