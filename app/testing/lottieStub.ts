/** Stands in for the animation player in jsdom, where the real one cannot load. */
export interface StubAnimation {
  path: string;
  loop: boolean;
  destroyed: boolean;
  destroy(): void;
}

export const stubAnimations: StubAnimation[] = [];

export default {
  loadAnimation(params: { path: string; loop: boolean; container: Element }): StubAnimation {
    const animation: StubAnimation = {
      path: params.path,
      loop: params.loop,
      destroyed: false,
      destroy() {
        animation.destroyed = true;
      },
    };
    stubAnimations.push(animation);
    return animation;
  },
};
