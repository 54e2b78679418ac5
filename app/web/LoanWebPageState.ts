import { AppSettings } from '../base/AppSettings';
import { logDebug } from '../base/logDebug';
import { ApiEnvironment } from '../core/ApiEnvironment';
import { AppUtils } from '../core/AppUtils';
import { objectRegistry } from '../core/ObjectRegistry';
import { platforms } from '../platform/Platforms';
import type { WebViewLayer, WebViewSettings } from '../platform/WebView';
import { WebPageState } from './WebPageState';

/** The maker's home page, where the loan partner sends the customer when the application ends. */
export function makerHomeUrl(): string {
  return objectRegistry.get(ApiEnvironment).isProduction
    ? AppSettings.makerHomeUrlProduction
    : AppSettings.makerHomeUrlTest;
}

/** The loan partner's application page: it closes itself when the partner sends the customer home. */
export class LoanWebPageState extends WebPageState {
  constructor(closePage: () => void, layer: WebViewLayer = platforms().webView) {
    super(AppUtils.loanPartnerUrl, closePage, layer);
  }

  /** The system back action closes this page at once, also where the platform takes it. */
  protected override webViewSettings(): WebViewSettings {
    return { ...super.webViewSettings(), backKeyGoesBack: false };
  }

  protected override addressToLoad(): string {
    logDebug(this.url);
    return this.url;
  }

  override async onPageStarted(url: string): Promise<void> {
    const current = await this.controller?.currentUrl();
    if (current === makerHomeUrl()) this.closePage();
    logDebug(`Page started loading: ${url}`);
  }
}
