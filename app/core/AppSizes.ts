/*
 * Supplies gaps, text sizes, corner radii and screen measures as numbers taken from `screenUtil`.
 * The getters go through `once`, which computes on the first read and stores the result in a
 * module-wide map, so later reads return that number even if `screenUtil` would by then give
 * another. A getter read too early therefore keeps its early number.
 */
import { screenUtil } from './ScreenUtil';

/**
 * Keyed by the string each getter passes, its own name: two getters passing the same string would
 * share whichever value was computed first.
 */
const cache = new Map<string, number>();

/** Computed on first use and kept for the life of the app, as the design asks. */
function once(name: string, compute: () => number): number {
  let value = cache.get(name);
  // Compared with undefined, not tested for truth, so a computed 0 counts as kept.
  if (value === undefined) {
    value = compute();
    cache.set(name, value);
  }
  return value;
}

/** Size constants scaled to the screen. */
export class AppSizes {
  static get defaultGapWidth(): number {
    return once('defaultGapWidth', () => screenUtil.w(20));
  }
  static get defaultGapHeight(): number {
    return once('defaultGapHeight', () => screenUtil.h(20));
  }
  static get screenWidth(): number {
    return once('screenWidth', () => screenUtil.screenWidth);
  }
  static get screenHeight(): number {
    return once('screenHeight', () => screenUtil.screenHeight);
  }
  static get textSize40(): number {
    return once('textSize40', () => screenUtil.sp(40));
  }
  static get textSize30(): number {
    return once('textSize30', () => screenUtil.sp(30));
  }
  static get textSize22(): number {
    return once('textSize22', () => screenUtil.sp(22));
  }
  static get textSize18(): number {
    return once('textSize18', () => screenUtil.sp(18));
  }
  static get textSize16(): number {
    return once('textSize16', () => screenUtil.sp(16));
  }
  static get textSize14(): number {
    return once('textSize14', () => screenUtil.sp(14));
  }
  static get textSize12(): number {
    return once('textSize12', () => screenUtil.sp(12));
  }
  static get textSize10(): number {
    return once('textSize10', () => screenUtil.sp(10));
  }
  static get textSize8(): number {
    return once('textSize8', () => screenUtil.sp(8));
  }
  static get sheetCornerRadius(): number {
    return once('sheetCornerRadius', () => screenUtil.r(15));
  }
  static get buttonCornerRadius(): number {
    return once('buttonCornerRadius', () => screenUtil.r(30));
  }
  static get cardCornerRadius(): number {
    return once('cardCornerRadius', () => screenUtil.r(8));
  }

  /** Forgets the kept values (tests). */
  static resetForTests(): void {
    // After this, the next read of each getter computes from `screenUtil` again.
    cache.clear();
  }
}
