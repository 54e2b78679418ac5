import { makeObservable, observable } from 'mobx';

/** The test-ride store of an exchange. */
export class ExchangeBookTestRideControllerBase {
  storeAddresses: unknown[] | undefined = undefined;
  selectedStoreId: string | undefined = undefined;

  constructor() {
    makeObservable(
      this,
      { storeAddresses: observable, selectedStoreId: observable },
      { name: 'ExchangeBookTestRideControllerBase' },
    );
  }

  toString(): string {
    return `storeAddresses: ${String(this.storeAddresses)},\nselectedStoreId: ${String(this.selectedStoreId)}`;
  }
}

export class ExchangeBookTestRideController extends ExchangeBookTestRideControllerBase {}
