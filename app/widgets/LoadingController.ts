/*
 * Keeps the loader's open flag, kind and progress as MobX observables, with `toString` as a
 * readable dump.
 */
import { makeObservable, observable } from 'mobx';
import { LoadingState } from '../core/AppEnums';

/** The modal loader's state. */
export class LoadingControllerBase {
  isLoaderOpen = false;
  loadingState: LoadingState = LoadingState.defaultLoading;
  progressValue = 0;

  constructor() {
    // Tracking is opt-in: a field added to the class stays unobserved until this map lists it.
    makeObservable(
      this,
      { isLoaderOpen: observable, loadingState: observable, progressValue: observable },
      { name: 'LoadingControllerBase' },
    );
  }

  toString(): string {
    return `isLoaderOpen: ${this.isLoaderOpen},\nloadingState: ${this.loadingState},\nprogressValue: ${this.progressValue}\n    `;
  }
}

export class LoadingController extends LoadingControllerBase {}
