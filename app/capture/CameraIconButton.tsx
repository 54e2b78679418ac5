import { ButtonBase } from '@mui/material';
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { screenUtil } from '../core/ScreenUtil';
import { BRAND_RED } from '../core/theme';

export interface CameraIconButtonProps {
  onTap: () => void;
  /** An icon or a shape. */
  children: ReactNode;
  label: string;
  height: number;
  /** 40 when not given. */
  width?: number;
  background?: string;
  color?: string;
  border?: string;
}

/**
 * A round floating button in a box of a design size (scaled like the shared sized box); the
 * circle is as wide as the box's shorter side.
 */
export const CameraIconButton = observer(function CameraIconButton({
  onTap,
  children,
  label,
  height,
  width = 40,
  background = '#FFFFFF',
  color = BRAND_RED,
  border,
}: CameraIconButtonProps) {
  const boxWidth = screenUtil.w(width);
  const boxHeight = screenUtil.w(height);
  const diameter = Math.min(boxWidth, boxHeight);
  return (
    <div
      style={{
        width: boxWidth,
        height: boxHeight,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ButtonBase
        aria-label={label}
        onClick={onTap}
        sx={{
          width: diameter,
          height: diameter,
          borderRadius: '50%',
          bgcolor: background,
          color,
          border,
          boxSizing: 'border-box',
          boxShadow:
            '0 3px 5px -1px rgba(0,0,0,.2), 0 6px 10px 0 rgba(0,0,0,.14), 0 1px 18px 0 rgba(0,0,0,.12)',
        }}
      >
        {children}
      </ButtonBase>
    </div>
  );
});
