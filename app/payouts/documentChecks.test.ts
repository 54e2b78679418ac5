/*
 * Checks which problem NEXT reports first and what the document upload sends. Small builders make
 * document types holding chosen pictures; the table passes them to documentsProblem, the later
 * tests to uploadedDocuments. The checks go by position in the two lists, so the order of the
 * array entries decides which message a case can reach. documentsProblem only reads its input,
 * while uploadedDocuments replaces the picture list of a one-image type.
 */
import { describe, expect, it } from 'vitest';
import { documentsProblem, uploadedDocuments } from './documentChecks';
import type {
  OneImageDocumentType,
  PictureAddress,
  TwoImageDocumentType,
} from './models/DocumentListResponse';

/**
 * The selected name falls back to the type's own name, which lacks "choose", so the prompt check
 * passes unless a case gives a third argument.
 */
function two(name: string, images: PictureAddress[], selected = name): TwoImageDocumentType {
  return {
    documentId: name,
    documentName: name,
    mandatoryType: 'M',
    docDisplayName: name,
    docList: [],
    selectedDocName: selected,
    images,
  };
}

function one(docDisplayName: string, images: PictureAddress[] | null): OneImageDocumentType {
  return {
    documentId: docDisplayName,
    documentName: docDisplayName,
    mandatoryType: 'M',
    docDisplayName,
    docList: [],
    images,
  };
}

/**
 * Each call builds new objects, so a case can swap one position without affecting another case.
 */
const done = (): TwoImageDocumentType[] => [
  two('Address', ['f', 'b']),
  two('Signature', ['f', 'b']),
  two('RC', ['f', 'b']),
];
const ones = (): OneImageDocumentType[] => [
  one('NOC', ['n']),
  one('Self Photo', ['s']),
  one('Insurance', ['i']),
];

describe('NEXT checks, first failure wins', () => {
  // The message comes from the position, not the name: "Sig" at position 1 still gives "signature
  // proof". With exactly two one-image types the second is also checked as Insurance, where ['']
  // passes but [null] fails; with three, the third needs a real picture, so [''] fails.
  const cases: [string, TwoImageDocumentType[], OneImageDocumentType[], string | undefined][] = [
    ['everything there', done(), ones(), undefined],
    [
      'a prompt still chosen, before any picture',
      [two('Address', [null, null], 'Choose Address'), ...done().slice(1)],
      [one('NOC', null)],
      'Please select Address',
    ],
    [
      'address front',
      [two('Address', [' ', 'b']), ...done().slice(1)],
      ones(),
      'Please upload address proof front image',
    ],
    [
      'address back as "null"',
      [two('Address', ['f', 'null']), ...done().slice(1)],
      ones(),
      'Please upload address proof back image',
    ],
    [
      'signature front',
      [done()[0], two('Sig', [null, 'b']), done()[2]],
      ones(),
      'Please upload signature proof front image',
    ],
    [
      'signature back',
      [done()[0], two('Sig', ['f', '']), done()[2]],
      ones(),
      'Please upload signature proof back image',
    ],
    ['RC front', [...done().slice(0, 2), two('RC', [null, null])], ones(), 'Please upload RC front image'],
    ['RC back', [...done().slice(0, 2), two('RC', ['f'])], ones(), 'Please upload RC back image'],
    ['NOC without a list', done(), [one('NOC', null), ...ones().slice(1)], 'Please upload Noc'],
    ['self photo empty', done(), [ones()[0], one('Self Photo', []), ones()[2]], 'Please upload self photo'],
    ['self photo needs the exact case', done(), [ones()[0], one('self photo', []), ones()[2]], undefined],
    [
      'insurance, three types, only an empty text',
      done(),
      [...ones().slice(0, 2), one('Insurance', [''])],
      'Please upload Insurance',
    ],
    ['insurance, two types, none', done(), [ones()[0], one('Insurance', [null])], 'Please upload Insurance'],
    ['insurance, two types, an empty text passes', done(), [ones()[0], one('Insurance', [''])], undefined],
    ['fewer types than checked', [two('Address', ['f', 'b'])], [], undefined],
  ];
  it.each(cases)('%s', (_case, twoTypes, oneTypes, problem) => {
    expect(documentsProblem(twoTypes, oneTypes)).toBe(problem);
  });
});

describe('the upload body entries', () => {
  it('sends two-image slots as they are and one-image addresses without empty ones', () => {
    // Only 'a' survives the filter: the empty text, the null and the text "null" all count as no
    // picture.
    const noc = one('NOC', ['', 'a', null, 'null']);
    const docs = uploadedDocuments(
      [two('Address', ['f', null]), two('RC', ['f', 'b'])],
      [noc, one('Insurance', null)],
    );
    // A two-image slot keeps its null so that entry 1 still means the back; one-image lists have
    // no such positions and shrink.
    expect(docs).toEqual([
      { docId: 'Address', documentName: 'Address', imageUrl: ['f', null], documentAvailable: false },
      { docId: 'RC', documentName: 'RC', imageUrl: ['f', 'b'], documentAvailable: true },
      { docId: 'NOC', documentName: 'NOC', imageUrl: ['a'], documentAvailable: true },
      { docId: 'Insurance', documentName: 'Insurance', imageUrl: [], documentAvailable: false },
    ]);
    // The filtered list is written back to the type passed in, so the caller's object changes too.
    expect(noc.images).toEqual(['a']);
  });

  it('a one-image type holding only an empty text goes out unavailable with no address', () => {
    expect(uploadedDocuments([], [one('Insurance', [''])])[0]).toMatchObject({
      imageUrl: [],
      documentAvailable: false,
    });
  });
});
