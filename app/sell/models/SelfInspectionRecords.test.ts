/*
 * Checks how back-end JSON becomes pending leads, inspection templates, saved progress and upload
 * or submission replies. The `read…` functions take parsed values and the `decode…` functions take
 * text; both report a wrong type as a DecodeError, while a missing key or null mostly becomes a
 * default or undefined. The saved-progress cases go full circle: progress is encoded to text, its
 * raw keys are inspected, and the same decoder that reads a template restores it.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json';
import { decodeDiyPendingResponse, readDiyPendingResponse } from './DiyPendingResponse';
import { decodeDiySubmitResponse } from './DiySubmitResponse';
import type { HintImage } from './HintImage';
import { readInspectionQuestion } from './InspectionQuestion';
import { decodeInspectionUploadResponse } from './InspectionUploadResponse';
import { questionAnswerFrom, writeQuestionAnswer } from './QuestionAnswer';
import { writeQuestionOption } from './QuestionOption';
import { decodeSelfInspectionData, readSelfInspectionData } from './SelfInspectionData';
import { emptySelfInspectionProgress, encodeSavedProgress } from './SelfInspectionProgress';

/**
 * A lead with a valid date. Refusal cases spread it and spoil one key, so the error can only come
 * from that key.
 */
const lead = {
  leadId: 'L-77',
  userId: '4242',
  userName: 'Asha',
  mmv: 'Hero Splendor Plus',
  mfgYear: '2019',
  leadCreatedDate: '2024-03-05T10:15:30.000Z',
};

describe('DiyPendingResponse', () => {
  it('reads a pending lead, with absent texts as empty texts', () => {
    const r = readDiyPendingResponse({ isValid: true, storeId: 3, diyPendingLead: lead });
    expect(r.isValid).toBe(true);
    expect(r.message).toBe('');
    // The fixture has no `make`, so the empty text here is the reader's default and not a copied
    // value.
    expect(r.diyPendingLead).toMatchObject({ leadId: 'L-77', userName: 'Asha', mfgYear: '2019', make: '' });
    // The date is tested while reading but dropped from the result, so later code cannot get it
    // from the lead.
    expect(r.diyPendingLead).not.toHaveProperty('leadCreatedDate');
  });

  it.each([
    ['no "isValid"', {}, false, false],
    ['"isValid" true without a lead', { isValid: true }, true, false],
    ['null values', { isValid: null, message: null, diyPendingLead: null }, false, false],
    ['a lead without "leadCreatedDate"', { isValid: true, diyPendingLead: { leadId: 'x' } }, true, true],
  ])('reads %s', (_what, json, isValid, hasLead) => {
    const r = readDiyPendingResponse(json);
    expect(r.isValid).toBe(isValid);
    // Only presence is compared: a null lead must come back as undefined. A lead lacking its date
    // still counts, whereas the refusal cases below show that an unreadable date rejects the whole
    // reply.
    expect(r.diyPendingLead !== undefined).toBe(hasLead);
  });

  it.each([
    [
      'a lead whose "leadCreatedDate" is not a date',
      { diyPendingLead: { ...lead, leadCreatedDate: 'soon' } },
    ],
    ['a number where a text belongs', { diyPendingLead: { ...lead, leadId: 77 } }],
    ['a text where a truth value belongs', { isValid: 'true' }],
    ['a lead that is not an object', { diyPendingLead: 'L-77' }],
  ])('refuses %s', (_what, json) => {
    expect(() => readDiyPendingResponse(json)).toThrow(DecodeError);
  });

  // The first two texts fail as JSON; the other three parse but are not objects. Both kinds must
  // surface as DecodeError, so a caller needs to catch just one error type.
  it.each(['', 'not json', '[]', '"text"', 'null'])('decodeDiyPendingResponse refuses %j', (text) => {
    expect(() => decodeDiyPendingResponse(text)).toThrow(DecodeError);
  });
});

describe('SelfInspectionData', () => {
  it('gives empty lists for a template without questions and hint images; no "valid" is not usable', () => {
    const d = readSelfInspectionData({ leadId: 'L-1' });
    expect(d.questions).toEqual([]);
    expect(d.hintImages).toEqual([]);
    // Undefined stays distinct from false here, so a check for a usable template has to treat both
    // as not usable.
    expect(d.valid).toBeUndefined();
    expect(d.bikeImages).toBe('');
  });

  it('reads a question without options as having none and needing no picture', () => {
    const q = readInspectionQuestion({ id: 'q1', question: 'Any dents?' });
    // Unlike a template's questions, which default to an empty list, missing options stay
    // undefined and must be checked before looping over them.
    expect(q.options).toBeUndefined();
    expect(q.attachment).toBe(false);
    expect(q.attachedFile).toBe('');
  });

  it('takes the video keys as they come, with no type test', () => {
    const d = readSelfInspectionData({ bikeVideo: 12, engineVideo: ['x'], scratchVedio: { a: 1 } });
    // A number, a list and an object all pass through unchanged, so code that plays a video must
    // check that it holds a text first.
    expect([d.bikeVideo, d.engineVideo, d.scratchVedio]).toEqual([12, ['x'], { a: 1 }]);
  });

  it.each([
    ['questions that are not a list', { questions: {} }],
    ['a hint image that is not an object', { hint_Images: ['front'] }],
    ['an option of the wrong type', { questions: [{ options: [{ option: 1 }] }] }],
    ['"valid" as a text', { valid: 'yes' }],
  ])('refuses %s', (_what, json) => {
    // A fault deep inside rejects the whole template: the number at questions[0].options[0].option
    // is not skipped, it raises the error for the outer call.
    expect(() => readSelfInspectionData(json)).toThrow(DecodeError);
  });

  it("answers with the chosen option's label, keys in order", () => {
    const q = readInspectionQuestion({
      id: 'q7',
      selectedOption: { option_id: '3', option: 'Yes' },
      attachmentUrl: 'http://files/q7.jpg',
    });
    // The answer carries the label 'Yes' from the chosen option, not its id '3'.
    const written = writeQuestionAnswer(questionAnswerFrom(q));
    expect(written).toEqual({ id: 'q7', answere: 'Yes', attachmentUrl: 'http://files/q7.jpg' });
    // `toEqual` ignores key order, so the order is compared separately. The option below is passed
    // with its keys reversed, which shows that the writer sets the order itself instead of copying
    // its input.
    expect(Object.keys(written)).toEqual(['id', 'answere', 'attachmentUrl']);
    expect(Object.keys(writeQuestionOption({ option: 'No', option_id: '4' }))).toEqual([
      'option_id',
      'option',
    ]);
  });
});

describe('saved progress', () => {
  const ids = { leadId: 'L-77', makeId: 'm1', modelId: 'mo2', variantId: 'v3' };
  // Every slot is filled, the local path as well as the uploaded address, so a slot lost on the
  // round trip would show.
  const hint: HintImage = {
    image_id: 'h1',
    image_name: 'Front',
    image_url: 'http://hints/front.svg',
    uploadingImage: '/data/front.jpg',
    uploadedImageUrl: 'http://files/front.jpg',
  };

  it('comes back with the same slots and questions; "makeId" does not come back', () => {
    const question = readInspectionQuestion({
      id: 'q1',
      question: 'Any dents?',
      options: [
        { option_id: '1', option: 'Yes' },
        { option_id: '2', option: 'No' },
      ],
      selectedOption: { option_id: '1', option: 'Yes' },
      attachment: true,
      attachedFile: '/data/dent.jpg',
      attachmentUrl: 'http://files/dent.jpg',
    });
    // Each video and the thumbnail has its own value, so two slots swapped in encoding or decoding
    // would fail the checks below.
    const progress = {
      ...emptySelfInspectionProgress(),
      bikeVideo: 'http://files/bike.mp4',
      engineVideo: 'http://files/engine.mp4',
      damageVideo: 'http://files/damage.mp4',
      bikeVideoThumbnail: '/data/bike-thumb.jpg',
      questions: [question],
      hintImages: [hint],
    };
    const text = encodeSavedProgress(ids, progress);
    // The text uses other names than the progress object: `damageVideo` is stored as
    // "scratchVedio", `bikeVideoThumbnail` as "bikeImages" and `hintImages` as "hint_Images".
    // Renaming a key on one side only would lose that slot on restore.
    expect(Object.keys(JSON.parse(text))).toEqual([
      'leadId',
      'makeId',
      'modelId',
      'variantId',
      'bikeType',
      'bikeImages',
      'bikeVideo',
      'questions',
      'message',
      'engineVideo',
      'scratchVedio',
      'hint_Images',
      'valid',
    ]);
    const back = decodeSelfInspectionData(text);
    // `image_id` does not survive either: 'h1' goes in and nothing comes back. `toEqual` treats an
    // undefined key like an absent one.
    expect(back.hintImages).toEqual([{ ...hint, image_id: undefined }]);
    expect(back.questions).toEqual([question]);
    expect(back.bikeImages).toBe('/data/bike-thumb.jpg');
    expect([back.bikeVideo, back.engineVideo, back.scratchVedio]).toEqual([
      'http://files/bike.mp4',
      'http://files/engine.mp4',
      'http://files/damage.mp4',
    ]);
    // 'm1' was written under "makeId", but the restored field is `makeID` and stays empty. The
    // model id has the same spelling on both sides and returns.
    expect(back.makeID).toBe('');
    expect(back.modelId).toBe('mo2');
    expect(back.valid).toBe(true);
  });

  it('holds empty texts before any video was uploaded', () => {
    // Parsed directly, not decoded: the decoder would turn a missing "bikeImages" into an empty
    // text and hide that the key was never written.
    const saved = JSON.parse(encodeSavedProgress(ids, emptySelfInspectionProgress()));
    expect([saved.bikeImages, saved.bikeVideo, saved.engineVideo, saved.scratchVedio]).toEqual([
      '',
      '',
      '',
      '',
    ]);
  });

  it('keeps a question without a chosen option or options as null', () => {
    // JSON.stringify drops undefined values, so the encoder has to write null for these keys to
    // appear in the text at all.
    const saved = JSON.parse(
      encodeSavedProgress(ids, {
        ...emptySelfInspectionProgress(),
        questions: [readInspectionQuestion({ id: 'q' })],
      }),
    );
    expect(saved.questions[0]).toMatchObject({ selectedOption: null, options: null });
    // The decoder turns that null back into undefined, so a restored question looks like one that
    // was never answered.
    expect(decodeSelfInspectionData(JSON.stringify(saved)).questions[0].selectedOption).toBeUndefined();
  });
});

describe('upload and submit replies', () => {
  it("reads the stored file's address of an upload", () => {
    expect(decodeInspectionUploadResponse('{"isValid":true,"generatedURl":"http://f/1.jpg"}')).toMatchObject({
      isValid: true,
      generatedURl: 'http://f/1.jpg',
    });
  });

  it('reads a submission and refuses a picture list with a non-text item', () => {
    // `message` may be an object and is kept as it came. The numeric "makeID" causes no error and
    // is absent from the result.
    const r = decodeDiySubmitResponse('{"valid":false,"message":{"code":7},"makeID":5,"bikeImages":["a"]}');
    expect(r).toEqual({
      valid: false,
      message: { code: 7 },
      bikeImages: ['a'],
      leadId: undefined,
      bikeVideo: undefined,
    });
    // One bad item refuses the whole list; the valid 'a' before it is not returned.
    expect(() => decodeDiySubmitResponse('{"bikeImages":["a",3]}')).toThrow(DecodeError);
  });
});
