import { action, makeObservable, observable } from 'mobx';
import type { CallResult } from './CallResult';
import type { ScreenCallOptions } from './ScreenApi';
import { showMessageSnackBar } from './shortMessages';

/**
 * Where a list load stands: `loading` (also again after RETRY), `list` or `empty` once a reply is
 * accepted, `refused` (its message shown, nothing listed), `failed` (the failure shown; the
 * placeholders stay under the error page until RETRY loads again).
 */
export type ListLoadStatus = 'loading' | 'list' | 'empty' | 'refused' | 'failed';

/**
 * One screen list loaded through a feature's call: its status and items. A page that is left
 * mid-load (`leave`, from the state's disposal) shows and loads nothing more, and no failure of
 * the call is shown for it.
 */
export class ListLoad<T, R> {
  status: ListLoadStatus = 'loading';
  items: T[] = [];
  private left = false;

  constructor(
    private readonly call: (options: ScreenCallOptions) => Promise<CallResult<R>>,
    private readonly listOf: (reply: R) => T[] | undefined,
  ) {
    makeObservable<ListLoad<T, R>, 'settle'>(this, {
      status: observable,
      items: observable.ref,
      settle: action,
    });
  }

  /** Placeholders show until a reply is accepted or refused. */
  get loading(): boolean {
    return this.status === 'loading' || this.status === 'failed';
  }

  /** Loads the list; RETRY on the error page loads it again. */
  async load(): Promise<void> {
    if (this.left) return;
    this.settle('loading', this.items);
    const result = await this.call({ retry: () => void this.load(), isActive: () => !this.left });
    if (this.left) return;
    if (result.kind === 'ok') {
      const items = this.listOf(result.value) ?? [];
      this.settle(items.length > 0 ? 'list' : 'empty', items);
    } else if (result.kind === 'refused') {
      this.settle('refused', []);
      void showMessageSnackBar(result.message);
    } else {
      this.settle('failed', this.items);
    }
  }

  /** The page has gone: nothing more is shown or loaded. */
  leave(): void {
    this.left = true;
  }

  private settle(status: ListLoadStatus, items: T[]): void {
    this.status = status;
    this.items = items;
  }
}
