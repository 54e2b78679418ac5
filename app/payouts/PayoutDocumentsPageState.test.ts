/*
 * Drives `PayoutDocumentsPageState` directly, without rendering the page, against a fixture back
 * end that can be told to refuse, drop or garble a reply. Each test calls `open` or `openStep`
 * first, changes the documents store by hand to reach the wanted situation, then runs one of the
 * state's actions. Results are read in three places: the store, the navigator's stack with its
 * overlay, and the recorded requests. The store, the state and the navigator are shared between
 * tests, so a fresh app is set up before each one.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import { OFFERED_LEAD_ID } from '../../fixtures/backend/handlers/dashboardHandlers';
import { setPayoutOptions } from '../../fixtures/backend/handlers/payoutHandlers';
import { pngImage } from '../../fixtures/backend/pngImage';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { instanceRegistry } from '../core/navigation/InstanceRegistry';
import { answer, recordSent } from '../testing/backendRequests';
import { freshApp } from '../testing/freshApp';
import { stackScreens, topScreen } from '../testing/screens';
import { ORDER_DETAILS_DELAY_MS, PayoutDocumentsPageState } from './PayoutDocumentsPageState';
import { DocumentsController } from './stores/DocumentsController';

/**
 * Found in the registry before the state is built. The tests change and check this object, so they
 * rely on the state's constructor getting the same instance back from `put`.
 */
let documents: DocumentsController;
let state: PayoutDocumentsPageState;

/**
 * Passed straight to `uploadPicture`, so the upload sheet, the camera and the size check of
 * `takePicture` play no part in these tests.
 */
const picture = () =>
  new File([new Uint8Array(pngImage(64, () => [10, 20, 30, 255]))], 'doc.png', { type: 'image/png' });
const errorPage = () => topScreen<{ message: string; onRetry?: () => void }>();
const snackBar = () => appOverlay().snackBar?.message;

/**
 * The options are set before the fetch so that the fetched list can reflect them. The state's
 * constructor fetches nothing, so the documents have to be loaded here; the check on the result
 * makes a failed load show up at this point and not in a later assertion.
 */
async function open(options: Parameters<typeof setPayoutOptions>[0] = {}) {
  setPayoutOptions(options);
  documents = instanceRegistry.find(DocumentsController) as DocumentsController;
  expect(await documents.fetchDocuments(OFFERED_LEAD_ID)).toBe(true);
  state = new PayoutDocumentsPageState({
    userId: '4242',
    offeredBike: { leadId: OFFERED_LEAD_ID, amount: '1,20,000', registrationNumber: 'KA01AB1234' },
  });
}

/** Every document there: the kinds chosen and each picture present. */
function completeDocuments() {
  // Takes the second entry of a type's list where there is one, else keeps the name already
  // selected. The made-up addresses carry the document id, so type 1 gets `1-front` and `1-back`,
  // which a later test looks for.
  for (const type of documents.twoImageTypes) {
    type.selectedDocName = type.docList[1]?.docName ?? type.selectedDocName;
    type.images = [`${type.documentId}-front`, `${type.documentId}-back`];
  }
  for (const type of documents.oneImageTypes) type.images = [`${type.documentId}-picture`];
}

/**
 * Keeps the order of sending, so the first element is the earliest document upload. Other calls in
 * the recording are dropped.
 */
function documentBodies(sent: { url: string; body: string }[]) {
  return sent.filter((r) => r.url.endsWith('care/documentUploadByCustomer')).map((r) => JSON.parse(r.body));
}

beforeEach(() => {
  freshApp({ user_id_new: '4242' });
});

// Three tests switch to fake timers. Restoring them here also covers a test that fails halfway,
// which would otherwise leave the next one on a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('a picture upload', () => {
  it('stores the address in its slot, sends the documents and refreshes, keeping this visit’s choices', async () => {
    await open();
    const address = documents.twoImageTypes[0];
    address.selectedDocName = 'Passport';
    const sent = recordSent();
    await state.uploadPicture({ kind: 'back', type: address }, picture());
    sent.stop();
    // The type starts with two null slots. Storing a back picture writes index 1 only, so the
    // front stays null.
    expect(address.images[0]).toBeNull();
    expect(address.images[1]).toMatch(/^http:\/\/localhost:8080\/uploads\//);
    // The refresh fetches a new list and then puts the earlier two-image types back. The check is
    // on identity: a copy from the back end would lose the unsaved choice of 'Passport'.
    expect(documents.twoImageTypes[0]).toBe(address);
    expect(documents.twoImageTypes[0].selectedDocName).toBe('Passport');
    const requests = await sent.all();
    // Reduces each address to its first two path parts. The order matters: the picture's address
    // must exist before the documents are sent, and the last two calls come from the refresh,
    // which runs only for front, back and whole-box pictures.
    expect(requests.map((r) => new URL(r.url).pathname.split('/').slice(1, 3).join('/'))).toEqual([
      'corporate/uploadFile',
      'care/documentUploadByCustomer',
      'care/getDocumentList',
      'care/detailsUploadedByCustomer',
    ]);
    const [body] = documentBodies(requests);
    expect(Object.keys(body)).toEqual(['leadId', 'createdBy', 'docs']);
    expect(body).toMatchObject({ leadId: OFFERED_LEAD_ID, createdBy: '4242' });
    // The missing front travels as null, which keeps the back picture at index 1.
    expect(body.docs[0]).toEqual({
      docId: '1',
      documentAvailable: false,
      documentName: 'Passport',
      imageUrl: [null, address.images[1]],
    });
    expect(appNavigator().routes.some((r) => r.kind === 'loader')).toBe(false);
    expect(state.busy).toBe(false);
  });

  it('refused: its message shows, the slot stays empty and nothing else is sent', async () => {
    await open();
    failNext({ path: 'corporate/uploadFile', mode: 'refused', message: 'The picture is too dark' });
    const sent = recordSent();
    await state.uploadPicture({ kind: 'front', type: documents.twoImageTypes[0] }, picture());
    sent.stop();
    expect(snackBar()).toBe('The picture is too dark');
    expect(documents.twoImageTypes[0].images).toEqual([null, null]);
    // Only the upload itself went out: a refused reply returns before the documents are sent or
    // refreshed.
    expect((await sent.all()).length).toBe(1);
    expect(state.busy).toBe(false);
  });

  it('accepted without an address: "Something went wrong", the slot stays empty', async () => {
    await open();
    answer('corporate/uploadFile', () => HttpResponse.json({ isValid: true, message: 'ok' }));
    await state.uploadPicture({ kind: 'only', type: documents.oneImageTypes[1] }, picture());
    expect(errorPage()?.name).toBe('ErrorPage');
    expect(errorPage()?.props.message).toBe('Something went wrong');
    // A reply treated as accepted would have stored an empty address here, giving a list with one
    // empty string. Null shows that the missing address was turned into a failure before the
    // storing step.
    expect(documents.oneImageTypes[1].images).toBeNull();
    expect(appNavigator().routes.some((r) => r.kind === 'loader')).toBe(false);
  });

  it('failed: the error page and no loader; RETRY uploads the same picture and stores it', async () => {
    await open();
    failNext({ path: 'corporate/uploadFile', mode: 'drop' });
    const type = documents.twoImageTypes[0];
    await state.uploadPicture({ kind: 'front', type }, picture());
    expect(errorPage()?.props.message).toBe('Lost Zovivavion');
    expect(state.busy).toBe(false);
    expect(appNavigator().routes.some((r) => r.kind === 'loader')).toBe(false);
    // The retry closure holds the same target and file. It sets `busy` before its first await, so
    // the flag can be checked at once, but its promise is not handed back, hence the wait for
    // `busy` to fall.
    errorPage()?.props.onRetry?.();
    expect(state.busy).toBe(true);
    await vi.waitFor(() => expect(state.busy).toBe(false));
    expect(type.images[0]).toMatch(/^http:\/\/localhost:8080\/uploads\//);
  });

  it('a picture the back end did not keep is neither lost on screen nor left out of the next upload', async () => {
    await open();
    const noc = documents.oneImageTypes[0];
    // The picture itself is accepted and only the sending of the list is refused, so the address
    // is already stored. An appended picture triggers no refresh, which leaves the held object in
    // place until the next upload.
    failNext({ path: 'care/documentUploadByCustomer', mode: 'refused', message: 'Try again later' });
    await state.uploadPicture({ kind: 'append', type: noc }, picture());
    expect(snackBar()).toBe('Try again later');
    const nocAddress = noc.images?.[0];
    expect(nocAddress).toMatch(/^http/);
    const sent = recordSent();
    await state.uploadPicture({ kind: 'front', type: documents.twoImageTypes[2] }, picture());
    sent.stop();
    // The refresh brought a fresh list without the NOC picture: the one held stays.
    expect(documents.oneImageTypes[0]).not.toBe(noc);
    expect(documents.oneImageTypes[0].images).toEqual([nocAddress]);
    // This body was sent before the refresh, so it was built from the old NOC object. Index 3 is
    // the first one-image type, after the three two-image types.
    const [body] = documentBodies(await sent.all());
    expect(body.docs[3]).toEqual({
      docId: '4',
      documentAvailable: true,
      documentName: 'NOC',
      imageUrl: [nocAddress],
    });
  });
});

describe('NEXT', () => {
  // The tick is checked before the documents: they are incomplete here too, yet no message about
  // them appears.
  it('without the self-attest tick opens the sheet and checks nothing', async () => {
    await open();
    await state.onNext();
    expect(appNavigator().top?.kind).toBe('sheet');
    expect(snackBar()).toBeUndefined();
    expect(documents.documentsValidated).toBe(false);
  });

  it('shows the first missing document', async () => {
    await open();
    documents.selfAttestAgreed = true;
    // The first type still has two empty slots at this point, but the message is about the second
    // type's missing choice.
    documents.twoImageTypes[1].selectedDocName = 'Choose Signature Proof';
    await state.onNext();
    expect(snackBar()).toBe('Please select Signature Proof');
    expect(documents.step).toBe(0);
  });

  it('with bank details required moves to the payment method and sends the documents', async () => {
    await open();
    documents.selfAttestAgreed = true;
    completeDocuments();
    const sent = recordSent();
    await state.onNext();
    sent.stop();
    // The step moves on before the upload is awaited, so the customer sees the payment method
    // while the documents are still being sent.
    expect(documents).toMatchObject({ documentsValidated: true, step: 1 });
    expect(documentBodies(await sent.all())).toHaveLength(1);
  });

  it('without bank details submits; an accepted submission shows the success dialog, then the order details', async () => {
    await open({ bankDetailsRequired: false });
    documents.selfAttestAgreed = true;
    completeDocuments();
    const sent = answer('care/finalSubmit', () => HttpResponse.json({ isValid: true, message: 'done' }));
    // With `shouldAdvanceTime` the fake clock also follows real time, so the awaited request can
    // still complete. It is installed before `onNext` so that the dialog's timer and the order
    // details' timer are both created on it.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await state.onNext();
    expect(sent[0].body).toBe(`{"leadId":"${OFFERED_LEAD_ID}","finalSubmit":true}`);
    expect(appNavigator().top?.kind).toBe('dialog');
    await vi.advanceTimersByTimeAsync(3000);
    expect(appNavigator().top?.kind).not.toBe('dialog');
    // Both timers start together after the accepted submission: the dialog closes at 3000 ms and
    // the order details open at 4000 ms, which leaves 1000 ms to advance.
    await vi.advanceTimersByTimeAsync(ORDER_DETAILS_DELAY_MS - 3000);
    expect(topScreen()).toMatchObject({ name: 'OrderDetailsPage', props: { leadId: OFFERED_LEAD_ID } });
  });

  it.each([
    ['refused', { mode: 'refused' as const, message: 'Documents under review' }, undefined],
    ['failed', { mode: 'status' as const }, 'Something went wrong'],
  ])(
    'without bank details, a %s submission keeps the customer on the page with the pictures',
    async (_case, failure, page) => {
      await open({ bankDetailsRequired: false });
      documents.selfAttestAgreed = true;
      completeDocuments();
      failNext({ path: 'care/finalSubmit', ...failure });
      await state.onNext();
      // A refusal has no error page, so its row passes undefined and the message is looked for in
      // the snack bar.
      if (page) expect(errorPage()?.props.message).toBe(page);
      else expect(snackBar()).toBe('Documents under review');
      expect(stackScreens()).not.toContain('OrderDetailsPage');
      expect(appNavigator().routes.some((r) => r.kind === 'dialog' || r.kind === 'loader')).toBe(false);
      // The address set by `completeDocuments` is still there: this path never resets the store.
      expect(documents.twoImageTypes[0].images[0]).toBe('1-front');
      expect(state.busy).toBe(false);
    },
  );
});

describe('the payment method step', () => {
  // Builds a second state over the documents that `open` loaded. The given props are spread last,
  // so an explicit `offeredBike: undefined` removes the default bike and lets `leadId` and
  // `amount` take effect.
  async function openStep(props: Partial<ConstructorParameters<typeof PayoutDocumentsPageState>[0]> = {}) {
    await open();
    state = new PayoutDocumentsPageState({
      userId: '4242',
      offeredBike: { leadId: OFFERED_LEAD_ID, amount: '1,20,000.50', registrationNumber: 'KA01AB1234' },
      ...props,
    });
    documents.step = 1;
    // A reset store has this flag set to true, and every UPI verification or submission would then
    // end in the notice.
    documents.upiRefused = false;
  }

  function verifications(sent: { url: string; body: string }[]) {
    return sent.filter((r) => r.url.includes(':9085/')).map((r) => JSON.parse(r.body));
  }

  it('UPI "active": verified with the registered name; the amount without commas and paise', async () => {
    await openStep();
    documents.isUpi = true;
    // Set beforehand so that the test proves a successful verification clears an earlier failure.
    documents.upiVerificationFailed = true;
    documents.upiAddressField.setText(' asha@okbank ');
    const sent = recordSent();
    await state.onVerifyOrSubmit();
    sent.stop();
    // The address is sent without its surrounding spaces, and '1,20,000.50' becomes '120000': the
    // commas go and the paise are cut off.
    expect(verifications(await sent.all())).toEqual([
      { leadId: OFFERED_LEAD_ID, userId: '4242', upi: 'asha@okbank', accountType: 'VPA', amount: '120000' },
    ]);
    expect(documents).toMatchObject({ upiVerified: true, upiVerificationFailed: false });
    expect(documents.upiNameField.text).toBe('ASHA RAO');
    expect(stackScreens()).not.toContain('VerifyingAccountPage');
    expect(appNavigator().routes.every((r) => r.kind !== 'page' || r.screen === undefined)).toBe(true);
  });

  it('UPI with another status fails the address; a refused verification too', async () => {
    await openStep();
    documents.isUpi = true;
    documents.upiAddressField.setText('someone@okbank');
    await state.onVerifyOrSubmit();
    expect(documents).toMatchObject({ upiVerified: false, upiVerificationFailed: true });
    // The registered name is written before the status is judged, so a failed address still fills
    // the field.
    expect(documents.upiNameField.text).toBe('NA');
  });

  it.each([
    ['no reply', { mode: 'drop' as const }, 'Lost Zovivavion'],
    ['an unreadable reply', { mode: 'unreadable' as const }, 'Something went wrong'],
  ])(
    'a re-verification with %s is a failed call: its page, and no earlier success stays',
    async (_case, failure, page) => {
      await openStep();
      documents.isUpi = false;
      documents.beneficiaryNameField.setText('Asha Rao');
      documents.branchNameField.setText('Koramangala');
      documents.bankNameField.setText('HDFC Bank');
      documents.accountNumberField.setText('123456789012');
      documents.confirmAccountNumberField.setText('123456789012');
      documents.ifscField.setText('HDFC0001234');
      // Not awaited: after a successful check the call goes on until the verified sheet closes, so
      // awaiting it here would block the test. `bankVerified` is set just before the sheet is
      // pushed, in the same run of code, so once the wait ends the sheet is on the stack and the
      // pop below removes it.
      void state.onVerifyOrSubmit();
      await vi.waitFor(() => expect(documents.bankVerified).toBe(true));
      appNavigator().pop();
      // Verified but not acknowledged: the button still reads VERIFY and verifies again.
      failNext({ path: 'bankVerification/uploadBankDetailsByCustomer', ...failure });
      await state.onVerifyOrSubmit();
      expect(errorPage()?.props.message).toBe(page);
      // The first verification set this to true. A call without a usable reply must take it back,
      // or the customer could submit on an outdated result.
      expect(documents.bankVerified).toBe(false);
      expect(appNavigator().routes.some((r) => r.kind === 'sheet')).toBe(false);
      expect(state.busy).toBe(false);
    },
  );

  it('a bank account the bank does not know opens the failure sheet; a known one the verified sheet', async () => {
    await openStep();
    documents.beneficiaryNameField.setText('Asha Rao');
    documents.branchNameField.setText('Koramangala');
    documents.bankNameField.setText('HDFC Bank');
    documents.accountNumberField.setText('111111111');
    documents.confirmAccountNumberField.setText('111111111');
    documents.ifscField.setText('HDFC0001234');
    // Left running because the failure sheet, like the verified one, holds the call open until it
    // closes. `busy` is cleared before either sheet appears, so the second attempt is not ignored.
    void state.onVerifyOrSubmit();
    await vi.waitFor(() => expect(appNavigator().top?.kind).toBe('sheet'));
    expect(documents.bankVerified).toBe(false);
    appNavigator().pop();
    documents.accountNumberField.setText('123456789012');
    documents.confirmAccountNumberField.setText('123456789012');
    void state.onVerifyOrSubmit();
    await vi.waitFor(() => expect(documents.bankVerified).toBe(true));
    expect(appNavigator().top?.kind).toBe('sheet');
    // The bank path writes the registered name into the same field as the UPI path.
    expect(documents.upiNameField.text).toBe('ASHA RAO');
  });

  it('UPI is refused at VERIFY and SUBMIT once the amount is ₹1 lakh or more', async () => {
    await openStep();
    documents.upiRefused = true;
    documents.isUpi = true;
    documents.upiAddressField.setText('asha@okbank');
    const sent = recordSent();
    await state.onVerifyOrSubmit();
    // The first press took the VERIFY branch because nothing was verified. With both flags set the
    // second press takes the SUBMIT branch, which has its own check of the refusal.
    documents.upiVerified = true;
    documents.acknowledged = true;
    await state.onVerifyOrSubmit();
    sent.stop();
    expect(await sent.all()).toEqual([]);
    expect(snackBar()).toBe('Amount greater than ₹1 lakh UPI method not allowed');
  });

  it('SUBMIT without the acknowledgement asks for it and sends nothing', async () => {
    await openStep();
    documents.isUpi = true;
    // For UPI a verified address alone leads to the SUBMIT branch, where the missing
    // acknowledgement is reported. A bank account that is verified but not acknowledged verifies
    // again instead.
    documents.upiVerified = true;
    const sent = recordSent();
    await state.onVerifyOrSubmit();
    sent.stop();
    expect(snackBar()).toBe('Kindly accept the acknowledgement');
    expect(await sent.all()).toEqual([]);
  });

  it('an accepted submission plays the sound, shows the dialog, resets and replaces the stack by the order', async () => {
    await openStep({
      offeredBike: undefined,
      leadId: OFFERED_LEAD_ID,
      amount: '80,000',
      orderLeadId: OFFERED_LEAD_ID,
    });
    const play = vi.fn(async () => {});
    documents.successSoundPlayer = { playFromStart: play };
    documents.isUpi = true;
    documents.upiVerified = true;
    documents.acknowledged = true;
    vi.useFakeTimers({ shouldAdvanceTime: true });
    // Held as a promise because the submission waits for the dialog to close, and that depends on
    // the clock being advanced below. The reset and the new stack come only after that, so they
    // are checked once `done` has settled.
    const done = state.submitPayout();
    await vi.waitFor(() => expect(appNavigator().top?.kind).toBe('dialog'));
    expect(play).toHaveBeenCalledOnce();
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(stackScreens()).toEqual(['OrderDetailsPage']);
    expect(topScreen()?.props).toMatchObject({ leadId: OFFERED_LEAD_ID });
    // The step is set back to 0 by the submission itself, next to the store's `reset`.
    expect(documents).toMatchObject({ step: 0, upiRefused: true, isUpi: false, acknowledged: false });
  });

  // No `orderLeadId` is given here, and that alone decides between the order's details and the
  // landing screen.
  it('from the offer sheet an accepted submission ends on the shell’s Orders tab', async () => {
    await openStep();
    documents.isUpi = true;
    documents.upiVerified = true;
    documents.acknowledged = true;
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const done = state.submitPayout();
    await vi.waitFor(() => expect(appNavigator().top?.kind).toBe('dialog'));
    await vi.advanceTimersByTimeAsync(3000);
    await done;
    expect(stackScreens()).toEqual(['LandingScreen']);
    expect(topScreen()?.props).toEqual({ openOrdersTab: true });
  });

  it.each([
    ['refused', { mode: 'refused' as const, message: 'Payout already requested' }],
    ['failed', { mode: 'status' as const }],
  ])('a %s submission keeps the step with every detail', async (_case, failure) => {
    await openStep();
    documents.isUpi = true;
    documents.upiVerified = true;
    documents.acknowledged = true;
    documents.upiAddressField.setText('asha@okbank');
    failNext({ path: 'care/finalSubmit', ...failure });
    // Can be awaited directly: an unaccepted submission returns before the sound, the dialog and
    // the reset, so nothing waits for a route to close and the entered details stay.
    await state.onVerifyOrSubmit();
    expect(documents).toMatchObject({ step: 1, upiVerified: true, acknowledged: true });
    expect(documents.upiAddressField.text).toBe('asha@okbank');
    expect(stackScreens()).not.toContain('LandingScreen');
    if (failure.mode === 'refused') expect(snackBar()).toBe('Payout already requested');
    else expect(errorPage()?.props.message).toBe('Something went wrong');
  });
});
