/*
 * Gathers what the logout reports: phone facts from Capacitor's Device plugin and public addresses
 * from configured lookup URLs. The two differ in failure: a plugin error rejects readFacts, while
 * a failed lookup merely yields empty text.
 */
import { Device } from '@capacitor/device';
import { AppSettings } from '../core/AppSettings';
import { Platform } from '../platform/Platform';

/** What the logout tells the back end about the phone. */
export interface DeviceFacts {
  deviceName: string;
  deviceId: string;
  os: 'MOBILE-ANDROID' | 'MOBILE-IOS';
}

/**
 * Either text is empty when its address could not be found.
 */
export interface PublicAddresses {
  ipv4: string;
  ipv6: string;
}

/** The phone facts and public addresses the account page sends at logout. */
export interface AccountDevice {
  readFacts(): Promise<DeviceFacts>;
  lookUpPublicAddresses(): Promise<PublicAddresses>;
}

/**
 * Never rejects: an empty URL, a status other than 200, a network error or ten seconds without a
 * complete answer all give empty text.
 */
async function lookUp(url: string): Promise<string> {
  if (url === '') return '';
  try {
    const response = await fetch(url, { signal: AbortSignal.timeout(10_000) });
    return response.status === 200 ? (await response.text()).trim() : '';
  } catch {
    return '';
  }
}

export function accountDevice(): AccountDevice {
  return {
    async readFacts() {
      const [info, id] = await Promise.all([Device.getInfo(), Device.getId()]);
      if (Platform.isIOS) return { deviceName: info.model, deviceId: id.identifier, os: 'MOBILE-IOS' };
      return {
        deviceName: `${info.manufacturer} ${info.model}`,
        deviceId: id.identifier,
        os: 'MOBILE-ANDROID',
      };
    },
    async lookUpPublicAddresses() {
      // The lookups run one after the other, so their time limits add up to about twenty seconds
      // at worst.
      const ipv4 = await lookUp(AppSettings.ipv4LookupUrl);
      const ipv6 = await lookUp(AppSettings.ipv6LookupUrl);
      return { ipv4, ipv6 };
    },
  };
}
