import { formatISO, isValid, parseISO } from 'date-fns';
import { asObject, compact, type JsonObject, optString } from '../../core/json';
import { optDateTime } from '../../core/jsonDateTime';

/** One sold or exchanged order of the customer (the home reply and the sold-orders list). */
export interface CustomerOrder {
  leadId: string;
  mmv: string;
  regNumber: string;
  /** Absent when the back end sent none. */
  leadCreatedDate?: Date;
  orderStatus: string;
}

/** Read and checked for their type, not kept. */
const UNKEPT_TEXT_KEYS = [
  'userId',
  'userName',
  'inspectedSheduledTime',
  'runnerName',
  'bikePrice',
  'inspectedSheduledDate',
] as const;

export function readCustomerOrder(json: unknown): CustomerOrder {
  return readOrder(json, (o) => optDateTime(o, 'leadCreatedDate'));
}

/**
 * The same record for a list of orders: a `leadCreatedDate` that is no date-time reads as absent,
 * so that one odd date cannot cost the whole list.
 */
export function readListedCustomerOrder(json: unknown): CustomerOrder {
  return readOrder(json, (o) => {
    const text = optString(o, 'leadCreatedDate');
    const date = text === undefined ? undefined : parseISO(text);
    return date && isValid(date) ? date : undefined;
  });
}

function readOrder(json: unknown, createdDate: (o: JsonObject) => Date | undefined): CustomerOrder {
  const o = asObject(json, 'customer order');
  for (const key of UNKEPT_TEXT_KEYS) optString(o, key);
  return {
    leadId: optString(o, 'leadId') ?? '',
    mmv: optString(o, 'mmv') ?? '',
    regNumber: optString(o, 'regNumber') ?? '',
    leadCreatedDate: createdDate(o),
    orderStatus: optString(o, 'orderStatus') ?? '',
  };
}

export function writeCustomerOrder(order: CustomerOrder): JsonObject {
  return compact({
    leadId: order.leadId,
    mmv: order.mmv,
    regNumber: order.regNumber,
    leadCreatedDate: order.leadCreatedDate && formatISO(order.leadCreatedDate),
    orderStatus: order.orderStatus,
  });
}
