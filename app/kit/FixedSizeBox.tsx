import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { screenUtil } from '../core/ScreenUtil';

export interface FixedSizeBoxProps {
  /** Scaled by the width factor, like the width. */
  height: number;
  /** Scaled by the width factor; left out, the width is free. */
  width?: number;
  children?: ReactNode;
}

/** A box of a fixed design size. */
export const FixedSizeBox = observer(function FixedSizeBox({ height, width, children }: FixedSizeBoxProps) {
  return (
    <div
      style={{
        height: screenUtil.w(height),
        width: width === undefined ? undefined : screenUtil.w(width),
        flexShrink: 0,
        display: 'flex',
      }}
    >
      {children}
    </div>
  );
});
