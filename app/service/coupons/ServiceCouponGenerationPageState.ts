import { makeAutoObservable } from 'mobx';
import { logDebug } from '../../base/logDebug';
import { openReceiptDeleteDialog, openReceiptPreviewPage } from '../routes';
import type { ServiceCouponController } from '../stores/ServiceCouponController';

/** The number field's length: valid registration numbers run to 11 characters. */
export const REG_NUMBER_MAX_LENGTH = 11;
/** How long after an image fails to show the receipt counts as unreadable. */
export const RECEIPT_FAILURE_DELAY_MS = 100;

/**
 * The coupon generation sheet: the number field's text (the store keeps it trimmed, so that what
 * is submitted is always what the field shows) and the receipt area's actions.
 */
export class ServiceCouponGenerationPageState {
  /** The number field's text; it starts with the number kept from an earlier opening. */
  regNumberText: string;
  private input: HTMLInputElement | null = null;
  private failureTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(readonly coupons: ServiceCouponController) {
    this.regNumberText = coupons.regNumber;
    makeAutoObservable<ServiceCouponGenerationPageState, 'input' | 'failureTimer'>(
      this,
      { coupons: false, input: false, failureTimer: false },
      { autoBind: true },
    );
  }

  dispose(): void {
    clearTimeout(this.failureTimer);
  }

  attachInput(input: HTMLInputElement | null): void {
    this.input = input;
  }

  onRegNumberChanged(typed: string): void {
    const text = typed.slice(0, REG_NUMBER_MAX_LENGTH);
    this.regNumberText = text;
    this.coupons.onRegNumberChanged(text);
    // A full field closes the keyboard.
    if (text.length === REG_NUMBER_MAX_LENGTH) this.input?.blur();
  }

  /** The keyboard's done action shows the number's errors before SUBMIT. */
  onDone(): void {
    this.coupons.checkRegistrationText();
  }

  /** The back action on the sheet forgets the form. */
  onBack(): boolean {
    this.coupons.reset();
    return true;
  }

  chooseReceipt(): void {
    void this.coupons.chooseReceipt();
  }

  openPreview(): void {
    logDebug('true');
    const { receiptName, receiptPath } = this.coupons;
    void openReceiptPreviewPage({ receiptName, receiptPath });
  }

  async deleteReceipt(): Promise<void> {
    if (await openReceiptDeleteDialog()) this.coupons.deleteReceipt();
  }

  /** The preview of the receipt failed: an image a moment later, a PDF at once. */
  onPreviewFailed(kind: 'image' | 'pdf'): void {
    clearTimeout(this.failureTimer);
    if (kind === 'pdf') {
      this.coupons.markReceiptUnreadable();
      return;
    }
    this.failureTimer = setTimeout(() => this.coupons.markReceiptUnreadable(), RECEIPT_FAILURE_DELAY_MS);
  }

  submit(): void {
    void this.coupons.generateServiceCoupon();
  }

  /** SUBMIT's fill: red once both are given and the receipt is usable. */
  get submitReady(): boolean {
    const c = this.coupons;
    return c.regNumber !== '' && c.receiptPath !== '' && !c.receiptUnsupported && !c.receiptUnreadable;
  }

  /** SUBMIT's text is white once both are given. */
  get submitFilled(): boolean {
    return this.coupons.regNumber !== '' && this.coupons.receiptPath !== '';
  }
}
