import { describe, expect, it, vi } from 'vitest';
import { BrowserSmsCodeRetriever, codeInMessage } from './SmsCodeRetriever';

describe('codeInMessage', () => {
  it.each([
    ['Your Tarvo OTP is 4821. Do not share it.', '4821'],
    ['Code 123456 expires soon', '123456'],
    ['Call 1234567890 or use 5512', '5512'],
    ['no digits here', null],
    ['only 123 here', null],
  ])('%j gives %j', (text, code) => {
    expect(codeInMessage(text)).toBe(code);
  });
});

function windowWith(get: (options: CredentialRequestOptions) => Promise<unknown>): Window {
  return { OTPCredential: class {}, navigator: { credentials: { get } } } as unknown as Window;
}

describe('BrowserSmsCodeRetriever', () => {
  it('gives no signature and cannot listen where the browser has no WebOTP', async () => {
    const retriever = new BrowserSmsCodeRetriever({ navigator: {} } as unknown as Window);
    expect(await retriever.getAppSignature()).toBeNull();
    expect(retriever.canListen).toBe(false);
    expect(await retriever.nextCode()).toBeNull();
  });

  it('reads the code of the SMS that WebOTP delivers', async () => {
    const get = vi.fn(async (_options: CredentialRequestOptions) => ({ code: '4821' }));
    const retriever = new BrowserSmsCodeRetriever(windowWith(get));
    expect(await retriever.nextCode()).toBe('4821');
    expect(get.mock.calls[0][0]).toMatchObject({ otp: { transport: ['sms'] } });
    expect(retriever.canListen).toBe(true);
  });

  it('gives null when stopped, and stops listening after the browser refuses', async () => {
    const stopped = new BrowserSmsCodeRetriever(
      windowWith(
        (options) =>
          new Promise((_, reject) =>
            options.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
          ),
      ),
    );
    const waiting = stopped.nextCode();
    stopped.stop();
    expect(await waiting).toBeNull();
    expect(stopped.canListen).toBe(true);

    const refused = new BrowserSmsCodeRetriever(
      windowWith(async () => Promise.reject(new Error('NotAllowed'))),
    );
    expect(await refused.nextCode()).toBeNull();
    expect(refused.canListen).toBe(false);
  });
});
