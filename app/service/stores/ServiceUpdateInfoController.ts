import { makeObservable, observable } from 'mobx';

/** Service update details. */
export class ServiceUpdateInfoControllerBase {
  updateInfo: unknown = undefined;

  constructor() {
    makeObservable(this, { updateInfo: observable }, { name: 'ServiceUpdateInfoControllerBase' });
  }

  toString(): string {
    return `updateInfo: ${String(this.updateInfo)}`;
  }
}

export class ServiceUpdateInfoController extends ServiceUpdateInfoControllerBase {}
