import { logDebug } from '../base/logDebug';
import { StartSettings } from '../base/StartSettings';

/** Where the back end is: the development and production hosts (each with its scheme). */
export class ApiEnvironment {
  isProduction = false;
  currentHost = '';

  constructor(
    readonly developmentHost: string = StartSettings.developmentHost,
    readonly productionHost: string = StartSettings.productionHost,
  ) {}

  /** The host in use: the current one, or the development host until production is chosen. */
  get host(): string {
    return this.currentHost !== '' ? this.currentHost : this.developmentHost;
  }

  /** Base of every screen call except the self-inspection ones. */
  get apiBaseUrl(): string {
    return `${this.host}:8080/`;
  }

  /** Base of the self-inspection template and submission only. */
  get inspectionApiBaseUrl(): string {
    return `${this.host}:8081/`;
  }

  /** Base of the bank-account and UPI verification calls: the production host once chosen. */
  get bankVerificationBaseUrl(): string {
    return `${this.isProduction ? this.productionHost : this.host}:9085/`;
  }

  useProduction(): void {
    this.isProduction = true;
    this.currentHost = this.productionHost;
    logDebug('Api to pointed to Production');
  }
}
