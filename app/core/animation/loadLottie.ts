/** What the kit uses of the animation player. */
export interface LottieAnimation {
  destroy(): void;
  pause(): void;
  play(): void;
  /** "DOMLoaded": the animation's data has loaded and its first frame is drawn. */
  addEventListener(name: 'DOMLoaded' | 'data_failed', callback: () => void): void;
}

export interface LottiePlayer {
  loadAnimation(params: {
    container: Element;
    renderer: 'svg';
    loop: boolean;
    autoplay: boolean;
    path: string;
  }): LottieAnimation;
}

let player: Promise<LottiePlayer> | undefined;

/**
 * The player's light build, loaded on first use so that it stays out of the first screen's code.
 * The light build plays shapes and transforms and evaluates no expressions, so an animation from
 * an address is only data.
 */
export function loadLottie(): Promise<LottiePlayer> {
  player ??= import('lottie-web/build/player/lottie_light').then((m) => m.default as unknown as LottiePlayer);
  player.catch(() => {
    player = undefined;
  });
  return player;
}
