import ButtonBase from '@mui/material/ButtonBase';
import type { CSSProperties, ReactElement } from 'react';
import { AppFontWeight, type BtnColor, FontColor } from '../core/AppEnums';
import { AppTextStyles } from '../core/AppTextStyles';
import { AppButton } from './AppButton';
import { BUTTON_LOOK } from './buttonLook';
import { PrimaryButton } from './PrimaryButton';

/** The library's text button, in the theme's red, without its upper case. */
const TEXT_BUTTON = {
  ...BUTTON_LOOK,
  textTransform: 'none',
  minWidth: 64,
  padding: '6px 8px',
  border: 0,
  borderRadius: '4px',
  color: 'var(--variant-textColor)',
  backgroundColor: 'var(--variant-textBg)',
  '@media (hover: hover)': { '&:hover': { '--variant-textBg': 'rgba(218, 33, 40, 0.04)' } },
} as const;

const TEXT_BUTTON_CLASSES =
  'MuiButton-root MuiButton-text MuiButton-textPrimary MuiButton-sizeMedium MuiButton-textSizeMedium MuiButton-colorPrimary';

const BUTTON_COLORS: Record<number, string> = {
  0: '#DA2128',
  1: '#FFFFFF',
  2: '#32A51B',
  3: '#4C9F4A',
  4: '#FAFAFA',
  5: '#F59A9E',
};

export interface PrimaryButtonLook {
  height?: number;
  /** Null: as wide as the parent. */
  width?: number | null;
  fillColor?: string;
  raised?: boolean;
  labelStyle?: CSSProperties;
}

/** The button factories every screen uses. */
export class AppButtons {
  /**
   * The main action: red, 36 high and 192 wide. A screen whose main action has a look of its own
   * (the login's NEXT) gives it: its height, a null width for the parent's whole width, its fill,
   * flat, its label style.
   */
  static primaryButton(
    onPressed: (() => void) | undefined,
    text: string,
    look?: PrimaryButtonLook,
  ): ReactElement {
    if (!look) return <PrimaryButton text={text} onPressed={onPressed} />;
    return (
      <AppButton
        label={text}
        height={look.height ?? 36}
        width={look.width === null ? undefined : (look.width ?? 192)}
        fillColor={look.fillColor}
        raised={look.raised}
        labelStyle={look.labelStyle}
        onPressed={onPressed}
      />
    );
  }

  /** A button 36 high and as wide as its parent, coloured by `btnColor`. */
  static fullWidthButton(
    onPressed: (() => void) | undefined,
    text: string,
    { labelStyle, btnColor }: { labelStyle?: CSSProperties; btnColor?: BtnColor } = {},
  ): ReactElement {
    return (
      <AppButton
        label={text}
        height={36}
        fillColor={AppButtons.buttonColor(btnColor)}
        labelStyle={labelStyle}
        onPressed={onPressed}
      />
    );
  }

  /** The fill for a `BtnColor` position; nothing and unknown positions give the red. */
  static buttonColor(color?: BtnColor): string {
    return (color === undefined ? undefined : BUTTON_COLORS[color as number]) ?? BUTTON_COLORS[0];
  }

  /** A flat "Back" text button. */
  static backTextButton(onPressed: () => void): ReactElement {
    return (
      <ButtonBase
        className={TEXT_BUTTON_CLASSES}
        focusRipple
        focusVisibleClassName="MuiButton-focusVisible"
        onClick={onPressed}
        sx={TEXT_BUTTON}
      >
        <span
          style={AppTextStyles.textStyle({ fontColor: FontColor.primary, fontWeight: AppFontWeight.normal })}
        >
          Back
        </span>
      </ButtonBase>
    );
  }
}
