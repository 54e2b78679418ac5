import ButtonBase from '@mui/material/ButtonBase';
import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { AppFontWeight, FontColor } from '../core/AppEnums';
import { AppSizes } from '../core/AppSizes';
import { AppTextStyles } from '../core/AppTextStyles';
import { BRAND_RED } from '../core/theme';
import { BUTTON_LOOK } from './buttonLook';
import { FixedSizeBox } from './FixedSizeBox';

export interface AppButtonProps {
  label: string;
  fillColor?: string;
  labelStyle?: CSSProperties;
  borderColor?: string;
  /** Scaled by width (36 by default). */
  height?: number;
  /** Scaled by width; left out, the button is as wide as its parent allows. */
  width?: number;
  onPressed?: () => void;
  /** Raised with the app's shadow (the default), or flat. */
  raised?: boolean;
}

const SHADOW = '0 6px 10px rgba(56, 4, 82, 0.3), 0 2px 20px rgba(56, 4, 82, 0.3)';
/** The library's contained button classes, kept so the element reads as it always has. */
const CLASSES =
  'MuiButton-root MuiButton-contained MuiButton-containedPrimary MuiButton-sizeMedium MuiButton-containedSizeMedium MuiButton-colorPrimary';

/** The contained button's own look under the app's (the label's and the fill's win in every state). */
const BASE = { ...BUTTON_LOOK, padding: '6px 16px', color: 'var(--variant-containedColor)' };

/**
 * The app's raised, rounded button. It looks the same in every state; without an action it does
 * not react to taps.
 */
export const AppButton = observer(function AppButton({
  label,
  fillColor = BRAND_RED,
  labelStyle,
  borderColor = 'transparent',
  height = 36,
  width,
  onPressed,
  raised = true,
}: AppButtonProps) {
  const text =
    labelStyle ?? AppTextStyles.textStyle({ fontColor: FontColor.white, fontWeight: AppFontWeight.semiBold });
  const look = {
    background: fillColor,
    boxShadow: raised ? SHADOW : 'none',
    ...text,
  };
  return (
    <FixedSizeBox height={height} width={width}>
      <ButtonBase
        className={CLASSES}
        focusRipple
        focusVisibleClassName="MuiButton-focusVisible"
        disabled={!onPressed}
        onClick={onPressed}
        sx={{
          ...BASE,
          flex: 1,
          minWidth: 0,
          textTransform: 'none',
          borderRadius: `${AppSizes.buttonCornerRadius}px`,
          border: `1px solid ${borderColor}`,
          ...look,
          '&:hover, &:active, &:focus-visible, &.Mui-disabled': look,
        }}
      >
        {label}
      </ButtonBase>
    </FixedSizeBox>
  );
});
