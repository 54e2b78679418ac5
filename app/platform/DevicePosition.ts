import type { LatLng } from './MapTypes';

/** The phone's position, or why there is none: the customer refused it, or the phone has none. */
export type PositionResult =
  { kind: 'found'; position: LatLng } | { kind: 'denied' } | { kind: 'unavailable' };

/** The phone's current position. Never throws. */
export interface DevicePosition {
  current(): Promise<PositionResult>;
}

export const POSITION_TIMEOUT_MS = 10_000;
const PERMISSION_DENIED = 1;

/** Browser: the Geolocation API. */
export class BrowserDevicePosition implements DevicePosition {
  constructor(private readonly geolocation: Geolocation | undefined = globalThis.navigator?.geolocation) {}

  current(): Promise<PositionResult> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.resolve({ kind: 'unavailable' });
    return new Promise((resolve) => {
      try {
        geolocation.getCurrentPosition(
          (p) => resolve({ kind: 'found', position: { lat: p.coords.latitude, lng: p.coords.longitude } }),
          (error) => resolve({ kind: error.code === PERMISSION_DENIED ? 'denied' : 'unavailable' }),
          { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: 60_000 },
        );
      } catch {
        resolve({ kind: 'unavailable' });
      }
    });
  }
}
