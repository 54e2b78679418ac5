import { Device } from '@capacitor/device';
import type { PlatformName } from '../base/Platform';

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

/** How the back end knows the phone at sign-in and logout. */
export interface DeviceIdentity {
  /** Android: manufacturer and model; iOS: the machine identifier. */
  deviceName: string;
  deviceId: string;
  os: 'MOBILE-ANDROID' | 'MOBILE-IOS';
}

export function deviceIdentity(facts: DeviceFacts): DeviceIdentity {
  const ios = facts.platform === 'ios';
  return {
    deviceName: ios ? facts.model : `${facts.manufacturer} ${facts.model}`,
    deviceId: facts.identifier,
    os: ios ? 'MOBILE-IOS' : 'MOBILE-ANDROID',
  };
}
