/*
 * Drives the shared DocumentsController against the fixture back end and checks the type lists,
 * fields and flags it ends up with. Before each test the app is made fresh and the controller is
 * looked up in the registry, so a test meets it as registered. Handlers and fixture options have
 * to be in place before the call that should meet them. The fetch tests follow the choosers, the
 * pictures, the prefilled payment details and the failure path; the others cover the final
 * submission and what `reset` clears or keeps.
 */
import { HttpResponse } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { fixture } from '../../../fixtures/backend/fixtureApi';
import { failNext } from '../../../fixtures/backend/fixtureFailures';
import { OFFERED_LEAD_ID } from '../../../fixtures/backend/handlers/dashboardHandlers';
import { setPayoutOptions } from '../../../fixtures/backend/handlers/payoutHandlers';
import { server } from '../../../fixtures/backend/testServer';
import { appNavigator, appOverlay } from '../../core/navigation/appNavigator';
import { instanceRegistry } from '../../core/navigation/InstanceRegistry';
import { answer } from '../../testing/backendRequests';
import { freshApp } from '../../testing/freshApp';
import { topScreen } from '../../testing/screens';
import { DocumentsController } from './DocumentsController';

let documents: DocumentsController;

beforeEach(() => {
  freshApp();
  documents = instanceRegistry.find(DocumentsController) as DocumentsController;
});

/**
 * Replaces only the reply with the customer's stored details; the document list still comes from
 * the fixture's own handler. The reply is marked valid because stored pictures are taken over only
 * from valid details.
 */
function details(bankDetails: object[], documentsStored: object[] = []) {
  server.use(
    fixture.get('care/detailsUploadedByCustomer/:leadId', () =>
      HttpResponse.json({ isValid: true, message: 'ok', bankDetails, documents: documentsStored }),
    ),
  );
}

describe('fetchDocuments', () => {
  it('reads both lists, prepares each chooser with its prompt, and is true', async () => {
    expect(await documents.fetchDocuments(OFFERED_LEAD_ID)).toBe(true);
    // Index 0 is the prompt that the fetch puts in front of the kinds the back end listed, built
    // from the type's title.
    expect(documents.twoImageTypes.map((t) => t.docList[0].docName)).toEqual([
      'Choose Address Proof',
      'Choose Signature Proof',
      'Choose RC',
    ]);
    expect(documents.twoImageTypes[0].docList[0].id).toBe('-1');
    // No stored documents: the first kind the back end listed stays chosen.
    expect(documents.twoImageTypes.map((t) => t.selectedDocName)).toEqual([
      'Aadhaar Card',
      'PAN Card',
      'RC Book',
    ]);
    expect(documents.oneImageTypes.map((t) => t.docDisplayName)).toEqual(['NOC', 'Self Photo', 'Insurance']);
    expect(documents.documentList?.bankDetailsRequired).toBe(true);
  });

  // With the prompt in front, the address kinds start at index 1, and only indexes 1 and 2 are
  // compared with a stored `documentType`. Passport sits at 2 and is chosen; Voter ID is not among
  // those two, so the prompt becomes the selection.
  it.each([
    ['the second listed kind', [{ documentType: 'Passport' }], 'Passport'],
    [
      'no stored kind matches',
      [{ documentType: 'Ration Card' }, { documentType: 'Other' }],
      'Choose Address Proof',
    ],
    ['only the first two kinds are matched', [{ documentType: 'Voter ID' }], 'Choose Address Proof'],
  ])('a stored document chooses: %s', async (_case, stored, selected) => {
    details([], stored);
    await documents.fetchDocuments(OFFERED_LEAD_ID);
    expect(documents.twoImageTypes[0].selectedDocName).toBe(selected);
  });

  // Stored documents are matched to types by id: '1' is the first two-image type, which takes its
  // title and both sides from `images`, and '4' is the first one-image type, which takes its
  // pictures from `imageUrl`.
  it('takes over the stored pictures of both kinds of type', async () => {
    details(
      [],
      [
        {
          documentId: '1',
          documentName: 'Aadhaar',
          images: [{ leadParameterValue: 'f.jpg' }, { leadParameterValue: 'b.jpg' }],
        },
        { documentId: '4', imageUrl: ['n.jpg'] },
      ],
    );
    await documents.fetchDocuments(OFFERED_LEAD_ID);
    expect(documents.twoImageTypes[0]).toMatchObject({
      docDisplayName: 'Aadhaar',
      images: ['f.jpg', 'b.jpg'],
    });
    expect(documents.oneImageTypes[0].images).toEqual(['n.jpg']);
  });

  // `isUpi` follows the account type alone, while `upiVerified` also needs a stored address, so
  // the second case is UPI yet unverified. Type and status are compared in lower case. Without a
  // type no flag is raised, even though the status is active.
  it.each([
    [
      'UPI, status in any case',
      { accountType: 'VPA', upi: 'a@ok', razorPayName: 'ASHA', accountStatus: 'Active' },
      { isUpi: true, upiVerified: true, bankVerified: false },
    ],
    [
      'UPI without an address',
      { accountType: 'vpa', upi: '', accountStatus: 'active' },
      { isUpi: true, upiVerified: false },
    ],
    [
      'a bank account',
      { accountType: 'BANK_ACCOUNT', accountNumber: 123456789012, accountStatus: 'ACTIVE' },
      { isUpi: false, bankVerified: true },
    ],
    [
      'an inactive bank account',
      { accountType: 'bank_account', accountStatus: 'inactive' },
      { bankVerified: false },
    ],
    [
      'no account type',
      { accountStatus: 'active' },
      { isUpi: false, upiVerified: false, bankVerified: false },
    ],
  ])('prefills from stored details: %s', async (_case, stored, flags) => {
    details([stored]);
    await documents.fetchDocuments(OFFERED_LEAD_ID);
    expect(documents).toMatchObject(flags);
  });

  // One stored value can fill two fields: the account number also fills its confirmation, so the
  // two entries match, and `razorPayName` fills both the beneficiary and the UPI name. The missing
  // `upi` becomes an empty text.
  it('fills every field from the stored details, a number as its text', async () => {
    details([
      {
        accountType: 'bank_account',
        accountNumber: 123456789012,
        ifscCode: 'HDFC0001234',
        bankName: 'HDFC',
        branchName: 'MG Road',
        razorPayName: 'ASHA',
      },
    ]);
    await documents.fetchDocuments(OFFERED_LEAD_ID);
    expect(documents.accountNumberField.text).toBe('123456789012');
    expect(documents.confirmAccountNumberField.text).toBe('123456789012');
    expect(documents.beneficiaryNameField.text).toBe('ASHA');
    expect(documents.upiNameField.text).toBe('ASHA');
    expect(documents.upiAddressField.text).toBe('');
    expect([documents.ifscField.text, documents.bankNameField.text, documents.branchNameField.text]).toEqual([
      'HDFC0001234',
      'HDFC',
      'MG Road',
    ]);
  });

  it('an invalid list but valid details is true and keeps the type lists', async () => {
    await documents.fetchDocuments(OFFERED_LEAD_ID);
    // The array itself is kept for the identity check below; an equal but newly built list would
    // not pass it.
    const kept = documents.twoImageTypes;
    server.use(
      fixture.get('care/getDocumentList/:leadId', () =>
        HttpResponse.json({
          isValid: false,
          message: 'no',
          documentListForTwoImage: [],
          documentListForOneImage: [],
          bankDetailsRequired: false,
        }),
      ),
    );
    // True comes from the details alone. The list reply counts as a completed call despite its
    // `isValid` of false, otherwise the fetch would have answered false.
    expect(await documents.fetchDocuments(OFFERED_LEAD_ID)).toBe(true);
    expect(documents.twoImageTypes).toBe(kept);
  });

  it('a failed or unreadable call is false, the loader closed under its page', async () => {
    // The document list succeeds first, so this failure hits the second of the two calls.
    failNext({ path: 'care/detailsUploadedByCustomer/*', mode: 'unreadable' });
    expect(await documents.fetchDocuments(OFFERED_LEAD_ID)).toBe(false);
    expect(topScreen()?.name).toBe('ErrorPage');
    // All routes are searched, not just the top one, because a loader left open could lie hidden
    // beneath the error page.
    expect(appNavigator().routes.some((r) => r.kind === 'loader')).toBe(false);
  });
});

describe('finalSubmit and reset', () => {
  it('sends finalSubmit as a JSON true and answers the verdict; a refusal shows its message', async () => {
    const sent = answer('care/finalSubmit', () => HttpResponse.json({ isValid: true, message: 'done' }));
    expect(await documents.finalSubmit('L1')).toBe(true);
    // The exact text is compared, so a quoted "true" in place of the boolean would fail here.
    expect(sent[0].body).toBe('{"leadId":"L1","finalSubmit":true}');
    failNext({ path: 'care/finalSubmit', mode: 'refused', message: 'Already submitted' });
    expect(await documents.finalSubmit('L1')).toBe(false);
    expect(appOverlay().snackBar?.message).toBe('Already submitted');
  });

  it('reset clears the flags and fields, refuses UPI again and keeps the replies', async () => {
    setPayoutOptions({ storedBankDetails: 'upi' });
    await documents.fetchDocuments(OFFERED_LEAD_ID);
    // These three are moved away from their starting values first; otherwise the checks after
    // `reset` would hold even if it left them alone. `isUpi` and `upiVerified` are raised by the
    // stored UPI details.
    documents.upiRefused = false;
    documents.step = 1;
    documents.acknowledged = true;
    documents.reset();
    expect(documents).toMatchObject({
      step: 0,
      upiRefused: true,
      isUpi: false,
      upiVerified: false,
      acknowledged: false,
    });
    expect(documents.upiAddressField.text).toBe('');
    expect(documents.twoImageTypes).toEqual([]);
    // The type lists are emptied, but the replies they came from and the stored details stay.
    expect(documents.documentList).toBeDefined();
    expect(documents.bankDetails).toBeDefined();
  });
});
