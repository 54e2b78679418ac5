/*
 * Supplies sign-in's device-dependent inputs from values the test chooses. The SMS retriever hands
 * out a promise that stays pending until the test delivers a code or stops it, while the device
 * and address fakes answer immediately with what they hold.
 */
import type { DeviceFacts, DeviceInformation } from '../platform/DeviceInformation';
import type { PublicAddressLookup } from '../platform/PublicAddressLookup';
import type { SmsCodeRetriever } from '../platform/SmsCodeRetriever';

/** An SMS facility that tests feed codes to by hand. */
export class ManualSmsCodeRetriever implements SmsCodeRetriever {
  canListen = true;
  stopped = 0;
  private waiting: ((code: string | null) => void) | undefined;

  constructor(readonly signature: string | null = null) {}

  async getAppSignature(): Promise<string | null> {
    return this.signature;
  }

  nextCode(): Promise<string | null> {
    return new Promise((resolve) => {
      // There is one waiting slot: a second call before a code arrives replaces the first
      // resolver, whose promise then never settles.
      this.waiting = resolve;
    });
  }

  /** Delivers an SMS's code to the waiting listener. */
  receive(code: string | null): void {
    const waiting = this.waiting;
    // Emptied on delivery, so each code answers one `nextCode`. A code received while nobody waits
    // is dropped, not queued.
    this.waiting = undefined;
    waiting?.(code);
  }

  get listening(): boolean {
    return this.waiting !== undefined;
  }

  stop(): void {
    this.stopped++;
    // Resolves a pending `nextCode` with null, so its caller is not left hanging.
    this.receive(null);
  }
}

export class FixedDeviceInformation implements DeviceInformation {
  constructor(
    readonly facts: DeviceFacts = {
      platform: 'android',
      manufacturer: 'Lumo',
      model: 'X2 Pro',
      identifier: 'a1b2c3d4e5f60718',
    },
  ) {}

  async read(): Promise<DeviceFacts> {
    return this.facts;
  }
}

export class FixedAddressLookup implements PublicAddressLookup {
  constructor(
    public v4 = '',
    public v6 = '',
  ) {}

  async ipv4(): Promise<string> {
    return this.v4;
  }

  async ipv6(): Promise<string> {
    return this.v6;
  }
}
