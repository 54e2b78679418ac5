import { describe, expect, it, vi } from 'vitest';
import { AppSettings } from './AppSettings';
import { logDebug } from './logDebug';
import { redactSecrets } from './redactSecrets';

describe('redactSecrets', () => {
  it.each([
    ['a one-time code', '{"mobileNumber":"9876543210","otp":"4821"}', '4821'],
    ['a numeric code', '{"otp":4821}', '4821'],
    ['a device token', '{"fcmToken":"dGVzdC10b2tlbi12YWx1ZQ","id":"42"}', 'dGVzdC10b2tlbi12YWx1ZQ'],
    ['a bank account', '{"ubaAccountNumber":"001234567890","ubaIfscCode":"HDFC0001234"}', '001234567890'],
    ['an IFSC code', '{"userBankIfscCode":"HDFC0001234"}', 'HDFC0001234'],
    ['a UPI address', '{"upi":"ravi@okbank","accountType":"VPA"}', 'ravi@okbank'],
    ['the name the bank registered', '{"accountStatus":"active","registeredName":"ASHA RAO"}', 'ASHA RAO'],
    ['a UPI id', '{"upi_id":"ravi@okbank"}', 'ravi@okbank'],
    ['a payment id and signature', '{"paymentId":"pay_N1","razorPaySignature":"9f8e7d"}', '9f8e7d'],
    ['the gateway keys', '{"razorpay_payment_id":"pay_N1","razorpay_signature":"9f8e7d"}', 'pay_N1'],
    ['JSON inside a JSON text', '"{\\"otp\\":\\"4821\\"}"', '4821'],
    ['a query parameter', 'corporate/verify?otp=4821&id=1', '4821'],
    ['a header dump', 'Authorization: secret-value-123', 'secret-value-123'],
    ['the request token anywhere', `token was ${AppSettings.requestToken}!`, AppSettings.requestToken],
  ])('removes %s', (_label, text, secret) => {
    const out = redactSecrets(text);
    expect(out).not.toContain(secret);
    expect(out).toContain('[redacted]');
  });

  it('keeps the rest of the line as it was', () => {
    expect(redactSecrets('{"leadId":"7","otp":"4821","isValid":true}')).toBe(
      '{"leadId":"7","otp":"[redacted]","isValid":true}',
    );
    expect(redactSecrets('Status Code: 200')).toBe('Status Code: 200');
  });
});

describe('logDebug', () => {
  it('writes one line under the name, with secrets redacted', () => {
    const log = vi.spyOn(console, 'debug').mockImplementation(() => {});
    logDebug('{"ubaAccountNumber":"001234567890"}', 'body');
    expect(log).toHaveBeenCalledWith('[body] {"ubaAccountNumber":"[redacted]"}');
  });
});
