/** The keys of a lead's creation without an exchange id, in the order they are sent. */
export const CREATE_LEAD_KEYS = [
  'regNumber',
  'ownerType',
  'userId',
  'userName',
  'cityName',
  'makeName',
  'modelName',
  'makeId',
  'modelId',
  'variantId',
  'varientName',
  'pinCode',
  'lat',
  'lang',
  'year',
  'utmMedium',
  'utmSource',
  'address',
];

/** With an exchange id the catalogue ids are left out and the id comes last. */
export const CREATE_EXCHANGE_LEAD_KEYS = [
  ...CREATE_LEAD_KEYS.filter((key) => !['makeId', 'modelId', 'variantId'].includes(key)),
  'exchangeId',
];
