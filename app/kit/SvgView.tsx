import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { assetUrl } from '../core/assetUrl';
import { screenUtil } from '../core/ScreenUtil';
import { PictureIcon } from './KitIcons';

export interface SvgViewProps {
  /** An address (any name containing "http") or the name of an asset under assets/svg/. */
  name: string;
  height?: number;
  width?: number;
}

/**
 * A vector picture from an address or from the app's own assets, with a placeholder while it
 * loads. It is shown as an image, never put into the page, so that script inside it cannot run.
 */
export const SvgView = observer(function SvgView({ name, height, width }: SvgViewProps) {
  const [loaded, setLoaded] = useState(false);
  const src = name.includes('http') ? name : assetUrl(`assets/svg/${name}`);
  return (
    <>
      {!loaded && (
        <span
          data-testid="svg-placeholder"
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            justifyContent: 'center',
            width: 30,
            height: 30,
          }}
        >
          <PictureIcon size={24} color="#9E9E9E" />
        </span>
      )}
      <img
        key={src}
        src={src}
        alt=""
        onLoad={() => setLoaded(true)}
        style={{
          display: loaded ? 'inline-block' : 'none',
          width: width === undefined ? undefined : screenUtil.w(width),
          height: height === undefined ? undefined : screenUtil.h(height),
        }}
      />
    </>
  );
});
