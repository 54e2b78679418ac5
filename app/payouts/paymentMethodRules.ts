import type { BankAccountVerificationBody, UpiVerificationBody } from './api';
import type { DocumentsController } from './stores/DocumentsController';

/** A UPI address: the whole text, 2 to 256 letters, digits, "." or "-", then "@" and 2 to 64 letters. */
export function isValidUpiAddress(text: string): boolean {
  return /^[0-9A-Za-z.-]{2,256}@[A-Za-z]{2,64}$/.test(text);
}

export const ACCOUNT_NUMBER_PATTERN = /^\d{9,18}$/;
export const IFSC_PATTERN = /^[A-Za-z]{4}0[A-Z0-9a-z]{6}$/;

/** The amount to verify: its commas removed, cut before the first "." (1,20,000.50 gives 120000). */
export function verificationAmount(amount: string | undefined): string {
  return (amount ?? '').replaceAll(',', '').split('.')[0];
}

/** The payout may be submitted: a verified bank account acknowledged, or a verified UPI address. */
export function maySubmit(d: DocumentsController): boolean {
  return (d.bankVerified && !d.isUpi && d.acknowledged) || (d.upiVerified && d.isUpi);
}

/**
 * The first problem of the bank details, as VERIFY shows it in the snack bar, or none. The format
 * checks skip empty fields; both account-number entries must match.
 */
export function bankDetailsProblem(d: DocumentsController): string | undefined {
  const ifsc = d.ifscField.text;
  const account = d.accountNumberField.text;
  if (ifsc !== '' && !IFSC_PATTERN.test(ifsc)) return 'Invalid IFSC Code';
  if (account !== '' && !ACCOUNT_NUMBER_PATTERN.test(account)) return 'Invalid Account Number';
  if (d.beneficiaryNameField.text === '') return 'Enter beneficiary name';
  if (d.branchNameField.text === '') return 'Enter branch name';
  if (account === '') return 'Enter account number';
  if (d.bankNameField.text === '') return 'Enter bank name';
  if (d.confirmAccountNumberField.text === '') return 'Confirm account number';
  if (ifsc === '') return 'Enter IFSC code';
  if (d.confirmAccountNumberField.text !== account) return 'Account number not matching';
  return undefined;
}

/** The first problem of the UPI address, as VERIFY and SUBMIT show it, or none. */
export function upiAddressProblem(d: DocumentsController): string | undefined {
  const text = d.upiAddressField.text;
  if (text === '') return 'Kindly fill the UPI address';
  if (!isValidUpiAddress(text.trim())) return 'Kindly enter a valid upi address';
  return undefined;
}

export function upiVerificationBody(
  d: DocumentsController,
  leadId: string,
  userId: string,
  amount: string,
): UpiVerificationBody {
  return { leadId, userId, upi: d.upiAddressField.text.trim(), accountType: 'VPA', amount };
}

export function bankVerificationBody(
  d: DocumentsController,
  leadId: string,
  userId: string,
  amount: string,
): BankAccountVerificationBody {
  return {
    leadId,
    userId,
    ubaUserName: d.beneficiaryNameField.text,
    ubaAccountNumber: d.accountNumberField.text,
    ubaIfscCode: d.ifscField.text,
    ubaBankName: d.bankNameField.text,
    ubaBranchName: d.branchNameField.text,
    accountType: 'IMPS',
    amount,
  };
}

/** The validators under the bank fields, in the order they test. */
export const bankFieldValidators = {
  beneficiary: (t: string) => (t === '' ? 'Please enter beneficiary name' : undefined),
  branch: (t: string) => (t === '' ? 'Please enter branch name' : undefined),
  bank: (t: string) => (t === '' ? 'Please enter bank name' : undefined),
  accountNumber: (t: string) =>
    t === ''
      ? 'Please enter account number'
      : ACCOUNT_NUMBER_PATTERN.test(t)
        ? undefined
        : 'Invalid account number',
  confirmAccountNumber: (t: string, first: string) =>
    t === ''
      ? 'Please  re-enter account number'
      : !ACCOUNT_NUMBER_PATTERN.test(t)
        ? 'Invalid account number'
        : t !== first
          ? 'Account number not matching'
          : undefined,
  ifsc: (t: string) =>
    t === '' ? 'Please enter IFSC code' : IFSC_PATTERN.test(t) ? undefined : 'Invalid IFSC code',
};
