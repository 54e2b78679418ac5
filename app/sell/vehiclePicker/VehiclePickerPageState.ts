import { makeAutoObservable, observable } from 'mobx';
import { MMVStage } from '../../core/AppEnums';
import type { ClientCallOptions } from '../../core/CallOptions';
import { fetchPickerMakes, fetchPickerModels, fetchPickerVariants, fetchPickerYears } from '../api';
import type { VehicleMake } from '../models/VehicleMake';
import type { VehicleModel } from '../models/VehicleModel';
import type { VehicleVariant } from '../models/VehicleVariant';

export interface VehiclePickerPageProps {
  /** Runs with the four picks at every year tap once make, model and variant are picked. */
  onVehiclePicked: (make: VehicleMake, model: VehicleModel, variant: VehicleVariant, year: string) => void;
}

/** The tabs' words before a pick. */
export const TAB_WORDS = ['Brand', 'Model', 'Variant', 'Year'] as const;
/** The makes shown until the grid is expanded. */
export const COLLAPSED_MAKES = 9;

/**
 * The vehicle picker's state: four steps (make, model, variant, year), each tap loading the next
 * step's list. A grid shows only the list of the current pick, and a reply for a make, model or
 * variant the customer has since left is dropped, so the four picks always belong together.
 */
export class VehiclePickerPageState {
  readonly stages = [MMVStage.Make, MMVStage.Model, MMVStage.Variant, MMVStage.Year] as const;
  makes: VehicleMake[] = [];
  models: VehicleModel[] = [];
  variants: VehicleVariant[] = [];
  years: string[] = [];
  selectedMake: VehicleMake | undefined = undefined;
  selectedModel: VehicleModel | undefined = undefined;
  selectedVariant: VehicleVariant | undefined = undefined;
  selectedYear = '';
  completedTabs: number[] = [];
  currentTab = 0;
  makesExpanded = false;
  /** The make whose models, and the model whose variants, the lists hold. */
  private modelsOfMake: string | undefined = undefined;
  private variantsOfModel: string | undefined = undefined;
  private disposed = false;

  constructor(private readonly props: VehiclePickerPageProps) {
    makeAutoObservable<VehiclePickerPageState, 'props' | 'disposed'>(
      this,
      {
        props: false,
        disposed: false,
        makes: observable.ref,
        models: observable.ref,
        variants: observable.ref,
        years: observable.ref,
        selectedMake: observable.ref,
        selectedModel: observable.ref,
        selectedVariant: observable.ref,
      },
      { autoBind: true },
    );
  }

  onOpen(): void {
    void this.fetchMakes();
  }

  dispose(): void {
    this.disposed = true;
  }

  /** The tabs' labels: each step's word until it is picked, then the pick's name. */
  get tabLabels(): string[] {
    return [
      this.selectedMake ? this.selectedMake.makeName : TAB_WORDS[0],
      this.selectedModel ? this.selectedModel.modelName : TAB_WORDS[1],
      this.selectedVariant ? this.selectedVariant.variant : TAB_WORDS[2],
      this.selectedYear !== '' ? this.selectedYear : TAB_WORDS[3],
    ];
  }

  /** The make tiles shown: the first nine until expanded. */
  get shownMakes(): VehicleMake[] {
    return !this.makesExpanded && this.makes.length > COLLAPSED_MAKES
      ? this.makes.slice(0, COLLAPSED_MAKES)
      : this.makes;
  }

  /** The models of the picked make; none (the progress ring) until they have come. */
  get shownModels(): VehicleModel[] {
    return this.selectedMake !== undefined && this.modelsOfMake === this.selectedMake.makeId
      ? this.models
      : [];
  }

  /** The variants of the picked model; none until they have come. */
  get shownVariants(): VehicleVariant[] {
    return this.selectedModel !== undefined && this.variantsOfModel === this.selectedModel.modelId
      ? this.variants
      : [];
  }

  /** Back to any step, forward at most one past the furthest completed one. */
  onTabTap(tab: number): void {
    if (this.completedTabs.length === 0) {
      this.currentTab = 0;
      return;
    }
    const furthest = Math.max(...this.completedTabs);
    this.currentTab = tab <= furthest ? tab : furthest + 1;
  }

  toggleMakesExpanded(): void {
    this.makesExpanded = !this.makesExpanded;
  }

  onMakeTap(make: VehicleMake): void {
    this.currentTab += 1;
    this.selectedMake = make;
    void this.fetchModels(make.makeId);
    this.complete(0);
    this.selectedModel = undefined;
    this.selectedVariant = undefined;
    this.selectedYear = '';
  }

  /** Another model clears the variant and the year, which belonged to the model before. */
  onModelTap(model: VehicleModel): void {
    const changed = this.selectedModel?.modelId !== model.modelId;
    this.currentTab += 1;
    this.selectedModel = model;
    void this.fetchVariants(model.modelId);
    this.complete(1);
    if (changed) {
      this.selectedVariant = undefined;
      this.selectedYear = '';
    }
  }

  onVariantTap(variant: VehicleVariant): void {
    this.currentTab += 1;
    this.selectedVariant = variant;
    void this.fetchYears();
    this.complete(2);
  }

  onYearTap(year: string): void {
    this.selectedYear = year;
    const { selectedMake, selectedModel, selectedVariant } = this;
    if (selectedMake && selectedModel && selectedVariant && year !== '') {
      this.props.onVehiclePicked(selectedMake, selectedModel, selectedVariant, year);
    }
  }

  private complete(tab: number): void {
    if (!this.completedTabs.includes(tab)) this.completedTabs = [...this.completedTabs, tab];
  }

  private options(retry: () => void): ClientCallOptions {
    return { retry, isActive: () => !this.disposed };
  }

  // The loads. A list replaces the one held only when it has at least one entry.

  async fetchMakes(): Promise<void> {
    const result = await fetchPickerMakes(this.options(this.fetchMakes));
    if (result.kind !== 'ok' || this.disposed) return;
    if (result.value.makesList.length > 0) this.takeMakes(result.value.makesList);
  }

  async fetchModels(makeId: string): Promise<void> {
    const result = await fetchPickerModels(
      makeId,
      this.options(() => void this.fetchModels(makeId)),
    );
    if (result.kind !== 'ok' || this.disposed || this.selectedMake?.makeId !== makeId) return;
    if (result.value.modelsList.length > 0) this.takeModels(makeId, result.value.modelsList);
  }

  async fetchVariants(modelId: string): Promise<void> {
    const result = await fetchPickerVariants(
      modelId,
      this.options(() => void this.fetchVariants(modelId)),
    );
    if (result.kind !== 'ok' || this.disposed || this.selectedModel?.modelId !== modelId) return;
    if (result.value.modelList.length > 0) this.takeVariants(modelId, result.value.modelList);
  }

  async fetchYears(): Promise<void> {
    const variant = this.selectedVariant;
    const result = await fetchPickerYears(this.options(() => void this.fetchYears()));
    if (result.kind !== 'ok' || this.disposed || this.selectedVariant !== variant) return;
    if (result.value.years.length > 0) this.takeYears(result.value.years);
  }

  private takeMakes(makes: VehicleMake[]): void {
    this.makes = makes;
  }

  private takeModels(makeId: string, models: VehicleModel[]): void {
    this.models = models;
    this.modelsOfMake = makeId;
  }

  private takeVariants(modelId: string, variants: VehicleVariant[]): void {
    this.variants = variants;
    this.variantsOfModel = modelId;
  }

  private takeYears(years: string[]): void {
    this.years = years;
  }
}
