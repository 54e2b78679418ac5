import { asObject, type JsonObject, optInt, optString } from '../../core/json';

/** One service order of a customer. Texts the back end leaves out read as "". */
export interface ServiceLeadDetail {
  leadId: number | undefined;
  /** The service expert's name. */
  runnerName: string;
  /** The service expert's phone number: sent to the masked call only, never shown. */
  runnerNumber: string;
  address: string;
  /** An ISO 8601 date or date-time. */
  scheduledDate: string;
  /** The booked slot; its first two blank-separated words are the arrival time. */
  scheduledTime: string;
  /** "COMPLETED", "INPROGRESS", "CANCELLED", "DROP" or another status. */
  serviceStatus: string;
  /** "FULL": paid in full. */
  paymentMode: string;
  planId: number | undefined;
  planName: string;
  description: string;
  /** A number of rupees as text, as "499". */
  amount: string;
  /** Make, model and variant as one text. */
  mmv: string;
  registration: string;
  /** The bike's picture address. */
  bikeLogo: string;
  createdDate: string;
  /** When the service was completed: an ISO 8601 date or date-time. */
  serviceEndDate: string;
  inspectedDate: string;
}

const TEXT_KEYS = [
  'runnerName',
  'runnerNumber',
  'address',
  'scheduledDate',
  'scheduledTime',
  'serviceStatus',
  'paymentMode',
  'planName',
  'description',
  'amount',
  'mmv',
  'registration',
  'bikeLogo',
  'createdDate',
  'serviceEndDate',
  'inspectedDate',
] as const;

/**
 * Reads one service order. A text key holding anything but a text (a number among them) is a
 * malformed reply (`DecodeError`), as is a lead or plan id that is not a whole number.
 */
export function readServiceLeadDetail(json: unknown): ServiceLeadDetail {
  const o = asObject(json, 'service order');
  const text = (key: (typeof TEXT_KEYS)[number]) => optString(o, key) ?? '';
  return {
    leadId: optInt(o, 'leadId'),
    runnerName: text('runnerName'),
    runnerNumber: text('runnerNumber'),
    address: text('address'),
    scheduledDate: text('scheduledDate'),
    scheduledTime: text('scheduledTime'),
    serviceStatus: text('serviceStatus'),
    paymentMode: text('paymentMode'),
    planId: optInt(o, 'planId'),
    planName: text('planName'),
    description: text('description'),
    amount: text('amount'),
    mmv: text('mmv'),
    registration: text('registration'),
    bikeLogo: text('bikeLogo'),
    createdDate: text('createdDate'),
    serviceEndDate: text('serviceEndDate'),
    inspectedDate: text('inspectedDate'),
  };
}

/** All eighteen keys in the back end's order; an absent id is written as null. */
export function writeServiceLeadDetail(d: ServiceLeadDetail): JsonObject {
  return {
    leadId: d.leadId ?? null,
    runnerName: d.runnerName,
    runnerNumber: d.runnerNumber,
    address: d.address,
    scheduledDate: d.scheduledDate,
    scheduledTime: d.scheduledTime,
    serviceStatus: d.serviceStatus,
    paymentMode: d.paymentMode,
    planId: d.planId ?? null,
    planName: d.planName,
    description: d.description,
    amount: d.amount,
    mmv: d.mmv,
    registration: d.registration,
    bikeLogo: d.bikeLogo,
    createdDate: d.createdDate,
    serviceEndDate: d.serviceEndDate,
    inspectedDate: d.inspectedDate,
  };
}

/** The record's reader and writer under the names screens use. */
export const ServiceLeadDetail = { fromJson: readServiceLeadDetail, toJson: writeServiceLeadDetail };
