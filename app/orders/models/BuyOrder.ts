import { asObject, DecodeError, type JsonObject, optNumber, optString } from '../../core/json';

/** One bike the customer bought; every field may be absent. */
export interface BuyOrder {
  leadId?: string;
  /** The sale's status (not shown). */
  sellStatus?: string;
  regisNo?: string;
  /** Make, model and variant as one text. */
  mmv?: string;
  bikeImage?: string;
  /** "yyyy-M-d". */
  sellDate?: string;
  /** 24-hour "H:mm". */
  sellTime?: string;
  makeYear?: string;
  /** Rupees. */
  invoiceAmt?: number;
  address?: string;
  selfDecUrl?: string;
  salesRecUrl?: string;
  invoiceUrl?: string;
  prodWarrUrl?: string;
}

/** The keys in the order the writer emits them. */
const BUY_ORDER_KEYS = [
  'leadId',
  'sellStatus',
  'regisNo',
  'mmv',
  'bikeImage',
  'sellDate',
  'sellTime',
  'makeYear',
  'invoiceAmt',
  'address',
  'selfDecUrl',
  'salesRecUrl',
  'invoiceUrl',
  'prodWarrUrl',
] as const satisfies readonly (keyof BuyOrder)[];

/** The lead id is a text; a whole number (ids come as either) reads as its decimal text. */
function leadIdOf(o: JsonObject): string | undefined {
  const v = o.leadId;
  if (typeof v === 'number' && Number.isInteger(v)) return String(v);
  if (typeof v === 'number') throw new DecodeError('leadId is not a text');
  return optString(o, 'leadId');
}

export function readBuyOrder(json: unknown): BuyOrder {
  const o = asObject(json, 'buy order');
  const order: BuyOrder = {};
  for (const key of BUY_ORDER_KEYS) {
    const value =
      key === 'leadId' ? leadIdOf(o) : key === 'invoiceAmt' ? optNumber(o, key) : optString(o, key);
    if (value !== undefined) (order as Record<string, unknown>)[key] = value;
  }
  return order;
}

/** Every key in its order; absent values as null. */
export function writeBuyOrder(order: BuyOrder): JsonObject {
  return Object.fromEntries(BUY_ORDER_KEYS.map((key) => [key, order[key] ?? null]));
}
