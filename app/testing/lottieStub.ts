/** Stands in for the animation player in jsdom, where the real one cannot load. */
export interface StubAnimation {
  path: string;
  loop: boolean;
  destroyed: boolean;
  /** Whether the player is asking for frames. */
  playing: boolean;
  destroy(): void;
  pause(): void;
  play(): void;
  addEventListener(name: string, callback: () => void): void;
  /** Plays an event of the player, as when the data has loaded ("DOMLoaded"). */
  emit(name: string): void;
}

export const stubAnimations: StubAnimation[] = [];

export default {
  loadAnimation(params: {
    path: string;
    loop: boolean;
    autoplay: boolean;
    container: Element;
  }): StubAnimation {
    const listeners: [string, () => void][] = [];
    const animation: StubAnimation = {
      path: params.path,
      loop: params.loop,
      destroyed: false,
      playing: params.autoplay,
      destroy() {
        animation.destroyed = true;
        animation.playing = false;
      },
      pause() {
        animation.playing = false;
      },
      play() {
        animation.playing = true;
      },
      addEventListener(name, callback) {
        listeners.push([name, callback]);
      },
      emit(name) {
        for (const [n, callback] of listeners) if (n === name) callback();
      },
    };
    stubAnimations.push(animation);
    return animation;
  },
};
