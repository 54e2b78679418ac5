/*
 * The enumerations held by stores: each value is its text form, the enumeration's name, a point
 * and the value's name, so that stores print them as such ("LoadingState.defaultLoading").
 */

import { LoadingState } from './LoadingState';

export { LoadingState };

/** The steps of the vehicle picker. */
export enum MMVStage {
  Make = 'MMVStage.Make',
  Model = 'MMVStage.Model',
  Variant = 'MMVStage.Variant',
  Year = 'MMVStage.Year',
}

/** The sell store's stages. */
export enum SellStage {
  ContactInfo = 'SellStage.ContactInfo',
}

/** The self-inspection's video kinds. */
export enum VideoType {
  bikeVideo = 'VideoType.bikeVideo',
  engineVideo = 'VideoType.engineVideo',
  damageVideo = 'VideoType.damageVideo',
}

/*
 * The style enumerations below are numbered by position: the text-style factory and the button
 * colour map read a member's number, and the tables in AppTextStyles and AppButtons are keyed by it.
 */

/**
 * Text sizes. Sizes by position: 0 → 40, 1 → 18, 2 → 22, 3 → 30, 4 → 16, 5 → 14, 6 → 12,
 * 7 → 10, 8 and above → 8. The members take, in order of size: small 12, normal 14 (the default),
 * medium 16, mediumLarge 18, largeX 22.
 */
export enum FontSize {
  mediumLarge = 1,
  largeX = 2,
  medium = 4,
  normal = 5,
  small = 6,
}

/** Text colours by position (see AppTextStyles.fontColor); `dark` is the default. */
export enum FontColor {
  white = 0,
  dark = 1,
  grey = 2,
  mediumDark = 3,
  primary = 4,
  green = 5,
  blue = 6,
  orange = 8,
}

/** Font weights by position: bold 700, semiBold 600, lightBold 500, normal 400 (the default). */
export enum AppFontWeight {
  bold = 0,
  semiBold = 1,
  lightBold = 2,
  normal = 3,
}

/** Button fills by position (see AppButtons.buttonColor); green and verify are the two greens. */
export enum BtnColor {
  primary = 0,
  green = 2,
  verify = 3,
  disabled = 4,
  denied = 5,
}

type EnumValues = Record<string, string | number>;

const enumNames = new Map<EnumValues, string>([
  [LoadingState, 'LoadingState'],
  [MMVStage, 'MMVStage'],
  [SellStage, 'SellStage'],
  [VideoType, 'VideoType'],
  [FontSize, 'FontSize'],
  [FontColor, 'FontColor'],
  [AppFontWeight, 'AppFontWeight'],
  [BtnColor, 'BtnColor'],
]);

/**
 * A member as the app prints it, the enumeration's name, a point and the member's name
 * ("FontSize.normal" for the style enumerations, whose values are positions; the others' values
 * are their text forms already); a value that is no member prints as itself.
 */
export function enumText(values: EnumValues, member: unknown): string {
  const key = Object.keys(values).find((k) => values[k] === member && Number.isNaN(Number(k)));
  return key === undefined ? String(member) : `${enumNames.get(values) ?? 'enum'}.${key}`;
}
