import { AppSettings } from './AppSettings';
import { logDebug } from './logDebug';

/** Where the back end is: the development and production hosts (each with its scheme). */
export class ApiEnvironment {
  isProduction = false;
  currentHost = '';

  constructor(
    readonly developmentHost: string = AppSettings.developmentHost,
    readonly productionHost: string = AppSettings.productionHost,
  ) {}

  /** The host in use: the current one, or the development host until production is chosen. */
  get host(): string {
    return this.currentHost !== '' ? this.currentHost : this.developmentHost;
  }

  useProduction(): void {
    this.isProduction = true;
    this.currentHost = this.productionHost;
    logDebug('Api to pointed to Production');
  }
}
