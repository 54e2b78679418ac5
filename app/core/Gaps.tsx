import type { ReactElement } from 'react';
import { AppSizes } from './AppSizes';
import { screenUtil } from './ScreenUtil';

/** Empty boxes that space a screen's parts, scaled to the screen. */
export class Gaps {
  /** `width` design units wide (scaled by width), or the default gap. */
  static horizontal(width?: number): ReactElement {
    const size = width === undefined ? AppSizes.defaultGapWidth : screenUtil.w(width);
    return (
      <span aria-hidden="true" style={{ display: 'inline-block', flexShrink: 0, width: size, height: 0 }} />
    );
  }

  /** `height` design units high (scaled by height), or the default gap. */
  static vertical(height?: number): ReactElement {
    const size = height === undefined ? AppSizes.defaultGapHeight : screenUtil.h(height);
    return <div aria-hidden="true" style={{ flexShrink: 0, width: 0, height: size }} />;
  }
}
