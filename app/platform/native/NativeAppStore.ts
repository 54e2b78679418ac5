import { AppUpdate, type AppUpdatePlugin } from '@capawesome/capacitor-app-update';
import { type AppStore, plainVersion } from '../AppStore';

type AppUpdateSource = Pick<AppUpdatePlugin, 'getAppUpdateInfo' | 'openAppStore'>;

/**
 * Android and iOS: the store's own answer through the app-update plugin (country "IN"), and the
 * installed app's own entry in the store.
 */
export class NativeAppStore implements AppStore {
  constructor(private readonly plugin: AppUpdateSource = AppUpdate) {}

  async publishedVersion(_packageId: string): Promise<string | undefined> {
    try {
      return plainVersion((await this.plugin.getAppUpdateInfo({ country: 'IN' })).availableVersionName);
    } catch {
      return undefined;
    }
  }

  async openStorePage(_pageUrl: string): Promise<boolean> {
    try {
      await this.plugin.openAppStore();
      return true;
    } catch {
      return false;
    }
  }
}
