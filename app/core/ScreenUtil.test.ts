/*
 * Checks the screen factors, the size constants built on them, the text styles and the printed
 * enum names. The factor cases each make their own ScreenUtil, while the size cases change the
 * shared `screenUtil`. A size constant keeps the value of its first read, so those cases depend on
 * a reset before the screen is set and on a clean-up afterwards. The style cases expect the plain
 * design numbers, which hold at 360 × 640, where both factors are 1.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  AppFontWeight,
  BtnColor,
  enumText,
  FontColor,
  FontSize,
  LoadingState,
  MMVStage,
  SellStage,
  VideoType,
} from './AppEnums';
import { AppSizes } from './AppSizes';
import { AppTextStyles } from './AppTextStyles';
import { ScreenUtil, screenUtil } from './ScreenUtil';

describe('ScreenUtil', () => {
  // The last three columns are the width, height and radius factors. The radius takes the smaller
  // of the other two: 390 × 844 gives about 1.083 and 1.319, so 1.083, and 360 × 320 gives 1 and
  // 0.5, so 0.5. Text has no column because it shares the width factor.
  it.each([
    [360, 640, 1, 1, 1],
    [720, 640, 2, 1, 1],
    [390, 844, 390 / 360, 844 / 640, 390 / 360],
    [360, 320, 1, 0.5, 0.5],
  ])('%d × %d: width %d, height %d, radius %d', (width, height, sw, sh, sr) => {
    const util = new ScreenUtil();
    util.setScreenSize(width, height);
    expect(util.scaleWidth).toBeCloseTo(sw);
    expect(util.scaleHeight).toBeCloseTo(sh);
    expect(util.scaleRadius).toBeCloseTo(sr);
    expect(util.scaleText).toBeCloseTo(sw);
    expect(util.w(10)).toBeCloseTo(10 * sw);
    expect(util.h(10)).toBeCloseTo(10 * sh);
    expect(util.r(10)).toBeCloseTo(10 * sr);
    expect(util.sp(10)).toBeCloseTo(10 * sw);
  });

  // A zero size would make the factors 0 and collapse everything scaled by them, so the call
  // returns early and the design size stays.
  it('ignores an empty size (a column not laid out yet)', () => {
    const util = new ScreenUtil();
    util.setScreenSize(0, 0);
    expect([util.screenWidth, util.screenHeight]).toEqual([360, 640]);
  });
});

describe('AppSizes', () => {
  // Both are shared by the whole file: without this, a 720-wide screen or the constants computed
  // from it would leak into later cases.
  afterEach(() => {
    screenUtil.setScreenSize(360, 640);
    AppSizes.resetForTests();
  });

  it('scales on first use and keeps the values when the screen changes later', () => {
    // The reset has to come before the reads below, as a constant read earlier would keep its old
    // value.
    AppSizes.resetForTests();
    // Twice the design in both directions, so every factor is 2: text size 14 becomes 28.
    screenUtil.setScreenSize(720, 1280);
    expect(AppSizes.defaultGapWidth).toBe(40);
    expect(AppSizes.textSize14).toBe(28);
    expect(AppSizes.buttonCornerRadius).toBe(60);
    expect(AppSizes.screenWidth).toBe(720);
    screenUtil.setScreenSize(360, 640);
    expect(AppSizes.defaultGapWidth).toBe(40);
    expect(AppSizes.textSize14).toBe(28);
    expect(AppSizes.screenWidth).toBe(720);
    // A constant first read after the change takes the new screen.
    expect(AppSizes.cardCornerRadius).toBe(8);
  });
});

describe('AppTextStyles.textStyle', () => {
  afterEach(() => AppSizes.resetForTests());

  // The key list is compared too, so a style called without options must not carry further
  // properties.
  it('defaults to ProximaNova, weight 400, #333333 and the normal size', () => {
    const style = AppTextStyles.textStyle();
    expect(String(style.fontFamily).startsWith('"ProximaNova"')).toBe(true);
    expect(style).toMatchObject({ fontWeight: 400, color: '#333333', fontSize: 14 });
    expect(Object.keys(style).sort()).toEqual(['color', 'fontFamily', 'fontSize', 'fontWeight']);
  });

  // The cast rows pass bare numbers, to pin the size given for those values as well.
  it.each([
    [FontSize.small, 12],
    [FontSize.normal, 14],
    [FontSize.medium, 16],
    [FontSize.mediumLarge, 18],
    [FontSize.largeX, 22],
    [0 as FontSize, 40],
    [3 as FontSize, 30],
    [7 as FontSize, 10],
    [12 as FontSize, 8],
  ])('size %d gives %d', (fontSize, expected) => {
    expect(AppTextStyles.textStyle({ fontSize }).fontSize).toBe(expected);
  });

  it.each([
    [AppFontWeight.bold, 700],
    [AppFontWeight.semiBold, 600],
    [AppFontWeight.lightBold, 500],
    [AppFontWeight.normal, 400],
  ])('weight %d gives %d', (fontWeight, expected) => {
    expect(AppTextStyles.textStyle({ fontWeight }).fontWeight).toBe(expected);
  });

  it.each([
    [FontColor.white, '#FFFFFF'],
    [FontColor.dark, '#333333'],
    [FontColor.grey, '#9E9E9E'],
    [FontColor.mediumDark, '#474747'],
    [FontColor.primary, '#DA2128'],
    [FontColor.green, '#0AAA2D'],
    [FontColor.blue, '#1DAFC2'],
    [7 as FontColor, '#F44336'],
    [FontColor.orange, '#F68D04'],
    [9 as FontColor, '#FAB65A'],
  ])('colour %d gives %s', (fontColor, expected) => {
    expect(AppTextStyles.textStyle({ fontColor }).color).toBe(expected);
  });

  // The enum object is passed along with the member, and the expected text carries the enum's own
  // name in front of the member's.
  it.each([
    ['FontSize.normal', FontSize, FontSize.normal],
    ['FontSize.small', FontSize, FontSize.small],
    ['FontColor.dark', FontColor, FontColor.dark],
    ['AppFontWeight.semiBold', AppFontWeight, AppFontWeight.semiBold],
    ['BtnColor.denied', BtnColor, BtnColor.denied],
    ['LoadingState.defaultLoading', LoadingState, LoadingState.defaultLoading],
    ['MMVStage.Make', MMVStage, MMVStage.Make],
    ['SellStage.ContactInfo', SellStage, SellStage.ContactInfo],
    ['VideoType.engineVideo', VideoType, VideoType.engineVideo],
  ])('prints %s', (text, values, member) => {
    expect(enumText(values, member)).toBe(text);
  });
});
