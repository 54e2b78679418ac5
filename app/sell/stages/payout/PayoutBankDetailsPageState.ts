import { makeAutoObservable } from 'mobx';
import { logDebug } from '../../../base/logDebug';
import { AppUtils } from '../../../core/AppUtils';
import type { CallResult } from '../../../core/CallResult';
import { TextController } from '../../../kit/TextController';
import { addAccount, addAccountBody } from '../../api';
import type { AddAccountResponse } from '../../models/AddAccountResponse';
import type { PayoutBankDetailsPageProps } from './PayoutBankDetailsPage';

export const ACCOUNT_NUMBER_MAX_LENGTH = 18;
export const IFSC_LENGTH = 11;
const ACCOUNT_NUMBER_MIN_LENGTH = 8;

/** A UPI address: the whole text, a name of 2 to 256 characters, "@", a handle of 2 to 64 letters. */
export function isValidUpiId(text: string): boolean {
  return /^[a-zA-Z0-9.\-_]{2,256}@[a-zA-Z]{2,64}$/.test(text);
}

/** A small letter anywhere. */
export function hasLowercaseLetter(text: string): boolean {
  return /(?=.*[a-z])\w+/.test(text);
}

/** A blank or one of the characters no account number has. */
export function hasSpecialCharacter(text: string): boolean {
  return /[!_@#$%^&*(),.?":{}|<>\s]/.test(text);
}

/**
 * The payout details stage: a UPI address, or a bank account for NEFT, sent to the back end for the
 * lead. Nothing typed here is logged, stored or put into an address.
 */
export class PayoutBankDetailsPageState {
  readonly upiIdField = new TextController();
  readonly bankNameField = new TextController();
  readonly accountNumberField = new TextController();
  readonly ifscField = new TextController();
  isNeft = false;
  isSubmitting = false;
  upiIdValid = false;
  upiIdTouched = false;
  upiFocused = false;
  bankNameFocused = false;
  accountNumberFocused = false;
  ifscFocused = false;
  hasLowercase = false;
  hasSpecialCharacters = false;

  private disposed = false;

  constructor(private readonly props: PayoutBankDetailsPageProps) {
    makeAutoObservable<PayoutBankDetailsPageState, 'props' | 'disposed'>(
      this,
      {
        upiIdField: false,
        bankNameField: false,
        accountNumberField: false,
        ifscField: false,
        props: false,
        disposed: false,
      },
      { autoBind: true },
    );
  }

  /** The note under the UPI field while its text is no UPI address. */
  get upiIdError(): string | undefined {
    const text = this.upiIdField.text;
    return text !== '' && !isValidUpiId(text) ? 'Enter valid UPI ID' : undefined;
  }

  get accountNumberError(): string | undefined {
    if (this.hasLowercase) return 'Note: Please enter capital alphabets';
    if (this.hasSpecialCharacters) return "Note: Please don't enter special characters";
    return undefined;
  }

  onUpiIdChanged(text: string): void {
    this.upiIdField.setText(text);
    this.upiIdTouched = true;
    this.upiIdValid = isValidUpiId(text);
  }

  onBankNameChanged(text: string): void {
    this.bankNameField.setText(text);
  }

  onAccountNumberChanged(text: string): void {
    this.accountNumberField.setText(text);
    this.hasLowercase = hasLowercaseLetter(text);
    this.hasSpecialCharacters = hasSpecialCharacter(text);
  }

  onIfscChanged(text: string): void {
    this.ifscField.setText(text);
  }

  setFocus(field: 'upi' | 'bankName' | 'accountNumber' | 'ifsc', focused: boolean): void {
    if (field === 'upi') this.upiFocused = focused;
    else if (field === 'bankName') this.bankNameFocused = focused;
    else if (field === 'accountNumber') this.accountNumberFocused = focused;
    else this.ifscFocused = focused;
  }

  /** "Click here" in UPI mode: the UPI address goes, the bank fields come. */
  switchToNeft(): void {
    this.upiIdField.clear();
    this.isNeft = true;
    this.upiIdTouched = false;
    this.upiIdValid = false;
    this.upiFocused = false;
  }

  /** "Click here" in NEFT mode: the bank fields and their notes go. */
  switchToUpi(): void {
    this.bankNameField.clear();
    this.accountNumberField.clear();
    this.ifscField.clear();
    this.bankNameFocused = false;
    this.accountNumberFocused = false;
    this.ifscFocused = false;
    this.hasLowercase = false;
    this.hasSpecialCharacters = false;
    this.isNeft = false;
  }

  /** SKIP; not while a submission runs, whose reply would complete the stage after it was left. */
  skip(): void {
    if (this.isSubmitting) return;
    this.props.onSkip(true);
  }

  /** The proceed button: the mode's checks, the first failing one as a toast, then the submission. */
  onProceed(): void {
    if (this.isSubmitting) return;
    if (this.isNeft) {
      const problem = this.bankAccountProblem();
      if (problem !== undefined) {
        AppUtils.showToast(problem);
        return;
      }
    } else {
      const text = this.upiIdField.text;
      if (text === '') {
        AppUtils.showToast('Enter UPI ID');
        return;
      }
      // The field's own note already says what is wrong.
      if (!isValidUpiId(text)) return;
    }
    void this.submitAccount();
  }

  private bankAccountProblem(): string | undefined {
    const account = this.accountNumberField.text;
    const ifsc = this.ifscField.text;
    if (this.bankNameField.text === '') return 'Enter Bank Name';
    if (account === '') return 'Enter account number';
    if (account.length < ACCOUNT_NUMBER_MIN_LENGTH || this.hasSpecialCharacters || this.hasLowercase) {
      return 'Enter valid account number';
    }
    if (ifsc === '') return 'Enter IFSC';
    if (ifsc.length < IFSC_LENGTH) return 'Enter valid IFSC';
    return undefined;
  }

  /** Sends the fields as they are now; RETRY runs it again, ring and all. */
  async submitAccount(): Promise<void> {
    if (this.disposed) return;
    this.isSubmitting = true;
    const body = addAccountBody({
      leadId: this.props.leadId,
      upiId: this.upiIdField.text,
      bankName: this.bankNameField.text,
      accountNumber: this.accountNumberField.text,
      ifscCode: this.ifscField.text,
    });
    const result = await addAccount(body, { retry: this.submitAccount, isActive: () => !this.disposed });
    this.onAccountReply(result);
  }

  onAccountReply(result: CallResult<AddAccountResponse>): void {
    this.isSubmitting = false;
    if (this.disposed) return;
    if (result.kind === 'failed') return;
    // The request as logged leaves the account details out.
    logDebug(`FINAL RESPONSE :${JSON.stringify({ leadId: this.props.leadId })}`);
    if (result.kind === 'ok') this.props.onDone({});
    else void AppUtils.showMessageSnackBar(result.message);
  }

  dispose(): void {
    this.disposed = true;
  }
}
