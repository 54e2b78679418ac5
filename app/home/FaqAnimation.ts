import { action, makeObservable, observable } from 'mobx';

/** How long an FAQ item's arrow takes to turn. */
export const FAQ_TURN_MS = 300;

/**
 * One FAQ item's open flag and its arrow's turn: `forward` turns the arrow to π over 300 ms,
 * `reverse` back to rest. The view draws `rotation` with a transition of that length.
 */
export class FaqAnimation {
  expanded = false;
  /** Where the turn is heading: 0 at rest, π turned. */
  rotation = 0;
  readonly durationMs = FAQ_TURN_MS;

  constructor() {
    makeObservable(this, {
      expanded: observable,
      rotation: observable,
      forward: action,
      reverse: action,
    });
  }

  forward(): void {
    this.rotation = Math.PI;
  }

  reverse(): void {
    this.rotation = 0;
  }
}
