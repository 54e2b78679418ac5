import { makeAutoObservable } from 'mobx';

/** The celebration starts, and the sound plays, this long after the page opens. */
export const CELEBRATION_DELAY_MS = 2000;
/** The page closes itself this long after it opens. */
export const UNLOCKED_CLOSE_MS = 4000;

/** "Coupon Unlocked Successfully": the celebration and the success sound at 2 s, its own close at 4 s. */
export class CouponUnlockedDialogState {
  celebrating = false;
  private timers: ReturnType<typeof setTimeout>[] = [];

  constructor(
    private readonly playSuccessSound: () => void,
    private readonly close: () => void,
  ) {
    makeAutoObservable<CouponUnlockedDialogState, 'playSuccessSound' | 'close' | 'timers'>(
      this,
      { playSuccessSound: false, close: false, timers: false },
      { autoBind: true },
    );
  }

  onOpen(): void {
    this.dispose();
    this.timers = [
      setTimeout(this.celebrate, CELEBRATION_DELAY_MS),
      setTimeout(this.close, UNLOCKED_CLOSE_MS),
    ];
  }

  dispose(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers = [];
  }

  celebrate(): void {
    this.celebrating = true;
    this.playSuccessSound();
  }
}
