import { logDebug } from '../../base/logDebug';
import { assetUrl } from '../../core/assetUrl';
import { ChangeNotifier } from '../../core/ChangeNotifier';
import { loadingController } from '../../core/LoadingController';
import { SnackBarHelper } from '../../core/SnackBarHelper';
import { TextController } from '../../kit/TextController';
import type { SoundPlayer } from '../../platform/AudioPlayback';
import { platforms } from '../../platform/Platforms';
import {
  type BankAccountVerificationBody,
  fetchDocumentList,
  fetchUploadedDetails,
  finalSubmit,
  type UpiVerificationBody,
  uploadDocumentsByCustomer,
  verifyBankDetails,
} from '../api';
import {
  type BankAndDocumentsResponse,
  type CustomerBankDetails,
  fieldText,
} from '../models/BankAndDocumentsResponse';
import type { BankVerificationResponse } from '../models/BankVerificationResponse';
import {
  type DocumentListResponse,
  type OneImageDocumentType,
  PROMPT_DOCUMENT_ID,
  type TwoImageDocumentType,
} from '../models/DocumentListResponse';
import { takeOverStoredDocuments } from './takeOverStoredDocuments';

export const SUCCESS_SOUND_ASSET = 'assets/audio/payment_successful.wav';

/** Options of a call that the caller shows: RETRY runs the call again. */
export interface RetryOption {
  retry?: () => void;
}

/**
 * The payout documents flow's one store: the document types the back end asks for, what the
 * customer handed in, the bank or UPI details typed or stored, the page's step and the steps' flags.
 * Screens change its fields and then notify (`notify`); the flags notify by themselves. Nothing it
 * holds of the bank or UPI details is ever logged.
 */
export class DocumentsController extends ChangeNotifier {
  oneImageTypes: OneImageDocumentType[] = [];
  twoImageTypes: TwoImageDocumentType[] = [];
  /** The last document list; unset before the first `fetchDocuments`. */
  documentList: DocumentListResponse | undefined = undefined;
  /** The last stored details; unset before the first `fetchDocuments`. */
  uploadedDetails: BankAndDocumentsResponse | undefined = undefined;
  /** 0: documents, 1: payment method. */
  step = 0;
  selfAttestAgreed = false;
  isUpi = false;
  acknowledged = false;
  bankVerified = false;
  upiVerified = false;
  documentsValidated = false;
  upiVerificationFailed = false;
  /** UPI may not be used: the offered amount is ₹1 lakh or more (or cannot be read). */
  upiRefused = true;
  readonly upiAddressField = new TextController();
  readonly upiNameField = new TextController();
  readonly bankNameField = new TextController();
  readonly branchNameField = new TextController();
  readonly accountNumberField = new TextController();
  readonly confirmAccountNumberField = new TextController();
  readonly ifscField = new TextController();
  readonly beneficiaryNameField = new TextController();
  /** The first stored bank or UPI details. */
  bankDetails: CustomerBankDetails | undefined = undefined;
  successSoundPlayer: SoundPlayer | undefined = undefined;

  constructor() {
    super();
    this.notifyOnChange(
      'step',
      'selfAttestAgreed',
      'isUpi',
      'acknowledged',
      'bankVerified',
      'upiVerified',
      'documentsValidated',
      'upiVerificationFailed',
      'upiRefused',
    );
  }

  /** Tells the bound views of a change to the lists or the pictures. */
  notify(): void {
    this.notifyListeners();
  }

  /** Loads the payment-success sound; start-up runs it once for the shared instance. */
  loadSuccessSound(): void {
    this.successSoundPlayer ??= platforms().audio.load(assetUrl(SUCCESS_SOUND_ASSET));
  }

  playSuccessSound(): void {
    logDebug('play audio');
    void this.successSoundPlayer?.playFromStart();
  }

  /**
   * Loads the lead's document list and what the customer has handed in, one after the other under
   * the loader. False when either call failed (its page is shown; RETRY, when given, runs the whole
   * fetch again); otherwise whether either reply is valid. The stored details prefill the payment
   * fields, and a valid list replaces both type lists.
   */
  async fetchDocuments(leadId: string, options: RetryOption = {}): Promise<boolean> {
    const loader = loadingController();
    void loader.showLoader();
    const list = await fetchDocumentList(leadId, options);
    const details = list.kind === 'ok' ? await fetchUploadedDetails(leadId, options) : list;
    loader.closeLoader();
    if (list.kind !== 'ok' || details.kind !== 'ok') return false;
    this.documentList = list.value;
    this.uploadedDetails = details.value;
    logDebug(`stored details of lead ${leadId}: ${details.value.documents.length} documents`);
    this.prefillBankDetails(details.value.bankDetails);
    if (list.value.isValid) {
      this.oneImageTypes = list.value.documentListForOneImage;
      this.twoImageTypes = list.value.documentListForTwoImage;
      for (const type of this.twoImageTypes) this.prepareChooser(type, details.value);
    }
    takeOverStoredDocuments(this.twoImageTypes, this.oneImageTypes, details.value);
    return list.value.isValid || details.value.isValid;
  }

  private prefillBankDetails(stored: CustomerBankDetails[]): void {
    const first = stored[0];
    if (!first) return;
    logDebug('bank details: stored');
    this.bankDetails = first;
    this.upiAddressField.setText(fieldText(first.upi));
    this.upiNameField.setText(fieldText(first.razorPayName));
    this.bankNameField.setText(fieldText(first.bankName));
    this.branchNameField.setText(fieldText(first.branchName));
    this.accountNumberField.setText(fieldText(first.accountNumber));
    this.confirmAccountNumberField.setText(fieldText(first.accountNumber));
    this.ifscField.setText(fieldText(first.ifscCode));
    this.beneficiaryNameField.setText(fieldText(first.razorPayName));
    const type = first.accountType?.toLowerCase();
    const active = first.accountStatus?.toLowerCase() === 'active';
    this.isUpi = type === 'vpa';
    if (type === 'vpa' && this.upiAddressField.text !== '') this.upiVerified = active;
    if (type === 'bank_account') this.bankVerified = active;
  }

  /** The chooser's prompt entry first, then the stored choice when it is one of the first two listed. */
  private prepareChooser(type: TwoImageDocumentType, details: BankAndDocumentsResponse): void {
    if (type.docList.length === 0) {
      type.selectedDocName = type.docDisplayName;
      return;
    }
    const prompt = `Choose ${type.docDisplayName}`;
    type.docList.unshift({ id: PROMPT_DOCUMENT_ID, docName: prompt });
    for (const stored of details.documents) {
      const list = type.docList;
      if (
        (list.length >= 2 && stored.documentType === list[1].docName) ||
        (list.length >= 3 && stored.documentType === list[2].docName)
      ) {
        type.selectedDocName = stored.documentType;
        return;
      }
      type.selectedDocName = prompt;
    }
  }

  /**
   * Sends the pictures of every document type under the loader: the reply, accepted or refused
   * (its `isValid` false), or none when the call failed (its page is shown).
   */
  async uploadDocuments(
    body: object,
    options: RetryOption = {},
  ): Promise<BankAndDocumentsResponse | undefined> {
    const loader = loadingController();
    void loader.showLoader();
    const result = await uploadDocumentsByCustomer(body, options);
    loader.closeLoader();
    return result.kind === 'failed' ? undefined : result.value;
  }

  /**
   * Has the bank service verify the details; the caller shows its own verifying page meanwhile.
   * None when the call failed or its reply could not be read (its page is shown).
   */
  async verifyBankDetails(
    body: UpiVerificationBody | BankAccountVerificationBody,
    options: RetryOption = {},
  ): Promise<BankVerificationResponse | undefined> {
    logDebug(`verifying ${body.accountType} details of lead ${body.leadId}`);
    const result = await verifyBankDetails(body, options);
    if (result.kind === 'failed') return undefined;
    logDebug(`verification of lead ${body.leadId}: ${result.value.accountStatus}`);
    return result.value;
  }

  /**
   * The final submission under the loader: true when the back end accepted it. A refusal shows its
   * message in the snack bar; a failed call has shown its page.
   */
  async finalSubmit(leadId: string, options: RetryOption = {}): Promise<boolean> {
    const loader = loadingController();
    void loader.showLoader();
    const result = await finalSubmit(leadId, options);
    loader.closeLoader();
    if (result.kind === 'refused') SnackBarHelper.show(result.message);
    logDebug(`final submission of lead ${leadId}: ${result.kind}`);
    return result.kind === 'ok';
  }

  /** Back to the state at construction, except the replies, the stored details and the sound. */
  reset(): void {
    this.oneImageTypes = [];
    this.twoImageTypes = [];
    this.step = 0;
    this.selfAttestAgreed = false;
    this.isUpi = false;
    this.acknowledged = false;
    this.bankVerified = false;
    this.upiVerified = false;
    this.documentsValidated = false;
    this.upiVerificationFailed = false;
    this.upiRefused = true;
    for (const field of [
      this.upiAddressField,
      this.upiNameField,
      this.bankNameField,
      this.branchNameField,
      this.accountNumberField,
      this.confirmAccountNumberField,
      this.ifscField,
      this.beneficiaryNameField,
    ]) {
      field.clear();
    }
  }
}
