import { makeObservable, observable, runInAction } from 'mobx';
import { logDebug } from '../base/logDebug';
import { AppPreferences } from '../core/AppPreferences';
import { AppUtils } from '../core/AppUtils';
import { afterNextPaint } from '../core/afterNextPaint';
import { appNavigator } from '../core/navigation/appNavigator';
import type { Route } from '../core/navigation/Route';
import type { PickedPlace } from '../platform/MapTypes';
import { openLeadWizard } from '../sell/routes';
import { MapAddressPicker } from './MapAddressPicker';
import type { PlacePickerRenderer, ViewSize } from './PlacePickerProps';
import { type PickerSettings, type PlaceEntry, pickerSettings } from './placeEntries';
import { loadedPlacePicker, loadPlacePicker } from './placePicker';
import {
  coordinatesText,
  locationText,
  type PlaceDetails,
  readPickedPlace,
  SELECT_PROPER_ADDRESS,
} from './placeReading';

function notWritten(what: string) {
  return (error: unknown) => logDebug(`${what} not stored: ${String(error)}`);
}

/** Stores the accepted place under the user's keys; the writes are started, not awaited. */
function storePlace(userId: string, place: PlaceDetails): void {
  AppPreferences.setAddress(userId, place.address).catch(notWritten('address'));
  AppPreferences.setLocation(userId, locationText(place)).catch(notWritten('location'));
}

/**
 * The place picking page: loads the map picker and, on PROCEED, reads the place and does what the
 * entry it was opened from needs (store it and update the caller, open the lead wizard, run the
 * dashboard's sell start, or hand the address back).
 */
export class PlacePickingPageState {
  readonly settings: PickerSettings;
  /** The picker's view once its code has loaded. */
  renderPicker: PlacePickerRenderer | undefined = undefined;
  loadFailed = false;
  /** The size of the map's area, once the page has been laid out; its first tiles come early. */
  private mapSize: ViewSize | undefined;
  private mapPrefetched = false;

  constructor(
    readonly entry: PlaceEntry,
    private readonly route: Route,
  ) {
    this.settings = pickerSettings(entry);
    makeObservable(this, { renderPicker: observable.ref, loadFailed: observable });
  }

  onOpen(): void {
    void this.loadPicker();
  }

  /**
   * The page has been laid out: the map's first tiles are fetched while the map is built. A
   * picker whose code came before is drawn at once, in the page's first frame.
   */
  onMapAreaMeasured(size: ViewSize): void {
    this.mapSize = size;
    const render = loadedPlacePicker();
    if (!render) return;
    this.prefetchMap(render);
    runInAction(() => {
      this.renderPicker = render;
    });
  }

  private prefetchMap(render: PlacePickerRenderer): void {
    if (!this.mapSize || this.mapPrefetched) return;
    this.mapPrefetched = true;
    render.prefetch?.(this.settings.initialPosition, this.mapSize);
  }

  async loadPicker(): Promise<void> {
    runInAction(() => {
      this.loadFailed = false;
    });
    try {
      // A picker loaded before is drawn with no wait for its code, after the page's first frame.
      const render = loadedPlacePicker() ?? (await loadPlacePicker());
      this.prefetchMap(render);
      await afterNextPaint();
      runInAction(() => {
        this.renderPicker = render;
      });
    } catch (error) {
      logDebug(`map not loaded: ${String(error)}`);
      runInAction(() => {
        this.loadFailed = true;
      });
    }
  }

  closePage(): void {
    appNavigator().removeRoute(this.route);
  }

  /** PROCEED on the panel's place. */
  onPlaceProceed(place: PickedPlace): void {
    const entry = this.entry;
    if (entry.kind === 'addressPicker') {
      MapAddressPicker.onProceed(place, this.route);
      return;
    }
    const reading = readPickedPlace(place);
    if (reading.kind === 'refused') {
      logDebug(SELECT_PROPER_ADDRESS);
      AppUtils.showToast(SELECT_PROPER_ADDRESS);
      return;
    }
    const picked = reading.details;
    switch (entry.kind) {
      case 'contactStage':
        storePlace(entry.userId, picked);
        entry.onPlacePicked(picked);
        this.closePage();
        return;
      case 'manageAddress':
        logDebug(locationText(picked));
        storePlace(entry.userId, picked);
        entry.onPlaceStored(picked.latitude, picked.longitude);
        this.closePage();
        return;
      case 'chooser':
        this.closePage();
        storePlace(entry.userId, picked);
        void openLeadWizard({ isExchange: entry.isExchange });
        return;
      case 'home': {
        // The coordinates alone first, as the dashboard always wrote them; only for an accepted place.
        AppPreferences.setAddress(entry.userId, picked.address).catch(notWritten('address'));
        AppPreferences.setLocation(entry.userId, coordinatesText(picked.latitude, picked.longitude)).catch(
          notWritten('location'),
        );
        storePlace(entry.userId, picked);
        entry.onPlaceSaved();
        this.closePage();
        if (entry.way === 'sellCategory' || entry.way === 'sellCard')
          entry.checkPendingSelfInspection(entry.userId);
        else void openLeadWizard({ isExchange: true });
        return;
      }
      case 'pendingLead':
        this.closePage();
        storePlace(entry.userId, picked);
        void openLeadWizard({ isExchange: false, pendingLead: entry.pendingLead });
        return;
    }
  }
}
