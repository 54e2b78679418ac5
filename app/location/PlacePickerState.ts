import { action, makeObservable, observable, runInAction } from 'mobx';
import type { DevicePosition } from '../platform/DevicePosition';
import type { Geocoder } from '../platform/Geocoder';
import type { LatLng, PickedPlace } from '../platform/MapTypes';
import type { SearchingState } from './PlacePickerProps';

export const NO_ADDRESS_HERE = 'No address found here';
export const ADDRESS_LOOKUP_FAILED = 'Could not load the address. Please try again';
export const SEARCH_FAILED = 'Search failed. Please try again';
export const POSITION_DENIED = 'Location permission denied';
export const POSITION_UNAVAILABLE = 'Your location is not available';

/** Zoom at which a found place or the phone's position is shown. */
export const PLACE_ZOOM = 16;
const MAX_RESULTS = 5;

function samePosition(a: LatLng, b: LatLng): boolean {
  return Math.abs(a.lat - b.lat) < 1e-9 && Math.abs(a.lng - b.lng) < 1e-9;
}

/** What the picker needs of its map: where its centre is, and moving it. */
export interface MapControl {
  center(): LatLng;
  moveTo(at: LatLng, zoom: number): void;
}

export interface PlacePickerDeps {
  geocoder: Geocoder;
  devicePosition: DevicePosition;
  showMessage: (text: string) => void;
}

/**
 * The picker's behaviour apart from the map itself: the place under the pin (looked up whenever
 * the map stops moving; only the latest lookup counts), text search and its results, and moving
 * to the phone's position. Failures give a brief message and leave the picker usable.
 */
export class PlacePickerState {
  place: PickedPlace | undefined = undefined;
  searchingState: SearchingState = 'searching';
  query = '';
  /** Search results on show; undefined while no list is open. */
  results: PickedPlace[] | undefined = undefined;
  searchRunning = false;
  locating = false;
  private map: MapControl | undefined;
  /** The phone's position, found before the map was ready: the map goes there once it is. */
  private foundBeforeMap: LatLng | undefined;
  private lookups = 0;
  private searches = 0;
  /** A chosen search result, taken as the place when the move to it ends. */
  private chosen: PickedPlace | undefined;
  /** Where the pin was last looked up, and whether that lookup is still out. */
  private lookedUpAt: LatLng | undefined;
  private lookupPending = false;
  private disposed = false;

  constructor(
    private readonly deps: PlacePickerDeps,
    private readonly useCurrentLocation: boolean,
  ) {
    makeObservable<PlacePickerState, 'showPlace' | 'setLocating'>(this, {
      place: observable.ref,
      searchingState: observable,
      query: observable,
      results: observable.ref,
      searchRunning: observable,
      locating: observable,
      onMoveStart: action,
      onMoveEnd: action,
      setQuery: action,
      clearSearch: action,
      chooseResult: action,
      showPlace: action,
      setLocating: action,
    });
  }

  /** The map is ready: look up the place under the pin, and go to the phone's position if asked. */
  attach(map: MapControl): void {
    this.map = map;
    this.disposed = false;
    void this.lookUp(map.center());
    const found = this.foundBeforeMap;
    this.foundBeforeMap = undefined;
    if (found) map.moveTo(found, PLACE_ZOOM);
    else if (this.useCurrentLocation) void this.moveToMyPosition();
  }

  dispose(): void {
    this.disposed = true;
    this.map = undefined;
  }

  onMoveStart(): void {
    if (!this.chosen) this.searchingState = 'searching';
  }

  /** The customer moved the map by hand: a chosen result no longer stands for the pin. */
  onUserMove(): void {
    this.chosen = undefined;
  }

  onMoveEnd(center: LatLng): void {
    const chosen = this.chosen;
    this.chosen = undefined;
    if (chosen) {
      this.lookups++;
      this.lookedUpAt = center;
      this.lookupPending = false;
      this.showPlace(chosen);
      return;
    }
    if (this.lookedUpAt && samePosition(this.lookedUpAt, center)) {
      // The map only settled (its size changed): the pin is where it was looked up.
      if (!this.lookupPending) this.searchingState = 'idle';
      return;
    }
    void this.lookUp(center);
  }

  setQuery(text: string): void {
    this.query = text;
    if (text.trim() === '') this.clearSearch();
  }

  clearSearch(): void {
    this.searches++;
    this.results = undefined;
    this.searchRunning = false;
  }

  async submitSearch(): Promise<void> {
    const query = this.query.trim();
    if (query === '') return;
    const search = ++this.searches;
    this.setSearch({ running: true });
    const result = await this.deps.geocoder.search(query);
    if (this.disposed || search !== this.searches) return;
    if (result.kind === 'found') this.setSearch({ results: result.places.slice(0, MAX_RESULTS) });
    else if (result.kind === 'none') this.setSearch({ results: [] });
    else {
      this.setSearch({});
      this.deps.showMessage(SEARCH_FAILED);
    }
  }

  /** Moves the map to a search result, which becomes the place once the map gets there. */
  chooseResult(place: PickedPlace): void {
    this.searches++;
    this.results = undefined;
    this.searchRunning = false;
    if (place.formattedAddress) this.query = place.formattedAddress;
    const at = place.geometry?.location;
    if (!at || !this.map) return;
    this.chosen = place;
    this.searchingState = 'searching';
    this.map.moveTo(at, PLACE_ZOOM);
  }

  async moveToMyPosition(): Promise<void> {
    if (this.locating) return;
    this.setLocating(true);
    const result = await this.deps.devicePosition.current();
    this.setLocating(false);
    if (this.disposed) return;
    if (result.kind === 'found') {
      if (this.map) this.map.moveTo(result.position, PLACE_ZOOM);
      else this.foundBeforeMap = result.position;
    } else this.deps.showMessage(result.kind === 'denied' ? POSITION_DENIED : POSITION_UNAVAILABLE);
  }

  private async lookUp(at: LatLng): Promise<void> {
    const lookup = ++this.lookups;
    this.lookedUpAt = at;
    this.lookupPending = true;
    runInAction(() => {
      this.searchingState = 'searching';
    });
    const result = await this.deps.geocoder.reverse(at);
    if (this.disposed || lookup !== this.lookups) return;
    this.lookupPending = false;
    if (result.kind === 'found') {
      this.showPlace(result.places[0]);
      return;
    }
    this.showPlace(undefined);
    this.deps.showMessage(result.kind === 'none' ? NO_ADDRESS_HERE : ADDRESS_LOOKUP_FAILED);
  }

  private showPlace(place: PickedPlace | undefined): void {
    this.place = place;
    this.searchingState = 'idle';
  }

  private setSearch({ running = false, results }: { running?: boolean; results?: PickedPlace[] }): void {
    runInAction(() => {
      this.searchRunning = running;
      this.results = results;
    });
  }

  private setLocating(value: boolean): void {
    this.locating = value;
  }
}
