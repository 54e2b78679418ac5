import { makeAutoObservable, observable } from 'mobx';
import { AppUtils } from '../../../core/AppUtils';
import type { ScreenCallOptions } from '../../../core/CallOptions';
import type { CallResult } from '../../../core/CallResult';
import { fetchMakes, fetchModels, fetchVariants, fetchYears } from '../../api';
import type { MakeItem } from '../../models/MakesResponse';
import type { ModelItem } from '../../models/ModelsResponse';
import type { VariantItem } from '../../models/VariantsResponse';
import { PickLoads } from '../PickLoads';
import type { BikeDetailsResult } from './BikeDetailsResult';
import { isValidSellRegistrationNumber } from './isValidSellRegistrationNumber';
import { OWNER_TYPE_OPTIONS, type OwnerTypeOption, ownerTypeOption } from './OwnerTypeOption';

/** What the wizard hands the stage: its stored bike, and its handlers. */
export interface BikeDetailsStageProps {
  makeImage: string;
  ownerType: number;
  makeId: string;
  modelId: string;
  variantId: string;
  regNumber: string;
  year: string;
  makeName: string;
  modelName: string;
  variantName: string;
  /** The wizard was opened for a lead whose self-inspection is pending. */
  hasPendingLead: boolean;
  onDone: (result: BikeDetailsResult) => void;
  onScrollToTop: (flag?: boolean) => void;
  onBusy: (busy: boolean) => void;
}

/** The four steps, which are also the tabs and the pages. */
export const Step = { brand: 0, model: 1, variant: 2, year: 3 } as const;
export type Grid = 'makes' | 'models' | 'variants' | 'years';

export const DEFAULT_TAB_LABELS = ['Brand', 'Model', 'Variant', 'Year'] as const;
/** Grids show this many tiles until expanded. */
export const MAKES_LIMIT = 9;
export const LIST_LIMIT = 12;
/** Each three makes make the page area this much higher. */
export const MAKES_ROW_HEIGHT = 130;
export const REGISTRATION_MAX_LENGTH = 11;

const LOWER_CASE = /(?=.*[a-z])\w+/;
const SPECIAL_OR_SPACE = /[!_@#$%^&*(),.?":{}|<>]|\s/;

const NOT_PICKED = '0';

/**
 * The bike details stage: the registration number, the owner type and the make → model → variant →
 * year picks from the catalogue. A year tap (or the summary card of a pending lead) hands the bike
 * to the wizard. Every pick starts a new generation: a reply for an earlier pick is dropped.
 */
export class BikeDetailsStageState {
  makes: MakeItem[] = [];
  models: ModelItem[] = [];
  variants: VariantItem[] = [];
  years: string[] = [];

  makeId = NOT_PICKED;
  modelId = NOT_PICKED;
  variantId = NOT_PICKED;
  year = NOT_PICKED;
  /** The image of the make tapped in this visit; undefined until one is tapped. */
  tappedMakeImage: string | undefined = undefined;

  tabLabels: string[] = [...DEFAULT_TAB_LABELS];
  ownerType: OwnerTypeOption = OWNER_TYPE_OPTIONS[0];
  /** Per step (Brand, Model, Variant, Year): whether its tab can be opened. */
  reachable = [false, false, false, false];
  expanded: Record<Grid, boolean> = { makes: false, models: false, variants: false, years: false };

  regText = '';
  regValid = false;
  regTyped = false;
  regFocused = false;
  regHasLowerCase = false;
  regHasSpecial = false;

  hasPendingLead = false;
  /** The pages' height, set when the makes arrive. */
  pageAreaHeight = 0;
  isLoading = true;
  /** The selected tab, which is also the page shown. */
  page: number = Step.brand;

  private readonly loads = new PickLoads();
  private field: HTMLInputElement | null = null;
  /**
   * The customer has moved the page (a tab, or the owner type's return to Brand) since the stage
   * opened: a stored bike's list that arrives later no longer moves it.
   */
  private pageChosen = false;

  constructor(private readonly props: BikeDetailsStageProps) {
    makeAutoObservable<BikeDetailsStageState, 'props' | 'loads' | 'field' | 'pageChosen'>(
      this,
      {
        props: false,
        loads: false,
        field: false,
        pageChosen: false,
        // Read while drawing, so that the view follows what they read.
        shown: false,
        hasMoreButton: false,
        makes: observable.ref,
        models: observable.ref,
        variants: observable.ref,
        years: observable.ref,
        ownerType: observable.ref,
      },
      { autoBind: true },
    );
  }

  /** Whether the pickers (or the summary card) show: a valid number and an owner type. */
  get showsPickers(): boolean {
    return this.regValid && this.ownerType.value !== 0;
  }

  /** The note under the registration field, if any. */
  get regNote(): string | undefined {
    if (this.regHasLowerCase) return 'Note: Please enter capital alphabets';
    if (this.regHasSpecial) return "Note: Please don't enter special characters or space";
    return undefined;
  }

  /** The stored bike as the summary card shows it. */
  get storedBike() {
    const p = this.props;
    return {
      makeImage: p.makeImage,
      makeName: p.makeName,
      modelName: p.modelName,
      variantName: p.variantName,
      year: p.year,
    };
  }

  onOpen(): void {
    const p = this.props;
    this.hasPendingLead = p.hasPendingLead;
    this.ownerType = OWNER_TYPE_OPTIONS[0];
    this.tabLabels = [...DEFAULT_TAB_LABELS];
    this.page = Step.brand;
    this.makeId = p.makeId;
    this.modelId = p.modelId;
    this.variantId = p.variantId;
    this.year = p.year;
    this.regText = p.regNumber;
    if (p.makeId !== NOT_PICKED) {
      this.ownerType = ownerTypeOption(p.ownerType);
      this.tabLabels = [p.makeName, p.modelName, p.variantName, p.year];
      this.reachable = [true, true, true, true];
      // The stored bike's lists, one after the other, each moving a tab on.
      void this.loadModels(p.makeId, false, () =>
        this.loadVariants(p.modelId, false, () => this.loadYears(false)),
      );
    }
    if (isValidSellRegistrationNumber(p.regNumber)) this.regValid = true;
    void this.loadMakes();
  }

  dispose(): void {
    this.loads.end();
    this.field = null;
  }

  /** The view hands over the registration field (null when it goes). */
  attachField(element: HTMLInputElement | null): void {
    this.field = element;
  }

  // The registration field and the owner type.

  onRegChanged(text: string): void {
    this.regText = text;
    this.regTyped = true;
    this.regHasLowerCase = LOWER_CASE.test(text);
    this.regHasSpecial = SPECIAL_OR_SPACE.test(text);
    if (!isValidSellRegistrationNumber(text)) {
      this.regValid = false;
      return;
    }
    this.regValid = true;
    this.clearPicks();
    this.field?.blur();
  }

  onRegFocus(focused: boolean): void {
    this.regFocused = focused;
  }

  selectOwnerType(value: number): void {
    this.page = Step.brand;
    this.pageChosen = true;
    this.ownerType = ownerTypeOption(value);
  }

  // Tabs and grids.

  onTabTap(step: number): void {
    if (!this.reachable[step]) return;
    this.page = step;
    this.pageChosen = true;
  }

  toggleExpanded(grid: Grid): void {
    if (this.expanded[grid]) this.props.onScrollToTop(true);
    this.expanded[grid] = !this.expanded[grid];
  }

  /** What a grid shows: everything when expanded or short, else the first `limit`. */
  shown<T>(grid: Grid, items: T[]): T[] {
    const limit = grid === 'makes' ? MAKES_LIMIT : LIST_LIMIT;
    return this.expanded[grid] || items.length < limit ? items : items.slice(0, limit);
  }

  /** Whether a grid has its show-more / show-less button. */
  hasMoreButton(grid: Grid, count: number): boolean {
    return count >= (grid === 'makes' ? MAKES_LIMIT : LIST_LIMIT);
  }

  // Picks.

  onMakeTap(make: MakeItem): void {
    this.loads.nextPick();
    this.makeId = make.makeId;
    this.tappedMakeImage = make.makeImage;
    this.tabLabels = [make.makeName, DEFAULT_TAB_LABELS[1], DEFAULT_TAB_LABELS[2], DEFAULT_TAB_LABELS[3]];
    this.reachable = [true, false, false, false];
    void this.loadModels(make.makeId, true);
  }

  onModelTap(model: ModelItem): void {
    this.loads.nextPick();
    this.modelId = model.modelId;
    this.tabLabels = [this.tabLabels[0], model.modelName, DEFAULT_TAB_LABELS[2], DEFAULT_TAB_LABELS[3]];
    this.reachable = [this.reachable[0], this.reachable[1], false, false];
    void this.loadVariants(model.modelId, true);
  }

  onVariantTap(variant: VariantItem): void {
    this.loads.nextPick();
    this.variantId = variant.variantId;
    this.tabLabels = [this.tabLabels[0], this.tabLabels[1], variant.variant, DEFAULT_TAB_LABELS[3]];
    this.year = '';
    this.reachable = [this.reachable[0], this.reachable[1], this.reachable[2], true];
    void this.loadYears(true);
  }

  /** The last pick: the bike goes to the wizard. */
  onYearTap(year: string): void {
    this.year = year;
    this.tabLabels = [this.tabLabels[0], this.tabLabels[1], this.tabLabels[2], year];
    this.props.onDone({
      makeId: this.makeId,
      modelId: this.modelId,
      variantId: this.variantId,
      makeName: this.tabLabels[0],
      modelName: this.tabLabels[1],
      variantName: this.tabLabels[2],
      year,
      regNumber: this.regText,
      makeImage: this.resultMakeImage,
      ownerType: this.ownerType.value,
    });
  }

  // The summary card of a pending lead.

  onSummaryConfirm(_flag?: boolean): void {
    const p = this.props;
    this.props.onDone({
      makeId: p.makeId,
      modelId: p.modelId,
      variantId: p.variantId,
      makeName: p.makeName,
      modelName: p.modelName,
      variantName: p.variantName,
      year: p.year,
      regNumber: this.regText,
      makeImage: this.resultMakeImage,
      ownerType: this.ownerType.value,
    });
  }

  onSummaryEdit(_flag?: boolean): void {
    this.clearPicks();
    this.hasPendingLead = false;
  }

  /** The tapped make's image, or the stored bike's while no make was tapped. */
  private get resultMakeImage(): string {
    return this.tappedMakeImage ?? this.props.makeImage;
  }

  /** Back to the first step with nothing picked; the loaded lists stay. */
  private clearPicks(): void {
    this.loads.nextPick();
    this.page = Step.brand;
    this.tabLabels = [...DEFAULT_TAB_LABELS];
    this.makeId = NOT_PICKED;
    this.modelId = NOT_PICKED;
    this.variantId = NOT_PICKED;
    this.year = NOT_PICKED;
    this.reachable = [false, false, false, false];
  }

  // Loads.

  async loadMakes(): Promise<void> {
    const result = await fetchMakes(this.loads.options(this.loadMakes));
    if (!this.loads.isActive()) return;
    if (result.kind === 'ok') this.takeMakes(result.value);
    else this.showRefusal(result);
  }

  /**
   * Runs one pick's load: the busy overlay around it when a tap started it (`byTap`; otherwise it
   * is one of a stored bike's lists), `then` after it was used. A reply that comes after another
   * pick is dropped, and RETRY only runs while the pick it belongs to still stands.
   */
  private async loadForPick<T>(
    send: (options: ScreenCallOptions) => Promise<CallResult<T>>,
    byTap: boolean,
    take: (value: T, movesOn: boolean) => void,
    rerun: () => void,
    then?: () => void,
  ): Promise<void> {
    const result = await this.loads.forPick(send, byTap, this.props.onBusy, rerun);
    if (result === undefined) return;
    if (result.kind === 'ok') {
      // A tap's list always moves on; a stored bike's only while the customer has left the page be.
      take(result.value, byTap || !this.pageChosen);
      then?.();
    } else {
      this.showRefusal(result);
    }
  }

  loadModels(makeId: string, byTap: boolean, then?: () => void): Promise<void> {
    return this.loadForPick(
      (options) => fetchModels(makeId, options),
      byTap,
      this.takeModels,
      () => void this.loadModels(makeId, byTap, then),
      then,
    );
  }

  loadVariants(modelId: string, byTap: boolean, then?: () => void): Promise<void> {
    return this.loadForPick(
      (options) => fetchVariants(modelId, options),
      byTap,
      this.takeVariants,
      () => void this.loadVariants(modelId, byTap, then),
      then,
    );
  }

  loadYears(byTap: boolean): Promise<void> {
    return this.loadForPick(fetchYears, byTap, this.takeYears, () => void this.loadYears(byTap));
  }

  private showRefusal<T>(result: CallResult<T>): void {
    if (result.kind === 'refused') void AppUtils.showMessageSnackBar(result.message);
  }

  takeMakes(makes: MakeItem[]): void {
    this.makes = makes;
    this.pageAreaHeight = Math.trunc((makes.length / 3) * MAKES_ROW_HEIGHT);
    this.isLoading = false;
    this.reachable[Step.brand] = true;
  }

  /** A list that arrived; with `movesOn` the page scrolls up and moves to its step. */
  takeModels(models: ModelItem[], movesOn: boolean): void {
    this.reachable[Step.model] = true;
    this.models = models;
    if (movesOn) this.moveTo(Step.model, true);
  }

  takeVariants(variants: VariantItem[], movesOn: boolean): void {
    this.variants = variants;
    this.reachable[Step.variant] = true;
    if (movesOn) this.moveTo(Step.variant, true);
  }

  takeYears(years: string[], movesOn: boolean): void {
    this.years = years;
    if (movesOn) this.moveTo(Step.year, false);
  }

  private moveTo(step: number, scrollFlag: boolean): void {
    this.props.onScrollToTop(scrollFlag);
    this.page = step;
  }
}
