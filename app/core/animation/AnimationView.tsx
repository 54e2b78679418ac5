import { observer } from 'mobx-react-lite';
import { assetUrl } from '../assetUrl';
import { screenUtil } from '../ScreenUtil';
import { LottieView } from './LottieView';

export interface AnimationViewProps {
  /** An address (any name containing "http") or the name of an asset under assets/lottie/. */
  name: string;
  height?: number;
  width?: number;
  /** Loaders and pulses loop; a one-shot burst plays once. */
  repeat?: boolean;
}

/** A Lottie animation from an address or from the app's own assets. */
export const AnimationView = observer(function AnimationView({
  name,
  height,
  width,
  repeat = true,
}: AnimationViewProps) {
  const remote = name.includes('http');
  const src = remote ? name : assetUrl(`assets/lottie/${name}`);
  const scaledWidth = width === undefined ? undefined : screenUtil.w(width);
  const scaledHeight =
    height === undefined ? undefined : remote ? screenUtil.w(height) : screenUtil.h(height);
  return <LottieView src={src} width={scaledWidth} height={scaledHeight} loop={repeat} />;
});
