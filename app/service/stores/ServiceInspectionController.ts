import { makeObservable, observable } from 'mobx';

/** A service inspection. */
export class ServiceInspectionControllerBase {
  inspection: unknown = undefined;

  constructor() {
    makeObservable(this, { inspection: observable }, { name: 'ServiceInspectionControllerBase' });
  }

  toString(): string {
    return `inspection: ${String(this.inspection)}`;
  }
}

export class ServiceInspectionController extends ServiceInspectionControllerBase {}
