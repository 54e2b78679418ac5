/*
 * Draws a rounded container around its children, with optional size, padding, fill and border.
 * Height and width are design sizes passed through `screenUtil.w` at render; as an observer, the
 * card redraws when observable values read there change.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { AppSizes } from '../core/AppSizes';
import { screenUtil } from '../core/ScreenUtil';

export interface BorderedCardProps {
  children?: ReactNode;
  showBorder?: boolean;
  /**
   * Has no effect unless `showBorder` is true.
   */
  borderColor?: string;
  /** Scaled by width. */
  height?: number;
  /** Scaled by width. */
  width?: number;
  /**
   * Used as given: unlike the height and width, it is not scaled.
   */
  padding?: CSSProperties['padding'];
  backgroundColor?: string;
}

/** A card with the app's corner radius and, when asked, a pink border. */
export const BorderedCard = observer(function BorderedCard({
  children,
  showBorder = false,
  borderColor = '#FADCDD',
  height,
  width,
  padding,
  backgroundColor = '#FFFFFF',
}: BorderedCardProps) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        height: height === undefined ? undefined : screenUtil.w(height),
        width: width === undefined ? undefined : screenUtil.w(width),
        padding,
        background: backgroundColor,
        borderRadius: AppSizes.cardCornerRadius,
        overflow: 'hidden',
        border: showBorder ? `1.5px solid ${borderColor}` : undefined,
      }}
    >
      {children}
    </div>
  );
});
