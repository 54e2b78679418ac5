import { describe, expect, it } from 'vitest';
import { createLeadBody, type LeadFields, updateLeadBody } from './api';
import { CREATE_EXCHANGE_LEAD_KEYS, CREATE_LEAD_KEYS } from './sampleLeadBodies';

const fields: LeadFields = {
  leadId: '',
  exchangeId: '',
  regNumber: 'KA01AB1234',
  ownerType: 1,
  userId: '4242',
  userName: 'Asha',
  cityName: ' New  Delhi ',
  makeName: 'Honda',
  modelName: 'Activa 6G',
  makeId: '12',
  modelId: '340',
  variantId: '1187',
  variantName: 'STD',
  pincode: '110001',
  lat: '28.6',
  lang: '77.2',
  year: '2021',
  utmMedium: 'MOBILE-ANDROID',
  address: 'Connaught Place, New Delhi',
};

describe('lead bodies', () => {
  it('creates a lead without an exchange id with the catalogue ids: 18 keys in order', () => {
    const body = createLeadBody(fields);
    expect(Object.keys(body)).toEqual(CREATE_LEAD_KEYS);
    expect(body).toMatchObject({
      ownerType: 1,
      cityName: 'NewDelhi',
      varientName: 'STD',
      utmSource: 'Direct',
    });
    expect(body.regNumber).toBe('KA01AB1234');
  });

  it('creates a lead with an exchange id without the catalogue ids and with the id last: 16 keys', () => {
    const body = createLeadBody({ ...fields, exchangeId: 'EX-9' });
    expect(Object.keys(body)).toEqual(CREATE_EXCHANGE_LEAD_KEYS);
    expect(body.exchangeId).toBe('EX-9');
  });

  it('updates a lead with its id first and no user, medium, source or exchange id', () => {
    const body = updateLeadBody({ ...fields, leadId: 'TL-7', exchangeId: 'EX-9' });
    expect(Object.keys(body)).toEqual([
      'leadId',
      'regNumber',
      'ownerType',
      'userName',
      'cityName',
      'makeName',
      'modelName',
      'varientName',
      'makeId',
      'modelId',
      'variantId',
      'year',
      'address',
      'pinCode',
      'lat',
      'lang',
    ]);
    expect(body).toMatchObject({ leadId: 'TL-7', ownerType: 1, cityName: 'NewDelhi' });
  });
});
