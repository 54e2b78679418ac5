/*
 * Runs one shared check over the sell and exchange stores: start values, MobX debug names and text
 * form. Each table row gives a name prefix, a class and the expected start values, and the test
 * builds a new store from the row. Two further tests pin exact texts of single stores and the
 * string values and order of the enumerations.
 */
import { getObserverTree, isObservableProp } from 'mobx';
import { describe, expect, it } from 'vitest';
import { enumText, MMVStage, SellStage, VideoType } from '../../core/AppEnums';
import { ExchangeBookTestRideController } from '../../exchange/stores/ExchangeBookTestRideController';
import { ExchangeNewBikeDetailsController } from '../../exchange/stores/ExchangeNewBikeDetailsController';
import { SellAppointmentController } from './SellAppointmentController';
import { SellBikeDetailsController } from './SellBikeDetailsController';
import { SellContactInfoController } from './SellContactInfoController';
import { SellController } from './SellController';
import { SellDIYInspectionController } from './SellDIYInspectionController';
import { SellPayoutController } from './SellPayoutController';
import { SellQuotationController } from './SellQuotationController';

/**
 * The keys of each start record serve twice, as the values to compare and as the expected print
 * order, so they must stand in the order in which the store prints its fields. The maps use
 * expect.anything(), which accepts whatever is not null or undefined.
 */
const stores: [string, new () => object, Record<string, unknown>][] = [
  [
    'ExchangeNewBikeDetailsControllerBase',
    ExchangeNewBikeDetailsController,
    { newBikeMakeList: [], oemBikeModelList: [], selectedMake: undefined, selectedModel: undefined },
  ],
  [
    'ExchangeBookTestRideControllerBase',
    ExchangeBookTestRideController,
    { storeAddresses: undefined, selectedStoreId: undefined },
  ],
  [
    'SellControllerBase',
    SellController,
    { isExchange: false, lead: undefined, currentStage: SellStage.ContactInfo },
  ],
  [
    'SellAppointmentControllerBase',
    SellAppointmentController,
    { dateTimeSlots: undefined, times: undefined, selectedDate: undefined, selectedTime: undefined },
  ],
  [
    'SellBikeDetailsControllerBase',
    SellBikeDetailsController,
    {
      completedMMVStages: [],
      selectedMMVStage: 0,
      makesList: [],
      modelsList: [],
      variantsList: [],
      yearsList: [],
      bikeRegNo: '',
      selectedOwnerType: undefined,
      selectedMake: undefined,
      selectedModel: undefined,
      selectedVariant: undefined,
      selectedYear: '',
      showPrefilledMMVcard: false,
    },
  ],
  [
    'SellContactInfoControllerBase',
    SellContactInfoController,
    { phoneNumber: '', name: '', address: undefined },
  ],
  [
    'SellDIYInspectionControllerBase',
    SellDIYInspectionController,
    {
      hintImages: [],
      questions: [],
      uploadedBikeImages: expect.anything(),
      answeredBikeQuestions: expect.anything(),
      bikeVideoThumbnail: null,
      uploadedBikeVideo: '',
      bikeEngineVideoThumbnail: null,
      uploadedBikeEngineVideo: '',
    },
  ],
  [
    'SellPayoutControllerBase',
    SellPayoutController,
    { isUpi: true, upiId: '', bankName: '', accountNumber: '', ifscCode: '' },
  ],
  [
    'SellQuotationControllerBase',
    SellQuotationController,
    { quotation: '', leadId: '', cancelReasons: undefined, selectedReason: undefined },
  ],
];

describe('the sell and exchange stores', () => {
  it.each(stores)(
    '%s holds its start values in cells named after it, and its text form',
    (base, Store, start) => {
      const store = new Store() as Record<string, unknown>;
      const fields = Object.keys(start);
      expect(store).toMatchObject(start);
      for (const field of fields) {
        expect(isObservableProp(store, field)).toBe(true);
        // The full debug name is checked, so a prefix that differs from the row's first entry
        // fails even when the values are right.
        expect(getObserverTree(store, field).name).toBe(`${base}.${field}`);
      }
      const text = String(store);
      expect(text.endsWith('\n    ')).toBe(true);
      // Gets the field names back from the text. The cut of 5 removes the closing line break and
      // four spaces; "phoneNumber: ,\nname: ,\naddress: undefined" then splits into three parts,
      // and the piece before ": " in each gives phoneNumber, name and address. A printed field
      // that the row lacks fails here too.
      expect(
        text
          .slice(0, -5)
          .split(',\n')
          .map((line) => line.split(': ')[0]),
      ).toEqual(fields);
    },
  );

  // Empty strings print as nothing after the colon, while undefined is written out as a word.
  it('prints the contact store and the sell store as their text forms', () => {
    expect(String(new SellContactInfoController())).toBe('phoneNumber: ,\nname: ,\naddress: undefined\n    ');
    expect(String(new SellController())).toContain('currentStage: SellStage.ContactInfo\n    ');
  });

  it('gives the enumerations their text forms, in their order', () => {
    // Object.values follows the order of declaration, so moving a member fails the test as surely
    // as renaming one.
    expect(Object.values(MMVStage)).toEqual([
      'MMVStage.Make',
      'MMVStage.Model',
      'MMVStage.Variant',
      'MMVStage.Year',
    ]);
    expect(Object.values(VideoType)).toEqual([
      'VideoType.bikeVideo',
      'VideoType.engineVideo',
      'VideoType.damageVideo',
    ]);
    expect(String(SellStage.ContactInfo)).toBe('SellStage.ContactInfo');
    expect(enumText(MMVStage, MMVStage.Year)).toBe('MMVStage.Year');
  });
});
