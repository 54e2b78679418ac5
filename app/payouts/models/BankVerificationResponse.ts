import { asObject, type JsonObject, optBool, optString } from '../../core/json';
import { parseJsonText } from '../../core/parseJsonText';
import { required } from './required';

/** The reply of the bank-account or UPI verification. */
export interface BankVerificationResponse {
  isValid: boolean;
  message: string;
  /** The name the bank or the UPI service holds for the account; "NA" when missing. */
  registeredName: string;
  /** "active" means verified; "NA" when missing. */
  accountStatus: string;
  leadId: string;
}

export function readBankVerificationResponse(json: unknown): BankVerificationResponse {
  const o = asObject(json);
  return {
    isValid: required(optBool(o, 'isValid'), 'isValid'),
    message: required(optString(o, 'message'), 'message'),
    registeredName: optString(o, 'registeredName') ?? 'NA',
    accountStatus: optString(o, 'accountStatus') ?? 'NA',
    leadId: required(optString(o, 'leadId'), 'leadId'),
  };
}

export function writeBankVerificationResponse(r: BankVerificationResponse): JsonObject {
  return {
    isValid: r.isValid,
    message: r.message,
    registeredName: r.registeredName,
    accountStatus: r.accountStatus,
    leadId: r.leadId,
  };
}

export function decodeBankVerificationResponse(text: string): BankVerificationResponse {
  return readBankVerificationResponse(parseJsonText(text));
}
