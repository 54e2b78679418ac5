/** Stands in for the animation player in jsdom, where the real one cannot load. */
export interface StubAnimation {
  path: string;
  loop: boolean;
  destroyed: boolean;
  destroy(): void;
  addEventListener(name: string, callback: () => void): void;
  /** Plays an event of the player, as when the data has loaded ("DOMLoaded"). */
  emit(name: string): void;
}

export const stubAnimations: StubAnimation[] = [];

export default {
  loadAnimation(params: { path: string; loop: boolean; container: Element }): StubAnimation {
    const listeners: [string, () => void][] = [];
    const animation: StubAnimation = {
      path: params.path,
      loop: params.loop,
      destroyed: false,
      destroy() {
        animation.destroyed = true;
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
