import { action, computed, makeObservable, observable } from 'mobx';

/**
 * Scales sizes laid out on the 360 × 640 design to the screen the app is shown on. The root view
 * feeds it the size of the app's column whenever that changes (the window is resized or turned),
 * and observer views that read a factor are drawn again.
 */
export class ScreenUtil {
  readonly designWidth = 360;
  readonly designHeight = 640;
  screenWidth = 360;
  screenHeight = 640;

  constructor() {
    makeObservable(this, {
      screenWidth: observable,
      screenHeight: observable,
      setScreenSize: action,
      scaleWidth: computed,
      scaleHeight: computed,
      scaleRadius: computed,
      scaleText: computed,
    });
  }

  setScreenSize(width: number, height: number): void {
    if (!(width > 0) || !(height > 0)) return;
    this.screenWidth = width;
    this.screenHeight = height;
  }

  /** Screen width / design width. */
  get scaleWidth(): number {
    return this.screenWidth / this.designWidth;
  }

  /** Screen height / design height. */
  get scaleHeight(): number {
    return this.screenHeight / this.designHeight;
  }

  /** The smaller of the width and height factors. */
  get scaleRadius(): number {
    return Math.min(this.scaleWidth, this.scaleHeight);
  }

  /** Text follows the width. */
  get scaleText(): number {
    return this.scaleWidth;
  }

  /** A design width on this screen. */
  w(value: number): number {
    return value * this.scaleWidth;
  }

  /** A design height on this screen. */
  h(value: number): number {
    return value * this.scaleHeight;
  }

  /** A design radius on this screen. */
  r(value: number): number {
    return value * this.scaleRadius;
  }

  /** A design text size on this screen. */
  sp(value: number): number {
    return value * this.scaleText;
  }
}

export const screenUtil = new ScreenUtil();
