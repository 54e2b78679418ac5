import { makeObservable, observable, runInAction } from 'mobx';
import { AppPreferences } from './AppPreferences';

/** The stored user id, read once and kept; a caller that needs it before it arrives waits for it. */
export class StoredUserId {
  value = '';
  private reading: Promise<string> | undefined;

  constructor() {
    makeObservable(this, { value: observable });
  }

  /** The id; a failed read rejects, and the next call reads again. */
  get(): Promise<string> {
    this.reading ??= AppPreferences.getUserId().then(
      (id) => {
        runInAction(() => {
          this.value = id;
        });
        return id;
      },
      (error: unknown) => {
        this.reading = undefined;
        throw error;
      },
    );
    return this.reading;
  }
}
