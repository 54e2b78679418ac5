import { Geolocation } from '@capacitor/geolocation';
import { type DevicePosition, POSITION_TIMEOUT_MS, type PositionResult } from '../DevicePosition';

/** Android and iOS: the geolocation plugin, asking for the permission while it is not decided yet. */
export class NativeDevicePosition implements DevicePosition {
  async current(): Promise<PositionResult> {
    try {
      let permission = (await Geolocation.checkPermissions()).location;
      if (permission === 'prompt' || permission === 'prompt-with-rationale') {
        permission = (await Geolocation.requestPermissions({ permissions: ['location'] })).location;
      }
      if (permission === 'denied') return { kind: 'denied' };
      const p = await Geolocation.getCurrentPosition({
        enableHighAccuracy: true,
        timeout: POSITION_TIMEOUT_MS,
      });
      return { kind: 'found', position: { lat: p.coords.latitude, lng: p.coords.longitude } };
    } catch {
      // Location services off, or no fix in time.
      return { kind: 'unavailable' };
    }
  }
}
