import type { ScreenCallOptions } from '../../core/CallOptions';
import type { CallResult } from '../../core/CallResult';

/**
 * The loads of a picking stage. Every pick starts a new generation: a reply for an earlier pick is
 * dropped, and RETRY only runs while the pick it belongs to still stands and the stage is there.
 */
export class PickLoads {
  private generation = 0;
  private ended = false;

  /** The stage is still shown. */
  readonly isActive = (): boolean => !this.ended;

  nextPick(): void {
    this.generation++;
  }

  end(): void {
    this.ended = true;
  }

  options(retry: () => void): ScreenCallOptions {
    return { retry, isActive: this.isActive };
  }

  /**
   * One pick's load, under the busy overlay when a tap started it. Answers the result while the
   * pick still stands, nothing once another pick or the stage's end came first.
   */
  async forPick<T>(
    send: (options: ScreenCallOptions) => Promise<CallResult<T>>,
    withBusy: boolean,
    onBusy: (busy: boolean) => void,
    rerun: () => void,
  ): Promise<CallResult<T> | undefined> {
    const generation = this.generation;
    const stands = () => !this.ended && generation === this.generation;
    if (withBusy) onBusy(true);
    const result = await send(
      this.options(() => {
        if (stands()) rerun();
      }),
    );
    if (withBusy) onBusy(false);
    return stands() ? result : undefined;
  }
}
