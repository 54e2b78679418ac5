/** Opens an address outside the app: a mail (mailto:), a call (tel:), a web page. */
export interface UrlLauncher {
  /** Whether the address was handed on (not whether a program took it). */
  launch(url: string): Promise<boolean>;
}

const SCHEMES = new Set(['mailto:', 'tel:', 'sms:', 'http:', 'https:']);

/**
 * The browser and the phone's web view: mail, call and message addresses go to the system as a
 * link does (the web view hands them to the phone's programs); web pages open in a new window.
 * Other schemes are refused.
 */
export class BrowserUrlLauncher implements UrlLauncher {
  constructor(private readonly doc: Document = document) {}

  async launch(url: string): Promise<boolean> {
    let scheme: string;
    try {
      scheme = new URL(url).protocol;
    } catch {
      return false;
    }
    if (!SCHEMES.has(scheme)) return false;
    try {
      if (scheme === 'http:' || scheme === 'https:') {
        const opened = this.doc.defaultView?.open(url, '_blank', 'noopener');
        return opened !== null && opened !== undefined;
      }
      const link = this.doc.createElement('a');
      link.href = url;
      link.rel = 'noopener';
      link.click();
      return true;
    } catch {
      return false;
    }
  }
}
