import { makeAutoObservable, observable } from 'mobx';
import { AppUtils } from '../../../core/AppUtils';
import { fetchTestRideStores } from '../../api';
import type { TestRideStore } from '../../models/TestRideStoresResponse';

/** What the wizard hands the stage. */
export interface TestRideStoresStageProps {
  /** The new bike's make and model names. */
  bikeName: string;
  exchangeLeadId: string;
  /** A store was chosen; the empty text when there is none to choose. */
  onStoreSelected: (storeId: string) => void;
}

/** The test-ride stores of an exchange lead and the one chosen. */
export class TestRideStoresStageState {
  selectedStoreId = '';
  noStores = false;
  stores: TestRideStore[] = [];

  private disposed = false;

  constructor(private readonly props: TestRideStoresStageProps) {
    makeAutoObservable<TestRideStoresStageState, 'props' | 'disposed'>(
      this,
      { props: false, disposed: false, stores: observable.ref },
      { autoBind: true },
    );
  }

  onOpen(): void {
    void this.fetchStores(this.props.exchangeLeadId);
  }

  dispose(): void {
    this.disposed = true;
  }

  async fetchStores(exchangeLeadId: string): Promise<void> {
    const result = await fetchTestRideStores(exchangeLeadId, {
      retry: () => void this.fetchStores(exchangeLeadId),
      isActive: () => !this.disposed,
    });
    if (this.disposed) return;
    if (result.kind === 'ok') this.takeStores(result.value.storeDetailsbyStoreId ?? []);
    // The wizard's back stays the way on.
    else if (result.kind === 'refused') void AppUtils.showMessageSnackBar(result.message);
  }

  /** A list without stores tells the wizard at once that there is none to choose. */
  takeStores(stores: TestRideStore[]): void {
    this.stores = stores;
    if (stores.length === 0) {
      this.noStores = true;
      this.props.onStoreSelected(this.selectedStoreId);
    }
  }

  onStoreTap(store: TestRideStore): void {
    this.selectedStoreId = store.storeID;
    this.props.onStoreSelected(store.storeID);
  }
}
