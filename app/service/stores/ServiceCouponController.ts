import { makeAutoObservable, observable, runInAction } from 'mobx';
import { logDebug } from '../../base/logDebug';
import { captureWithAppCamera } from '../../capture/routes';
import { loadingController } from '../../core/LoadingController';
import { SnackBarHelper } from '../../core/SnackBarHelper';
import { showToast } from '../../core/shortMessages';
import { openOrderDetails } from '../../orders/routes';
import { platforms } from '../../platform/Platforms';
import { isValidSellRegistrationNumber } from '../../sell/stages/bikeDetails/isValidSellRegistrationNumber';
import { checkServiceAvailability, generateServiceCoupons, uploadServiceReceipt } from '../api';
import { writeCouponGenerationResponse } from '../models/CouponGenerationResponse';
import {
  emptyServiceAvailability,
  type ServiceAvailabilityResponse,
} from '../models/ServiceAvailabilityResponse';
import {
  closeServiceCouponGenerationPage,
  openCouponUnlockedDialog,
  openReceiptSourceSheet,
} from '../routes';

/** The endings a receipt may have, compared letter case included. */
export const SUPPORTED_RECEIPT_ENDINGS = ['.jpg', '.jpeg', '.png', '.pdf'] as const;

/** Fewer characters than this is no registration number. */
const REG_NUMBER_MIN_LENGTH = 9;
const REG_NUMBER_FORBIDDEN = /[!_@#$%^&*(),.?":{}|<>\s]/;
const HAS_LOWER_CASE = /(?=.*[a-z])\w+/;

export const SOMETHING_WENT_WRONG_CHOICE = 'Something Went Wrong';

/** The form fields and flags, as they are before anything is typed or chosen. */
function initialForm() {
  return {
    regNumberInvalid: false,
    regNumberLowerCase: false,
    receiptMissing: false,
    receiptUnsupported: false,
    receiptUnreadable: false,
    termsExpanded: false,
    receiptName: '',
    receiptPath: '',
    regNumber: '',
    availability: emptyServiceAvailability(),
  };
}

/**
 * The service coupon offer's store: the availability reply, the generation form (the registration
 * number, the purchase receipt and their error flags) with its checks, the receipt's choice and the
 * generation itself.
 */
export class ServiceCouponController {
  /** The registration number failed the checks. */
  regNumberInvalid = false;
  /** The registration number holds a lower-case letter. */
  regNumberLowerCase = false;
  /** SUBMIT was pressed without a receipt. */
  receiptMissing = false;
  /** The chosen file has no supported ending. */
  receiptUnsupported = false;
  /** The chosen picture or PDF failed to load. */
  receiptUnreadable = false;
  /** The activation sheet's terms are open. */
  termsExpanded = false;
  receiptName = '';
  /** The chosen receipt's path in the temporary files. */
  receiptPath = '';
  /** The registration number as typed, trimmed. */
  regNumber = '';
  /** The last valid availability reply. */
  availability: ServiceAvailabilityResponse = emptyServiceAvailability();
  /** A generation (the upload or the generation call) is under way: SUBMIT does nothing. */
  isGenerating = false;

  constructor() {
    // The reply is replaced whole, never changed inside.
    makeAutoObservable(this, { availability: observable.ref }, { autoBind: true });
  }

  /**
   * Whether the customer has a service-coupon offer. Failures answer false: the client has shown
   * its page, a refusal shows its message; a reply without the flag counts as no offer.
   */
  async checkServiceAvailability(userId: string): Promise<boolean> {
    const result = await checkServiceAvailability(userId);
    if (result.kind === 'refused') SnackBarHelper.show(result.message);
    if (result.kind !== 'ok') return false;
    runInAction(() => (this.availability = result.value));
    return result.value.serviceCouponOffer === true;
  }

  /** Sets the registration flags from `regNumber`; never clears them (typing does). */
  checkRegistrationText(): void {
    const text = this.regNumber;
    if (
      text === '' ||
      text.length < REG_NUMBER_MIN_LENGTH ||
      REG_NUMBER_FORBIDDEN.test(text) ||
      !isValidSellRegistrationNumber(text)
    ) {
      this.regNumberInvalid = true;
    }
    if (HAS_LOWER_CASE.test(text)) {
      this.regNumberLowerCase = true;
      this.regNumberInvalid = false;
    }
  }

  checkReceiptPresent(): void {
    if (this.receiptPath === '') this.receiptMissing = true;
  }

  checkReceiptExtension(): void {
    if (this.receiptPath !== '' && !this.isSupportedReceipt) this.receiptUnsupported = true;
  }

  get isSupportedReceipt(): boolean {
    return SUPPORTED_RECEIPT_ENDINGS.some((ending) => this.receiptPath.endsWith(ending));
  }

  get canSubmit(): boolean {
    if (
      this.regNumberInvalid ||
      this.regNumberLowerCase ||
      this.receiptMissing ||
      this.receiptUnreadable ||
      this.receiptUnsupported
    ) {
      return false;
    }
    return isValidSellRegistrationNumber(this.regNumber);
  }

  /** The number field's text: typing clears the number errors; the kept number follows the field. */
  onRegNumberChanged(text: string): void {
    if (text !== '') {
      this.regNumberInvalid = false;
      this.regNumberLowerCase = false;
    }
    this.regNumber = text.trim();
  }

  /** Drops the chosen receipt (the delete dialog's DELETE). */
  deleteReceipt(): void {
    this.receiptPath = '';
    this.receiptName = '';
    this.receiptUnreadable = false;
  }

  /** The preview of the chosen receipt could not be shown. */
  markReceiptUnreadable(): void {
    this.receiptUnreadable = true;
  }

  toggleTerms(): void {
    this.termsExpanded = !this.termsExpanded;
  }

  /**
   * The receipt's source sheet: the app's camera or any one file. A choice that yields nothing
   * says so and keeps the receipt there was; a file without a supported ending is not kept and its
   * message shows. The sheet closes once the choice has ended.
   */
  async chooseReceipt(): Promise<void> {
    this.receiptMissing = false;
    this.receiptUnsupported = false;
    const sheet = openReceiptSourceSheet();
    const source = await sheet.choice;
    if (source === undefined) return;
    const path = source === 'camera' ? await pictureFromCamera() : await fileFromPicker();
    runInAction(() => {
      if (path === undefined) {
        SnackBarHelper.show(SOMETHING_WENT_WRONG_CHOICE);
        return;
      }
      this.receiptPath = path;
      this.receiptName = path.slice(path.lastIndexOf('/') + 1);
      this.checkReceiptExtension();
      if (!this.isSupportedReceipt) {
        this.receiptPath = '';
        this.receiptName = '';
      }
    });
    sheet.close();
  }

  /**
   * SUBMIT: the checks, then the receipt's upload under the loader and the generation call. An
   * accepted generation shows the unlocked page, closes the generation sheet and opens the order's
   * details; a refused upload or generation shows the back end's message. While one runs, another
   * SUBMIT does nothing.
   */
  async generateServiceCoupon(): Promise<void> {
    if (this.isGenerating) return;
    this.receiptUnsupported = false;
    this.checkRegistrationText();
    this.checkReceiptPresent();
    this.checkReceiptExtension();
    if (!this.canSubmit) return;
    const file = platforms().temporaryFiles.file(this.receiptPath);
    if (!file) {
      // The chosen file is gone (the app was restarted): it must be chosen again.
      this.receiptUnreadable = true;
      return;
    }
    const leadId = this.availability.leadId ?? '';
    const regNum = this.regNumber;
    this.isGenerating = true;
    try {
      const loader = loadingController();
      void loader.showLoader();
      const upload = await uploadServiceReceipt(file);
      loader.closeLoader();
      if (upload.kind === 'refused') showToast(upload.message);
      if (upload.kind !== 'ok') return;
      const generation = await generateServiceCoupons({
        leadId,
        regNum,
        receipt: upload.value.generatedURl,
      });
      logDebug(
        generation.kind === 'failed' ? '' : JSON.stringify(writeCouponGenerationResponse(generation.value)),
      );
      if (generation.kind === 'refused') showToast(generation.message);
      if (generation.kind !== 'ok') return;
      await openCouponUnlockedDialog();
      closeServiceCouponGenerationPage();
      void openOrderDetails({ leadId, fromOrderList: true, allowBack: true });
    } finally {
      runInAction(() => (this.isGenerating = false));
    }
  }

  /** Back to the initial values. */
  reset(): void {
    Object.assign(this, initialForm());
  }
}

/** The app camera's picture, as a path of the temporary files. */
async function pictureFromCamera(): Promise<string | undefined> {
  const picture = await captureWithAppCamera();
  return picture && platforms().temporaryFiles.pathOf(picture);
}

/** Any one file from the phone's files, as a path of the temporary files. */
async function fileFromPicker(): Promise<string | undefined> {
  try {
    return await platforms().filePicker.pick('file');
  } catch (error) {
    logDebug(`file not picked: ${String(error)}`);
    return undefined;
  }
}
