import { Device } from '@capacitor/device';
import type { PlatformName } from './Platform';

/** What the sign-in sends about the phone. */
export interface DeviceFacts {
  platform: PlatformName;
  manufacturer: string;
  /** The model; on iOS the machine identifier (such as "iPhone13,4"). */
  model: string;
  /** Android's device id; iOS's identifier for the vendor; a stored random id in a browser. */
  identifier: string;
}

export interface DeviceInformation {
  read(): Promise<DeviceFacts>;
}

/** Capacitor's device plugin, which also answers in a browser. */
export class CapacitorDeviceInformation implements DeviceInformation {
  async read(): Promise<DeviceFacts> {
    const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
    return {
      platform: info.platform,
      manufacturer: info.manufacturer ?? '',
      model: info.model ?? '',
      identifier: id.identifier ?? '',
    };
  }
}
