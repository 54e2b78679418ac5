import { AppPreferences } from './AppPreferences';

/** Opens the preference store early so that the first real read is quick. */
export class LocalStorageService {
  open(): Promise<unknown> {
    return AppPreferences.open();
  }
}
