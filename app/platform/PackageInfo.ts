/*
 * Answers the app's name, package id, version and build number, from fixed values and a build-time
 * constant in a browser, or from Capacitor's App plugin on a phone.
 */
import { App } from '@capacitor/app';

export interface PackageDetails {
  appName: string;
  packageName: string;
  version: string;
  buildNumber: string;
}

/** The installed app's package information. */
export interface PackageInfo {
  load(): Promise<PackageDetails>;
}

declare const __APP_VERSION__: string;

/** Browser: the version the build was made from. */
export class BrowserPackageInfo implements PackageInfo {
  async load(): Promise<PackageDetails> {
    // `typeof` does not throw on an undeclared name, so a build that leaves the constant undefined
    // falls back to '0.0.0'.
    const version = typeof __APP_VERSION__ === 'string' ? __APP_VERSION__ : '0.0.0';
    return { appName: 'Tarvo Assist', packageName: 'com.tarvo.assist', version, buildNumber: '1' };
  }
}

export class NativePackageInfo implements PackageInfo {
  async load(): Promise<PackageDetails> {
    const info = await App.getInfo();
    return { appName: info.name, packageName: info.id, version: info.version, buildNumber: info.build };
  }
}
