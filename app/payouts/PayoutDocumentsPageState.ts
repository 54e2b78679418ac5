import { makeAutoObservable } from 'mobx';
import { createElement } from 'react';
import { logDebug } from '../base/logDebug';
import { openCameraCapture } from '../capture/routes';
import { AppHelpers } from '../core/AppHelpers';
import { AppUtils } from '../core/AppUtils';
import { loadingController } from '../core/LoadingController';
import { appNavigator } from '../core/navigation/appNavigator';
import { instanceRegistry } from '../core/navigation/InstanceRegistry';
import { Route } from '../core/navigation/Route';
import { SnackBarHelper } from '../core/SnackBarHelper';
import { ImageSourceSheetWithHint } from '../kit/ImageSourceSheetWithHint';
import { ScrollController } from '../kit/ScrollController';
import { documentUploadBody, uploadPayoutPicture } from './api';
import { checkUploadSize } from './checkUploadSize';
import { documentsProblem, uploadedDocuments } from './documentChecks';
import type { BankVerificationResponse } from './models/BankVerificationResponse';
import type { OneImageDocumentType, TwoImageDocumentType } from './models/DocumentListResponse';
import {
  bankDetailsProblem,
  bankVerificationBody,
  maySubmit,
  upiAddressProblem,
  upiVerificationBody,
  verificationAmount,
} from './paymentMethodRules';
import { openOrderDetailsAfterPayout, replaceStackAfterPayout } from './payoutExits';
import type { PayoutDocumentsPageProps } from './routes';
import { SelfAttestSheet } from './SelfAttestSheet';
import { SUCCESS_DIALOG_MS, SubmitSuccessDialog } from './SubmitSuccessDialog';
import { DocumentsController } from './stores/DocumentsController';
import { VerificationFailedSheet } from './VerificationFailedSheet';
import { VerifiedSheet } from './VerifiedSheet';
import { VerifyingAccountPage } from './VerifyingAccountPage';

/** Where an uploaded picture goes. */
export type PictureTarget =
  | { kind: 'front' | 'back'; type: TwoImageDocumentType }
  /** A one-image type's picture box: the picture replaces all others. */
  | { kind: 'only'; type: OneImageDocumentType }
  /** The single-picture card without a picture, and the title row's button: one more picture. */
  | { kind: 'append'; type: OneImageDocumentType }
  /** The self photo's retake: the first picture. */
  | { kind: 'retake'; type: OneImageDocumentType };

export type PictureSource = 'camera' | 'gallery';

/** How the upload sheet of one box is shown. */
export interface UploadSheetOptions {
  title: string;
  gallery: boolean;
  selfie?: boolean;
  plainPreview?: boolean;
}

/** How long after a submission without bank details the order details open. */
export const ORDER_DETAILS_DELAY_MS = 4000;
/** How long after a UPI verification the acknowledgement row is scrolled into view. */
export const ACKNOWLEDGEMENT_SCROLL_DELAY_MS = 500;
/** How long the scroll to the acknowledgement row takes. */
export const ACKNOWLEDGEMENT_SCROLL_MS = 500;

/** The curve Cubic(0.25, 0.1, 0.25, 1.0): progress t (0 to 1) to the share of the way covered. */
export function ease(t: number): number {
  const [x1, y1, x2, y2] = [0.25, 0.1, 0.25, 1.0];
  const at = (a: number, b: number, u: number) =>
    3 * a * u * (1 - u) ** 2 + 3 * b * u ** 2 * (1 - u) + u ** 3;
  // The curve's parameter for this t, by bisection (x grows with the parameter).
  let [low, high] = [0, 1];
  for (let i = 0; i < 30; i++) {
    const mid = (low + high) / 2;
    if (at(x1, x2, mid) < t) low = mid;
    else high = mid;
  }
  return at(y1, y2, (low + high) / 2);
}

/** The notice of a refused UPI payout, also shown when VERIFY or SUBMIT is pressed for one. */
export const UPI_REFUSED_NOTICE = 'Amount greater than ₹1 lakh UPI method not allowed';

/**
 * "Steps to Receive payment": the document step's members (the picture uploads, the document
 * upload, NEXT) over the shared `DocumentsController`, which holds all the page's working state.
 * `busy` is set while a picture is taken and uploaded or a call of NEXT runs: a second tap on NEXT
 * or on a box does nothing meanwhile.
 */
export class PayoutDocumentsPageState {
  readonly documents: DocumentsController;
  readonly scrollController = new ScrollController();
  busy = false;

  constructor(readonly props: PayoutDocumentsPageProps) {
    this.documents = instanceRegistry.put(new DocumentsController());
    makeAutoObservable<PayoutDocumentsPageState, 'open' | 'isActive'>(
      this,
      { documents: false, scrollController: false, props: false, open: false, isActive: false },
      { autoBind: true },
    );
  }

  /** The lead of the offered bike, else the page's own. */
  get effectiveLeadId(): string {
    return this.props.offeredBike?.leadId ?? this.props.leadId ?? '';
  }

  /** The offered amount (the offered bike's, else the page's) as the verification sends it. */
  get verificationAmount(): string {
    return verificationAmount(this.props.offeredBike ? this.props.offeredBike.amount : this.props.amount);
  }

  /** The bike's registration number for the acknowledgement. */
  get vehicleNumber(): string {
    return this.props.offeredBike?.registrationNumber ?? this.props.registrationNumber ?? '';
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /** The page has closed: failures of its calls are no longer shown. */
  dispose(): void {
    this.open = false;
  }

  private open = true;

  private readonly isActive = (): boolean => this.open;

  // The shell.

  /** The app bar's back arrow: the payment method step goes back to the documents; step 0 closes. */
  onAppBarBack(route: Route): void {
    if (this.documents.step !== 0) this.documents.step -= 1;
    else appNavigator().removeRoute(route);
  }

  /** The system back action: true lets the page close (step 0). */
  onSystemBack(): boolean {
    if (this.documents.step === 0) return true;
    this.documents.step -= 1;
    return false;
  }

  // Pictures.

  /** Opens the upload sheet of one box; nothing while a picture or a call is under way. */
  openUploadSheet(target: PictureTarget, options: UploadSheetOptions): void {
    if (this.busy) return;
    const sheet = Route.sheet(() =>
      createElement(ImageSourceSheetWithHint, {
        title: options.title,
        cameraOnly: !options.gallery,
        galleryAllowed: options.gallery,
        onCamera: () => void this.takePicture(sheet, target, 'camera', options),
        onGallery: () => void this.takePicture(sheet, target, 'gallery', options),
      }),
    );
    void appNavigator().push(sheet);
  }

  /** Closes the sheet, gets the picture from the camera or the files, then uploads it. */
  async takePicture(
    sheet: Route,
    target: PictureTarget,
    source: PictureSource,
    options: UploadSheetOptions,
  ): Promise<void> {
    if (this.busy) return;
    appNavigator().removeRoute(sheet);
    this.setBusy(true);
    let file: File | undefined;
    try {
      file =
        source === 'camera'
          ? await openCameraCapture(options.selfie === true, options.plainPreview === true)
          : await checkUploadSize();
    } catch (error) {
      logDebug(`no picture: ${String(error)}`);
    }
    if (!file) {
      this.setBusy(false);
      return;
    }
    await this.uploadPicture(target, file);
  }

  /**
   * Uploads the picture under the loader ("Uploading file"), stores its address in the box, sends
   * the document list again and, for the picture boxes, refreshes what the back end holds. A
   * refused upload shows its message and stores nothing; a failed one shows its page, whose RETRY
   * uploads the same picture again.
   */
  async uploadPicture(target: PictureTarget, file: File): Promise<void> {
    this.setBusy(true);
    const loader = loadingController();
    void loader.showLoader();
    const reply = await uploadPayoutPicture(file, {
      retry: () => void this.uploadPicture(target, file),
      isActive: this.isActive,
    });
    loader.closeLoader();
    if (reply.kind !== 'ok') {
      if (reply.kind === 'refused') SnackBarHelper.show(reply.message);
      this.documents.notify();
      this.setBusy(false);
      return;
    }
    storePicture(target, reply.value.generatedURl ?? '');
    this.documents.notify();
    await this.uploadDocuments();
    if (target.kind === 'front' || target.kind === 'back' || target.kind === 'only') await this.refresh();
    this.documents.notify();
    this.setBusy(false);
  }

  /**
   * Fetches the documents again; the two-image types of this visit and every picture held for a
   * one-image type stay, so that nothing just uploaded is replaced by an older stored list.
   */
  private async refresh(): Promise<void> {
    const documents = this.documents;
    const keptTwo = documents.twoImageTypes;
    const keptOne = documents.oneImageTypes;
    await documents.fetchDocuments(this.effectiveLeadId);
    documents.twoImageTypes = keptTwo;
    for (const type of documents.oneImageTypes) {
      const held = keptOne.find((k) => k.documentId === type.documentId);
      if (held?.images && held.images.length > 0) type.images = held.images;
    }
  }

  /** Sends the pictures of every document type; a refusal shows its message. */
  async uploadDocuments(): Promise<void> {
    const documents = this.documents;
    const docs = uploadedDocuments(documents.twoImageTypes, documents.oneImageTypes);
    const body = documentUploadBody(this.effectiveLeadId, this.props.userId, docs);
    const reply = await documents.uploadDocuments(body, { retry: () => void this.uploadDocuments() });
    if (!reply) return;
    if (reply.isValid) documents.notify();
    else SnackBarHelper.show(reply.message);
  }

  // NEXT.

  /**
   * NEXT: the self-attest sheet until it is ticked, then the first missing document in the snack
   * bar; with every document there, the payment method step, or (no bank details needed) the
   * final submission.
   */
  async onNext(): Promise<void> {
    if (this.busy) return;
    const documents = this.documents;
    documents.documentsValidated = false;
    if (!documents.selfAttestAgreed) {
      this.openSelfAttestSheet();
      return;
    }
    const problem = documentsProblem(documents.twoImageTypes, documents.oneImageTypes);
    if (problem !== undefined) {
      SnackBarHelper.show(problem);
      documents.notify();
      return;
    }
    if (documents.oneImageTypes.length <= 1) logDebug('making true...');
    documents.documentsValidated = true;
    documents.notify();
    if (documents.documentList?.bankDetailsRequired) {
      documents.step += 1;
      this.setBusy(true);
      await this.uploadDocuments();
      this.setBusy(false);
    } else {
      await this.submitWithoutBankDetails();
    }
  }

  /**
   * The final submission when no bank details are needed: only an accepted one shows the success
   * dialog and, 4 s later, the order details. A refusal shows its message, a failure its page
   * (RETRY submits again); the page stays with every picture.
   */
  async submitWithoutBankDetails(): Promise<void> {
    this.setBusy(true);
    const accepted = await this.documents.finalSubmit(this.effectiveLeadId, {
      retry: () => void this.submitWithoutBankDetails(),
    });
    this.setBusy(false);
    if (!accepted) return;
    void this.showSubmitSuccess();
    const leadId = this.effectiveLeadId;
    setTimeout(() => void openOrderDetailsAfterPayout(leadId), ORDER_DETAILS_DELAY_MS);
  }

  // The payment method step.

  chooseUpi(isUpi: boolean): void {
    this.documents.isUpi = isUpi;
  }

  /** "Change" of a verified UPI address: the address and the name go. */
  changeUpi(): void {
    const d = this.documents;
    d.upiVerificationFailed = false;
    d.upiVerified = false;
    d.upiAddressField.clear();
    d.upiNameField.clear();
  }

  /** "Change" of a verified bank account: the fields keep their texts and can be edited again. */
  changeBank(): void {
    this.documents.bankVerified = false;
  }

  toggleAcknowledged(): void {
    this.documents.acknowledged = !this.documents.acknowledged;
  }

  /**
   * The main button: SUBMIT once the details are verified (and acknowledged), else VERIFY of the
   * UPI address or the bank account after its checks. Nothing while a call runs.
   */
  async onVerifyOrSubmit(): Promise<void> {
    AppHelpers.hideKeyboard();
    if (this.busy) return;
    const d = this.documents;
    const upiRefused = d.isUpi && d.upiRefused;
    if (maySubmit(d)) {
      const problem = upiRefused ? UPI_REFUSED_NOTICE : d.isUpi ? undefined : bankDetailsProblem(d);
      if (problem) SnackBarHelper.show(problem);
      else if (d.acknowledged) await this.submitPayout();
      else SnackBarHelper.show('Kindly accept the acknowledgement');
      return;
    }
    const problem = d.isUpi
      ? upiRefused
        ? UPI_REFUSED_NOTICE
        : upiAddressProblem(d)
      : bankDetailsProblem(d);
    if (problem) {
      SnackBarHelper.show(problem);
      return;
    }
    if (d.isUpi) await this.verifyUpi();
    else await this.verifyBank();
  }

  /** Runs one verification under the verifying page, which refuses the back action meanwhile. */
  private async verify(
    body: Parameters<DocumentsController['verifyBankDetails']>[0],
  ): Promise<BankVerificationResponse | undefined> {
    this.setBusy(true);
    const navigator = appNavigator();
    const page = Route.page(() => createElement(VerifyingAccountPage), {
      onBack: () => false,
      transition: 'sharedAxis',
    });
    void navigator.push(page);
    const reply = await this.documents.verifyBankDetails(body, {
      retry: () => void this.onVerifyOrSubmit(),
    });
    navigator.removeRoute(page);
    this.setBusy(false);
    return reply;
  }

  async verifyUpi(): Promise<void> {
    const d = this.documents;
    const reply = await this.verify(
      upiVerificationBody(d, this.effectiveLeadId, this.props.userId, this.verificationAmount),
    );
    if (!reply) {
      // No reply, or none that reads: the call failed (its page is shown), the details are not wrong.
      d.upiVerified = false;
      d.notify();
      return;
    }
    d.upiVerified = reply.accountStatus === 'active';
    d.upiNameField.setText(reply.registeredName);
    if (d.upiVerified) {
      d.upiVerificationFailed = false;
      setTimeout(() => {
        const scroll = this.scrollController;
        if (scroll.hasClients) scroll.animateToEnd(ACKNOWLEDGEMENT_SCROLL_MS, ease);
      }, ACKNOWLEDGEMENT_SCROLL_DELAY_MS);
    } else {
      AppHelpers.hideKeyboard();
      d.upiVerificationFailed = true;
    }
    d.notify();
  }

  async verifyBank(): Promise<void> {
    const d = this.documents;
    const reply = await this.verify(
      bankVerificationBody(d, this.effectiveLeadId, this.props.userId, this.verificationAmount),
    );
    if (!reply) {
      d.bankVerified = false;
      d.notify();
      return;
    }
    d.bankVerified = reply.accountStatus === 'active';
    d.upiNameField.setText(reply.registeredName);
    d.notify();
    if (d.bankVerified) await this.showVerifiedSheet();
    else await this.showVerificationFailed();
  }

  /**
   * The final submission. Accepted: the success sound and dialog, the store back to its start, and
   * the whole stack replaced by the order's details or the shell's Orders tab. A refusal or a
   * failure keeps the customer on the step with every detail.
   */
  async submitPayout(): Promise<void> {
    if (this.busy) return;
    this.setBusy(true);
    const accepted = await this.documents.finalSubmit(this.effectiveLeadId, {
      retry: () => void this.submitPayout(),
    });
    if (!accepted) {
      this.setBusy(false);
      return;
    }
    this.documents.playSuccessSound();
    await this.showSubmitSuccess();
    this.documents.step = 0;
    this.documents.reset();
    this.setBusy(false);
    replaceStackAfterPayout(this.props.orderLeadId);
  }

  /** The verified account's sheet with the acknowledgement and SUBMIT; completes when it closes. */
  async showVerifiedSheet(): Promise<void> {
    const sheet = Route.sheet(() =>
      createElement(VerifiedSheet, {
        documents: this.documents,
        vehicleNumber: this.vehicleNumber,
        onToggleAcknowledged: this.toggleAcknowledged,
        onSubmit: () => {
          if (this.documents.acknowledged) void this.submitPayout();
          else AppUtils.showToast('Kindly accept the acknowledgement');
        },
      }),
    );
    await appNavigator().push(sheet);
  }

  /** The failed verification's sheet; TRY AGAIN closes it. Completes when it closes. */
  async showVerificationFailed(): Promise<void> {
    const sheet: Route = Route.sheet(() =>
      createElement(VerificationFailedSheet, { onTryAgain: () => appNavigator().removeRoute(sheet) }),
    );
    await appNavigator().push(sheet);
  }

  openSelfAttestSheet(): void {
    void appNavigator().push(
      Route.sheet(() => createElement(SelfAttestSheet, { documents: this.documents })),
    );
  }

  /** "Successfully Done"; closes itself 3 s after it opens. Completes when it is closed. */
  async showSubmitSuccess(): Promise<void> {
    const navigator = appNavigator();
    const dialog = Route.dialog(() => createElement(SubmitSuccessDialog), { barrierDismissible: false });
    const timer = setTimeout(() => navigator.removeRoute(dialog), SUCCESS_DIALOG_MS);
    await navigator.push(dialog);
    clearTimeout(timer);
  }
}

/** The address goes into the box's slot. */
export function storePicture(target: PictureTarget, address: string): void {
  switch (target.kind) {
    case 'front':
      if (target.type.images.length === 0) target.type.images.push(address);
      else target.type.images[0] = address;
      break;
    case 'back':
      if (target.type.images.length === 0) target.type.images = ['', ''];
      target.type.images[1] = address;
      break;
    case 'only':
      target.type.images = [address];
      break;
    case 'append':
      target.type.images ??= [];
      target.type.images.push(address);
      break;
    case 'retake':
      target.type.images ??= [];
      target.type.images[0] = address;
      break;
  }
}
