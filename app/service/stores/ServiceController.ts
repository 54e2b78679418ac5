import { makeObservable, observable } from 'mobx';

/** Servicing. */
export class ServiceControllerBase {
  availability: unknown = undefined;

  constructor() {
    makeObservable(this, { availability: observable }, { name: 'ServiceControllerBase' });
  }

  toString(): string {
    return `availability: ${String(this.availability)}`;
  }
}

export class ServiceController extends ServiceControllerBase {}
