import type { CSSProperties } from 'react';
import { AppFontWeight, FontColor, FontSize } from './AppEnums';
import { AppSizes } from './AppSizes';
import { FONT_FAMILY } from './theme';

/** Text sizes by the position of a `FontSize` member (8 from position 8 on). */
export function fontSizeValue(size: FontSize): number {
  switch (size as number) {
    case 0:
      return AppSizes.textSize40;
    case 1:
      return AppSizes.textSize18;
    case 2:
      return AppSizes.textSize22;
    case 3:
      return AppSizes.textSize30;
    case 4:
      return AppSizes.textSize16;
    case 5:
      return AppSizes.textSize14;
    case 6:
      return AppSizes.textSize12;
    case 7:
      return AppSizes.textSize10;
    default:
      return AppSizes.textSize8;
  }
}

/** Weights by the position of an `AppFontWeight` member (400 from position 3 on). */
export function fontWeightValue(weight: AppFontWeight): number {
  switch (weight as number) {
    case 0:
      return 700;
    case 1:
      return 600;
    case 2:
      return 500;
    default:
      return 400;
  }
}

const FONT_COLORS = [
  '#FFFFFF',
  '#333333',
  '#9E9E9E',
  '#474747',
  '#DA2128',
  '#0AAA2D',
  '#1DAFC2',
  '#F44336',
  '#F68D04',
] as const;

/** Colours by the position of a `FontColor` member (#FAB65A from position 9 on). */
export function fontColorValue(color: FontColor): string {
  return FONT_COLORS[color as number] ?? '#FAB65A';
}

export interface TextStyleOptions {
  fontSize?: FontSize;
  fontWeight?: AppFontWeight;
  fontColor?: FontColor;
}

/** The app's one text-style factory. */
export class AppTextStyles {
  /**
   * The family "ProximaNova" with the size, weight and colour of the given members (defaults:
   * `FontSize.normal`, `AppFontWeight.normal`, `FontColor.dark`); everything else is inherited.
   */
  static textStyle({
    fontSize = FontSize.normal,
    fontWeight = AppFontWeight.normal,
    fontColor = FontColor.dark,
  }: TextStyleOptions = {}): CSSProperties {
    return {
      fontFamily: FONT_FAMILY,
      fontSize: fontSizeValue(fontSize),
      fontWeight: fontWeightValue(fontWeight),
      color: fontColorValue(fontColor),
    };
  }
}
