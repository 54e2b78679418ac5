/*
 * Starts one package read at construction and shares its result as an observable field and as a
 * promise.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import type { PackageDetails, PackageInfo } from '../platform/PackageInfo';

/** The installed app's package information, filled once it has been read. */
export class AppPackageInfo {
  details: PackageDetails | null = null;
  /**
   * Never rejects: a rejected read resolves this to null, leaving `details` null and `version`
   * empty.
   */
  readonly loaded: Promise<PackageDetails | null>;

  constructor(source: PackageInfo) {
    makeObservable(this, { details: observable.ref });
    this.loaded = source.load().then(
      (details) => {
        runInAction(() => {
          this.details = details;
        });
        return details;
      },
      () => null,
    );
  }

  get version(): string {
    return this.details?.version ?? '';
  }
}
