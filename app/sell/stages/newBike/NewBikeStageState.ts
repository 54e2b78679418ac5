import { makeAutoObservable, observable } from 'mobx';
import { logDebug } from '../../../base/logDebug';
import { Platform } from '../../../base/Platform';
import { AppUtils } from '../../../core/AppUtils';
import type { CallResult } from '../../../core/CallResult';
import { fetchOemMakes, fetchOemModels, oemRegistrationBody, registerOemExchangeCustomer } from '../../api';
import type { ExchangeModel } from '../../models/ExchangeModelsResponse';
import type { ExchangeMake } from '../../models/ExchangeNewBikeResponse';
import { PickLoads } from '../PickLoads';
import type { NewBikeSelection } from './NewBikeSelection';

/** What the wizard hands the stage: its stored pick, the customer, and its handlers. */
export interface NewBikeStageProps {
  exchangeLeadId: string;
  makeId: string;
  modelId: string;
  variantId: string;
  makeName: string;
  modelName: string;
  userName: string;
  pincode: string;
  phoneNo: string;
  cityName: string;
  onDone: (selection: NewBikeSelection) => void;
  onScrollToTop: (flag?: boolean) => void;
  onBusy: (busy: boolean) => void;
  /** A refused registration: the wizard shows "Sorry", whose "OK" leaves for the home shell. */
  onRefused: (message: string) => void;
}

export const NewBikeTab = { brand: 0, model: 1 } as const;
export const DEFAULT_TAB_LABELS = ['Brand', 'Model'] as const;
const NOT_PICKED = '0';

/**
 * The new bike of an exchange: a partner maker, then one of its models, whose tap registers the
 * customer with the maker. Each make tap starts a new generation: a models reply (or RETRY) of an
 * earlier make is dropped.
 */
export class NewBikeStageState {
  makes: ExchangeMake[] = [];
  models: ExchangeModel[] = [];
  isLoading = true;
  makesLoaded = false;
  utmMedium = 'MOBILE-ANDROID';
  makeId = NOT_PICKED;
  modelId = NOT_PICKED;
  variantId = NOT_PICKED;
  tabLabels: string[] = [...DEFAULT_TAB_LABELS];
  /** The exchange lead id the registration sends; "" sends none. */
  exchangeLeadId = '';
  /** The selected tab, which is also the page shown. */
  page: number = NewBikeTab.brand;

  private readonly loads = new PickLoads();

  constructor(private readonly props: NewBikeStageProps) {
    makeAutoObservable<NewBikeStageState, 'props' | 'loads'>(
      this,
      { props: false, loads: false, makes: observable.ref, models: observable.ref },
      { autoBind: true },
    );
  }

  onOpen(): void {
    const p = this.props;
    if (Platform.isIOS) {
      this.utmMedium = 'MOBILE-IOS';
    }
    this.tabLabels = [...DEFAULT_TAB_LABELS];
    this.page = NewBikeTab.brand;
    if (p.makeId !== NOT_PICKED) {
      this.tabLabels = [p.makeName, p.modelName];
      this.makesLoaded = true;
      this.exchangeLeadId = p.exchangeLeadId;
      this.makeId = p.makeId;
      this.modelId = p.modelId;
      this.variantId = p.variantId;
      const makeId = p.makeId;
      void this.loadMakes().then(() => this.loadModels(makeId, false));
    }
    void this.loadMakes();
  }

  dispose(): void {
    this.loads.end();
  }

  private showRefusal<T>(result: CallResult<T>): void {
    if (result.kind === 'refused') void AppUtils.showMessageSnackBar(result.message);
  }

  async loadMakes(): Promise<void> {
    const result = await fetchOemMakes(this.loads.options(() => void this.loadMakes()));
    if (!this.loads.isActive()) return;
    if (result.kind !== 'ok') {
      this.showRefusal(result);
      return;
    }
    this.takeMakes(result.value);
  }

  takeMakes(makes: ExchangeMake[]): void {
    this.makes = makes;
    this.props.onScrollToTop(true);
    this.isLoading = false;
    this.makesLoaded = true;
  }

  /** The models of a make; with `withBusy` (a tap) under the wizard's busy overlay. */
  async loadModels(makeId: string, withBusy: boolean): Promise<void> {
    const result = await this.loads.forPick(
      (options) => fetchOemModels(makeId, options),
      withBusy,
      this.props.onBusy,
      () => void this.loadModels(makeId, withBusy),
    );
    if (result === undefined) return;
    if (result.kind !== 'ok') {
      this.showRefusal(result);
      return;
    }
    this.takeModels(result.value);
  }

  takeModels(models: ExchangeModel[]): void {
    this.props.onScrollToTop(true);
    this.models = models;
    this.page = Math.min(this.page + 1, NewBikeTab.model);
  }

  /** Only the Brand tab opens, once the makes are there; the Model page comes with a make tap. */
  onTabTap(tab: number): void {
    if (tab === NewBikeTab.brand && this.makesLoaded) this.page = NewBikeTab.brand;
  }

  onMakeTap(make: ExchangeMake): void {
    this.loads.nextPick();
    this.makeId = make.makeId;
    this.tabLabels = [make.makeName, DEFAULT_TAB_LABELS[1]];
    void this.loadModels(make.makeId, true);
  }

  onModelTap(model: ExchangeModel): void {
    this.variantId = model.variantId;
    this.modelId = model.modelId;
    this.tabLabels = [this.tabLabels[0], model.displayModelName];
    void this.registerOemExchangeCustomer();
  }

  /** Registers the customer for the exchange; the body is built afresh for each send and RETRY. */
  async registerOemExchangeCustomer(): Promise<void> {
    const p = this.props;
    p.onBusy(true);
    const body = oemRegistrationBody({
      exchangeLeadId: this.exchangeLeadId,
      cityName: p.cityName,
      makeId: this.makeId,
      modelId: this.modelId,
      variantId: this.variantId,
      userName: p.userName,
      phoneNo: p.phoneNo,
      pincode: p.pincode,
      utmMedium: this.utmMedium,
    });
    logDebug(`payload : ${JSON.stringify(body)}`);
    const selection = {
      makeId: this.makeId,
      modelId: this.modelId,
      variantId: this.variantId,
      makeName: this.tabLabels[0],
      modelName: this.tabLabels[1],
    };
    const result = await registerOemExchangeCustomer(
      body,
      this.loads.options(() => void this.registerOemExchangeCustomer()),
    );
    p.onBusy(false);
    if (!this.loads.isActive()) return;
    if (result.kind === 'ok') {
      logDebug(`Exchange lead id: ${result.value.exchangeLeadId}`);
      const leadId = result.value.exchangeLeadId !== '' ? result.value.exchangeLeadId : p.exchangeLeadId;
      p.onDone({ ...selection, leadId });
    } else if (result.kind === 'refused') {
      this.showRegistrationRefused(result.message);
    }
  }

  /** "Sorry" with the back end's message, shown by the wizard; "OK" leaves for the home shell. */
  showRegistrationRefused(message: string): void {
    this.props.onRefused(message);
  }
}
