import { asObject, DecodeError, type JsonObject, optInt } from '../../core/json';
import { parseJsonText } from '../../core/parseJsonText';

/** Everything the lead wizard collects and saves between uses of the app. */
export interface LeadData {
  location: string;
  /** 0: none chosen. */
  ownerType: number;
  lat: string;
  /** The longitude. */
  lang: string;
  cityName: string;
  pincode: string;
  address: string;
  phoneNo: string;
  userName: string;
  /** Catalogue ids of the customer's bike; "0" = none. */
  makeId: string;
  modelId: string;
  variantId: string;
  makeName: string;
  modelName: string;
  /** The new bike of an exchange; "0" = none. */
  newMakeId: string;
  newModelId: string;
  newMakeName: string;
  newModelName: string;
  variantName: string;
  /** "0" = none. */
  year: string;
  regNumber: string;
  leadId: string;
  minPrice: string;
  maxPrice: string;
  upiId: string;
  bankName: string;
  acNo: string;
  ifscCode: string;
  date: string;
  time: string;
}

/** The saved data of a sell lead: all but the new bike. */
export type SellData = Omit<LeadData, 'newMakeId' | 'newModelId' | 'newMakeName' | 'newModelName'>;

/**
 * The saved data of an exchange lead: its reader takes neither owner type nor the contact place.
 * It also keeps the exchange lead's id (the new-bike choice's), empty in data saved without it.
 */
export type ExchangeSellData = Omit<LeadData, 'ownerType' | 'lat' | 'lang' | 'cityName' | 'pincode'> & {
  exchangeId: string;
};

/** The key of the exchange lead's id, written after all the others. */
const EXCHANGE_ID_KEY = 'exchange_id';

/** The saved JSON's keys in their written order, each with its field; `ownerType` is the one integer. */
const KEYS: readonly (readonly [string, keyof LeadData])[] = [
  ['location', 'location'],
  ['ownerType', 'ownerType'],
  ['lat', 'lat'],
  ['lang', 'lang'],
  ['cityName', 'cityName'],
  ['pincode', 'pincode'],
  ['address', 'address'],
  ['phone_no', 'phoneNo'],
  ['name', 'userName'],
  ['make', 'makeId'],
  ['model', 'modelId'],
  ['variant', 'variantId'],
  ['make_name', 'makeName'],
  ['model_name', 'modelName'],
  ['new_make', 'newMakeId'],
  ['new_model', 'newModelId'],
  ['new_make_name', 'newMakeName'],
  ['new_model_name', 'newModelName'],
  ['variant_name', 'variantName'],
  ['year', 'year'],
  ['regn_no', 'regNumber'],
  ['lead_id', 'leadId'],
  ['min_price', 'minPrice'],
  ['max_price', 'maxPrice'],
  ['upi_id', 'upiId'],
  ['bank_name', 'bankName'],
  ['ac_no', 'acNo'],
  ['ifsc_code', 'ifscCode'],
  ['date', 'date'],
  ['time', 'time'],
];

const NEW_BIKE_FIELDS = new Set<keyof LeadData>(['newMakeId', 'newModelId', 'newMakeName', 'newModelName']);
const SELL_ONLY_FIELDS = new Set<keyof LeadData>(['ownerType', 'lat', 'lang', 'cityName', 'pincode']);

const SELL_KEYS = KEYS.filter(([, field]) => !NEW_BIKE_FIELDS.has(field));
const EXCHANGE_READ_KEYS = KEYS.filter(([, field]) => !SELL_ONLY_FIELDS.has(field));

function write(data: LeadData, keys: typeof KEYS): string {
  const o: JsonObject = {};
  for (const [key, field] of keys) o[key] = data[field];
  return JSON.stringify(o);
}

/** The saved data of a sell lead: 26 keys, without the new bike. */
export function sellDataJson(data: LeadData): string {
  return write(data, SELL_KEYS);
}

/** The saved data of an exchange lead: all 30 keys, then the exchange lead's id. */
export function exchangeDataJson(data: LeadData & { exchangeId?: string }): string {
  const o = JSON.parse(write(data, KEYS)) as JsonObject;
  o[EXCHANGE_ID_KEY] = data.exchangeId ?? '';
  return JSON.stringify(o);
}

function requireText(o: JsonObject, key: string): string {
  const v = o[key];
  if (typeof v !== 'string') throw new DecodeError(`${key} is not a text`);
  return v;
}

/** All or nothing: every text key present as a text; "ownerType" an integer or absent (0). */
function read<T>(json: unknown, keys: typeof KEYS): T {
  const o = asObject(json, 'saved lead data');
  const out: Partial<Record<keyof LeadData, string | number>> = {};
  for (const [key, field] of keys) {
    out[field] = field === 'ownerType' ? (optInt(o, key) ?? 0) : requireText(o, key);
  }
  return out as T;
}

export function readSellData(json: unknown): SellData {
  return read<SellData>(json, SELL_KEYS);
}

export function readExchangeSellData(json: unknown): ExchangeSellData {
  const data = read<Omit<ExchangeSellData, 'exchangeId'>>(json, EXCHANGE_READ_KEYS);
  const exchangeId = asObject(json, 'saved lead data')[EXCHANGE_ID_KEY];
  return { ...data, exchangeId: typeof exchangeId === 'string' ? exchangeId : '' };
}

/** Parses the saved text of a sell lead; fails (DecodeError) on anything but such an object. */
export function decodeSellData(text: string): SellData {
  return readSellData(parseJsonText(text));
}

export function decodeExchangeSellData(text: string): ExchangeSellData {
  return readExchangeSellData(parseJsonText(text));
}
