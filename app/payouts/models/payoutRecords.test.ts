/*
 * Checks the readers and writers of the payout replies and of the upload entry against small JSON
 * samples. Text goes through a decode function, or a plain object through a read function, and the
 * result is compared directly or after being written again. A missing required value must end in a
 * DecodeError, while optional ones fall back to null, an empty list, an empty text or "NA".
 * Several tests compare key order as well as values, so reordering the fields in a writer breaks
 * them.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json';
import {
  decodeBankAndDocumentsResponse,
  readCustomerBankDetails,
  readCustomerDocument,
  writeCustomerBankDetails,
  writeCustomerDocument,
} from './BankAndDocumentsResponse';
import { decodeBankVerificationResponse, writeBankVerificationResponse } from './BankVerificationResponse';
import {
  decodeDocumentListResponse,
  readTwoImageDocumentType,
  writeDocumentListResponse,
} from './DocumentListResponse';
import { writeUploadedDocument } from './UploadedDocument';
import { readUploadedFileReply } from './UploadedFileReply';

const twoImage = {
  documentId: '1',
  documentName: 'ADDRESS_PROOF',
  mandatoryType: 'MANDATORY',
  docDisplayName: 'Address Proof',
  docList: [
    { id: '11', docName: 'Aadhaar Card' },
    { id: '12', docName: 'Passport' },
  ],
};
/**
 * docList is deliberately no list here: a one-image type carries any JSON through unchanged, while
 * a two-image type needs a list of kinds.
 */
const oneImage = {
  documentId: '4',
  documentName: 'NOC',
  mandatoryType: 'M',
  docDisplayName: 'NOC',
  docList: { any: 1 },
};
/**
 * The key order here and in the two samples above must match the writers, because the round trip
 * is compared as text.
 */
const list = {
  isValid: true,
  message: 'Success',
  documentListForTwoImage: [twoImage],
  documentListForOneImage: [oneImage],
  bankDetailsRequired: true,
};

describe('document list reply', () => {
  it('reads every type, picks the first kind, and writes the keys back in order', () => {
    // The unknown key "extra" is dropped on reading, so the written text equals the sample without
    // it.
    const reply = decodeDocumentListResponse(JSON.stringify({ ...list, extra: 1 }));
    expect(reply.documentListForTwoImage[0]).toMatchObject({
      selectedDocName: 'Aadhaar Card',
      images: [null, null],
    });
    // A one-image type starts with no list at all, unlike the two empty slots of a two-image type.
    expect(reply.documentListForOneImage[0].images).toBeNull();
    const written = writeDocumentListResponse(reply);
    expect(JSON.stringify(written)).toBe(JSON.stringify(list));
  });

  it('a type without kinds shows its display name', () => {
    expect(readTwoImageDocumentType({ ...twoImage, docList: [] }).selectedDocName).toBe('Address Proof');
  });

  // JSON.stringify leaves out keys whose value is undefined, so those rows test a key that is
  // really absent. A fault deep inside a nested kind rejects the whole reply, not just that entry.
  it.each([
    ['documentListForOneImage missing', { ...list, documentListForOneImage: undefined }],
    ['bankDetailsRequired a text', { ...list, bankDetailsRequired: 'true' }],
    [
      'a type without documentId',
      { ...list, documentListForTwoImage: [{ ...twoImage, documentId: undefined }] },
    ],
    [
      'a kind without docName',
      { ...list, documentListForTwoImage: [{ ...twoImage, docList: [{ id: '1' }] }] },
    ],
    ['no object', [list]],
  ])('is unreadable with %s', (_case, body) => {
    expect(() => decodeDocumentListResponse(JSON.stringify(body))).toThrow(DecodeError);
  });
});

describe('stored details reply', () => {
  it('reads without bank details or documents as empty lists; needs isValid and message', () => {
    expect(decodeBankAndDocumentsResponse('{"isValid":true,"message":"ok"}')).toEqual({
      isValid: true,
      message: 'ok',
      bankDetails: [],
      documents: [],
    });
    expect(() => decodeBankAndDocumentsResponse('{"isValid":true}')).toThrow(DecodeError);
    expect(() => decodeBankAndDocumentsResponse('{"message":"ok"}')).toThrow(DecodeError);
  });

  it('a document turns every address into text and has an empty kind when none is given', () => {
    // The number 1 becomes the text '1', and 'a' stays as it is.
    const document = readCustomerDocument({
      documentId: '4',
      imageUrl: [1, 'a'],
      images: [{ leadParameterValue: 'f' }],
    });
    expect(document).toMatchObject({ imageUrl: ['1', 'a'], documentType: '' });
    // documentType is read but never written, while the absent documentName still gets its key,
    // with null as the value.
    expect(Object.keys(writeCustomerDocument(document))).toEqual([
      'documentId',
      'documentName',
      'imageUrl',
      'images',
    ]);
    // A missing imageUrl stays null and does not become an empty list.
    expect(readCustomerDocument({}).imageUrl).toBeNull();
  });

  it('bank details keep the completion time as the same instant, and write none as null', () => {
    const details = readCustomerBankDetails({
      completedDate: '2024-03-05T10:00:00+05:30',
      accountNumber: 12,
    });
    const written = writeCustomerBankDetails(details);
    // 10:00 at +05:30 is 04:30 in UTC, and toISOString writes UTC with milliseconds, so the
    // instant is kept but the original offset is not.
    expect(written.completedDate).toBe('2024-03-05T04:30:00.000Z');
    // The account number is held as the JSON value that came, so it goes out as a number, not as
    // text.
    expect(written.accountNumber).toBe(12);
    expect(writeCustomerBankDetails(readCustomerBankDetails({})).completedDate).toBeNull();
    expect(Object.keys(written)[0]).toBe('accountNumber');
  });
});

describe('verification reply, upload entry, file reply', () => {
  it('reads a missing name and status as "NA"; needs the lead', () => {
    const reply = decodeBankVerificationResponse('{"isValid":true,"message":"m","leadId":"L1"}');
    expect(reply).toMatchObject({ registeredName: 'NA', accountStatus: 'NA' });
    expect(Object.keys(writeBankVerificationResponse(reply))).toEqual([
      'isValid',
      'message',
      'registeredName',
      'accountStatus',
      'leadId',
    ]);
    expect(() => decodeBankVerificationResponse('{"isValid":true,"message":"m"}')).toThrow(DecodeError);
  });

  it('writes an upload entry in the back end order, nulls kept', () => {
    // documentAvailable is given last but must be written second. Comparing the text catches this,
    // since toEqual ignores the order of object keys.
    const text = JSON.stringify(
      writeUploadedDocument({
        docId: '1',
        documentName: 'Passport',
        imageUrl: ['a', null],
        documentAvailable: false,
      }),
    );
    expect(text).toBe(
      '{"docId":"1","documentAvailable":false,"documentName":"Passport","imageUrl":["a",null]}',
    );
  });

  it('an accepted file reply without an address is unreadable; a refused one reads', () => {
    expect(() => readUploadedFileReply({ isValid: true, message: 'ok' })).toThrow(DecodeError);
    // A blank address is trimmed to the empty text and so counts as missing.
    expect(() => readUploadedFileReply({ isValid: true, message: 'ok', generatedURl: ' ' })).toThrow(
      DecodeError,
    );
    // The address is demanded only when isValid is true, so a refusal still reads and its message
    // stays available.
    expect(readUploadedFileReply({ isValid: false, message: 'Too dark' }).message).toBe('Too dark');
  });
});
