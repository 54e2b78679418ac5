/*
 * Checks the rules of the payment method step: what counts as a valid UPI address or bank account,
 * which problem is reported first, what the verification bodies contain, and when SUBMIT applies.
 * Most rules take a DocumentsController, so the tests set its text fields or flags and then call
 * the rule. The order of the checks is part of the contract, because several inputs break more
 * than one rule and only one message is expected.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  bankDetailsProblem,
  bankFieldValidators,
  bankVerificationBody,
  isValidUpiAddress,
  maySubmit,
  upiAddressProblem,
  upiVerificationBody,
  verificationAmount,
} from './paymentMethodRules';
import { DocumentsController } from './stores/DocumentsController';

let d: DocumentsController;

// Tests write into the controller's fields and flags, so each one starts with a new controller.
beforeEach(() => {
  d = new DocumentsController();
});

function fillBank(
  fields: Partial<Record<'name' | 'branch' | 'bank' | 'account' | 'confirm' | 'ifsc', string>>,
) {
  // The defaults pass every bank check, and the given fields are spread last, so a row names only
  // what it changes. An empty text also replaces its default. Changing account alone leaves
  // confirm at 123456789, so the two entries then differ.
  const all = {
    name: 'Asha Rao',
    branch: 'MG Road',
    bank: 'HDFC',
    account: '123456789',
    confirm: '123456789',
    ifsc: 'HDFC0001234',
    ...fields,
  };
  d.beneficiaryNameField.setText(all.name);
  d.branchNameField.setText(all.branch);
  d.bankNameField.setText(all.bank);
  d.accountNumberField.setText(all.account);
  d.confirmAccountNumberField.setText(all.confirm);
  d.ifscField.setText(all.ifsc);
}

describe('the verification amount', () => {
  // Grouping commas and the fraction are dropped without rounding: '1,20,000.50' becomes '120000'.
  // No amount gives the empty text.
  it.each([
    ['1,20,000.50', '120000'],
    ['99,999', '99999'],
    ['1,00,000', '100000'],
    [undefined, ''],
  ])('%s gives %s', (amount, sent) => {
    expect(verificationAmount(amount)).toBe(sent);
  });
});

describe('UPI addresses', () => {
  // Two characters before the @ are enough and one is not. Dots, hyphens and digits are accepted
  // before it but a digit or dot after it is refused, and a stray character at either end fails
  // the whole text.
  it.each([
    ['ab@upi', true],
    ['a@upi', false],
    ['ab@up1', false],
    ['ab@up.i', false],
    ['a.b-c9@okbank', true],
    ['ab_c@upi', false],
    ['ab @upi', false],
    ['#ab@upi', false],
    ['ab@upi#', false],
  ])('%s: %s', (text, valid) => {
    expect(isValidUpiAddress(text)).toBe(valid);
  });

  it('VERIFY checks the address with its blanks removed and sends it trimmed', () => {
    expect(upiAddressProblem(d)).toBe('Kindly fill the UPI address');
    d.upiAddressField.setText('a@upi');
    expect(upiAddressProblem(d)).toBe('Kindly enter a valid upi address');
    // The blanks around the address do not fail the check here, although isValidUpiAddress itself
    // refuses a blank.
    d.upiAddressField.setText('  ab@upi ');
    expect(upiAddressProblem(d)).toBeUndefined();
    expect(JSON.stringify(upiVerificationBody(d, 'L1', '4242', '120000'))).toBe(
      '{"leadId":"L1","userId":"4242","upi":"ab@upi","accountType":"VPA","amount":"120000"}',
    );
  });
});

describe('bank checks on VERIFY, first failure wins', () => {
  // Account numbers of 9 and 18 digits pass; 8 and 19 do not. The '8 digits' row also leaves the
  // two entries different, so its message shows that the format check comes before the comparison.
  // Likewise, an empty account number is reported as such and not as a mismatch.
  it.each([
    [
      'every field empty: the format checks skip empty fields',
      { name: '', branch: '', bank: '', account: '', confirm: '', ifsc: '' },
      'Enter beneficiary name',
    ],
    ['IFSC with a fifth character other than 0', { ifsc: 'HDFC1001234' }, 'Invalid IFSC Code'],
    ['8 digits', { account: '12345678' }, 'Invalid Account Number'],
    [
      '19 digits',
      { account: '1234567890123456789', confirm: '1234567890123456789' },
      'Invalid Account Number',
    ],
    ['18 digits', { account: '123456789012345678', confirm: '123456789012345678' }, undefined],
    ['IFSC in small letters', { ifsc: 'hdfc0abc123' }, undefined],
    ['no branch', { branch: '' }, 'Enter branch name'],
    ['no account number', { account: '' }, 'Enter account number'],
    ['no bank', { bank: '' }, 'Enter bank name'],
    ['no second entry', { confirm: '' }, 'Confirm account number'],
    ['no IFSC', { ifsc: '' }, 'Enter IFSC code'],
    ['the entries differ', { confirm: '123456780' }, 'Account number not matching'],
  ])('%s', (_case, fields, problem) => {
    fillBank(fields);
    expect(bankDetailsProblem(d)).toBe(problem);
  });

  it('sends the bank body in the back end order, with the first account-number entry', () => {
    fillBank({});
    // Comparing the key list fixes the order of the body, which toMatchObject below would not
    // notice.
    expect(Object.keys(bankVerificationBody(d, 'L1', '4242', '5000'))).toEqual([
      'leadId',
      'userId',
      'ubaUserName',
      'ubaAccountNumber',
      'ubaIfscCode',
      'ubaBankName',
      'ubaBranchName',
      'accountType',
      'amount',
    ]);
    expect(bankVerificationBody(d, 'L1', '4242', '5000')).toMatchObject({
      ubaAccountNumber: '123456789',
      accountType: 'IMPS',
    });
  });
});

describe('the field messages', () => {
  // Two equal entries of 8 digits are still invalid, so the length is judged before the match.
  it.each([
    ['', 'x', 'Please  re-enter account number'],
    ['12345678', '12345678', 'Invalid account number'],
    ['123456789', '123456780', 'Account number not matching'],
    ['123456789', '123456789', undefined],
  ])('second entry %s against %s', (text, first, message) => {
    expect(bankFieldValidators.confirmAccountNumber(text, first)).toBe(message);
  });

  // These texts differ from those of bankDetailsProblem, for example 'Invalid IFSC code' here and
  // 'Invalid IFSC Code' there, so changing one set does not cover the other.
  it('IFSC and the account number', () => {
    expect(bankFieldValidators.ifsc('')).toBe('Please enter IFSC code');
    expect(bankFieldValidators.ifsc('HDFC1001234')).toBe('Invalid IFSC code');
    expect(bankFieldValidators.accountNumber('')).toBe('Please enter account number');
    expect(bankFieldValidators.accountNumber('12345678')).toBe('Invalid account number');
  });
});

describe('SUBMIT or VERIFY', () => {
  // UPI needs only its own verification, while a bank account needs both verification and
  // acknowledgement. A verification of the other method does not count.
  it.each([
    [{ isUpi: true, upiVerified: true, acknowledged: false }, true],
    [{ isUpi: true, upiVerified: false, bankVerified: true, acknowledged: true }, false],
    [{ isUpi: false, bankVerified: true, acknowledged: false }, false],
    [{ isUpi: false, bankVerified: true, acknowledged: true }, true],
    [{ isUpi: false, upiVerified: true, acknowledged: true }, false],
  ])('%o: SUBMIT %s', (flags, submit) => {
    // Flags a row leaves out keep the new controller's starting values.
    Object.assign(d, flags);
    expect(maySubmit(d)).toBe(submit);
  });
});
