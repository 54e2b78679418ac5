import { action, makeObservable, observable } from 'mobx';

/** Scales sizes laid out on the design size to the screen the app is shown on. */
export class ScreenUtil {
  designWidth = 360;
  designHeight = 640;
  screenWidth = 360;
  screenHeight = 640;

  constructor() {
    makeObservable(this, { screenWidth: observable, screenHeight: observable, setScreenSize: action });
  }

  setScreenSize(width: number, height: number): void {
    this.screenWidth = width;
    this.screenHeight = height;
  }

  get scaleWidth(): number {
    return this.screenWidth / this.designWidth;
  }

  get scaleHeight(): number {
    return this.screenHeight / this.designHeight;
  }
}

export const screenUtil = new ScreenUtil();
