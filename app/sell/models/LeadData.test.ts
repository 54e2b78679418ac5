import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../core/json';
import { decodeExchangeSellData, decodeSellData, exchangeDataJson, sellDataJson } from './LeadData';
import { sampleLeadData } from './sampleLeadData';

const data = sampleLeadData;

const SELL_KEYS = [
  'location',
  'ownerType',
  'lat',
  'lang',
  'cityName',
  'pincode',
  'address',
  'phone_no',
  'name',
  'make',
  'model',
  'variant',
  'make_name',
  'model_name',
  'variant_name',
  'year',
  'regn_no',
  'lead_id',
  'min_price',
  'max_price',
  'upi_id',
  'bank_name',
  'ac_no',
  'ifsc_code',
  'date',
  'time',
];

describe('saved lead data', () => {
  it('writes the 26 sell keys and the 30 exchange keys and its lead id in their order, the owner type as a number', () => {
    const sell = JSON.parse(sellDataJson(data));
    expect(Object.keys(sell)).toEqual(SELL_KEYS);
    expect(sell.ownerType).toBe(2);
    expect(sell.name).toBe('Asha');
    const exchange = JSON.parse(exchangeDataJson(data));
    expect(Object.keys(exchange)).toEqual([
      ...SELL_KEYS.slice(0, 14),
      'new_make',
      'new_model',
      'new_make_name',
      'new_model_name',
      ...SELL_KEYS.slice(14),
      'exchange_id',
    ]);
    expect(exchange.new_model_name).toBe('Volt');
    expect(JSON.parse(exchangeDataJson({ ...data, exchangeId: 'EX-77' })).exchange_id).toBe('EX-77');
  });

  it('reads back what it wrote; the exchange reader leaves out the owner type and the place', () => {
    const { newMakeId, newModelId, newMakeName, newModelName, ...sell } = data;
    expect(decodeSellData(sellDataJson(data))).toEqual(sell);
    const { ownerType, lat, lang, cityName, pincode, ...exchange } = data;
    expect(decodeExchangeSellData(exchangeDataJson({ ...data, exchangeId: 'EX-77' }))).toEqual({
      ...exchange,
      exchangeId: 'EX-77',
    });
    // Saved before the exchange lead's id was kept: it reads, with an empty id.
    const older = JSON.parse(exchangeDataJson(data));
    delete older.exchange_id;
    expect(decodeExchangeSellData(JSON.stringify(older)).exchangeId).toBe('');
  });

  it('takes an absent owner type as 0', () => {
    const saved = JSON.parse(sellDataJson(data));
    delete saved.ownerType;
    expect(decodeSellData(JSON.stringify(saved)).ownerType).toBe(0);
  });

  it.each([
    ['the empty text', ''],
    ['no JSON', '{"location":'],
    ['a list', '[]'],
    ['a missing text key', JSON.stringify({ ...JSON.parse(sellDataJson(data)), regn_no: undefined })],
    ['a number where a text belongs', JSON.stringify({ ...JSON.parse(sellDataJson(data)), make: 12 })],
    ['an owner type as a text', JSON.stringify({ ...JSON.parse(sellDataJson(data)), ownerType: '2' })],
  ])('refuses %s', (_what, text) => {
    expect(() => decodeSellData(text)).toThrow(DecodeError);
  });

  it('refuses sell data as exchange data: the new bike is missing', () => {
    expect(() => decodeExchangeSellData(sellDataJson(data))).toThrow(DecodeError);
  });
});
