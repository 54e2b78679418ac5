import { useEffect, useRef } from 'react';
import { logDebug } from '../../base/logDebug';
import { useRouteCovered } from '../navigation/RouteContext';
import { type LottieAnimation, loadLottie } from './loadLottie';

export interface LottieViewProps {
  /** The animation's address: an asset through `assetUrl`, or a web address. */
  src: string;
  width?: number;
  height?: number;
  /** Play again and again (loaders, pulses) or once (a burst). */
  loop?: boolean;
  /** Once the animation has loaded, or could not be loaded: a wait on it never hangs. */
  onLoaded?: () => void;
}

/**
 * Plays one Lottie animation at the given address. A failure to load leaves the space empty:
 * animations only decorate.
 */
export function LottieView({ src, width, height, loop = true, onLoaded }: LottieViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const loaded = useRef(onLoaded);
  loaded.current = onLoaded;
  const covered = useRouteCovered();
  const coveredNow = useRef(covered);
  coveredNow.current = covered;
  const playing = useRef<{ animation: LottieAnimation; paused: boolean } | undefined>(undefined);
  // A covered route's animation asks for no frames: it pauses, and plays on when shown again.
  useEffect(() => {
    const current = playing.current;
    if (!current) return;
    if (covered && !current.paused) current.animation.pause();
    if (!covered && current.paused) current.animation.play();
    current.paused = covered;
  }, [covered]);
  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let disposed = false;
    let animation: LottieAnimation | undefined;
    const tell = () => {
      if (!disposed) loaded.current?.();
    };
    loadLottie()
      .then((lottie) => {
        if (disposed) return;
        const paused = coveredNow.current;
        animation = lottie.loadAnimation({ container, renderer: 'svg', loop, autoplay: !paused, path: src });
        playing.current = { animation, paused };
        animation.addEventListener('DOMLoaded', tell);
        animation.addEventListener('data_failed', tell);
      })
      .catch((error: unknown) => {
        logDebug(`animation ${src} not played: ${String(error)}`);
        tell();
      });
    return () => {
      disposed = true;
      playing.current = undefined;
      animation?.destroy();
    };
  }, [src, loop]);
  return (
    <div
      ref={box}
      data-testid="lottie"
      data-src={src}
      data-loop={loop}
      style={{ width, height, flexShrink: 0, lineHeight: 0 }}
    />
  );
}
