/** The phone's public IP addresses, from outside lookup services. */
export interface PublicAddressLookup {
  /** The public IPv4 address; the empty text when the lookup is not set up or fails. */
  ipv4(): Promise<string>;
  /** The answer of the IPv6-capable lookup; the empty text when not set up or failing. */
  ipv6(): Promise<string>;
}

const ADDRESS = /^[0-9A-Fa-f:.]{2,45}$/;

/** Services that answer a GET with the caller's address as plain text. */
export class HttpPublicAddressLookup implements PublicAddressLookup {
  constructor(
    private readonly ipv4Url: string,
    private readonly ipv6Url: string,
    private readonly timeoutMs = 10_000,
  ) {}

  ipv4(): Promise<string> {
    return this.lookUp(this.ipv4Url);
  }

  ipv6(): Promise<string> {
    return this.lookUp(this.ipv6Url);
  }

  private async lookUp(url: string): Promise<string> {
    if (url === '') return '';
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(this.timeoutMs) });
      if (!response.ok) return '';
      const text = (await response.text()).trim();
      return ADDRESS.test(text) ? text : '';
    } catch {
      return '';
    }
  }
}
