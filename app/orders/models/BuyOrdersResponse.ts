import { asObject, type JsonObject, optBool, optInt, optList, optString } from '../../core/json';
import { type BuyOrder, readBuyOrder, writeBuyOrder } from './BuyOrder';

/** The reply of both buy order calls: the list by phone number and the details by lead id. */
export interface BuyOrdersResponse {
  isValid: boolean;
  message: string;
  leadIdList: BuyOrder[];
  storeId: number;
  userverified: boolean;
  pendingCount: number;
  preDropCount: number;
  inspectedCount: number;
  docDisputeCount: number;
  verificationApplicable: boolean;
}

export function readBuyOrdersResponse(json: unknown): BuyOrdersResponse {
  const o = asObject(json);
  return {
    isValid: optBool(o, 'isValid') ?? false,
    message: optString(o, 'message') ?? '',
    leadIdList: optList(o, 'leadIdList', readBuyOrder) ?? [],
    storeId: optInt(o, 'storeId') ?? 0,
    userverified: optBool(o, 'userverified') ?? false,
    pendingCount: optInt(o, 'pendingCount') ?? 0,
    preDropCount: optInt(o, 'preDropCount') ?? 0,
    inspectedCount: optInt(o, 'inspectedCount') ?? 0,
    docDisputeCount: optInt(o, 'docDisputeCount') ?? 0,
    verificationApplicable: optBool(o, 'verificationApplicable') ?? false,
  };
}

/** Every key in the order above, the records written into `leadIdList`. */
export function writeBuyOrdersResponse(reply: BuyOrdersResponse): JsonObject {
  return {
    isValid: reply.isValid,
    message: reply.message,
    leadIdList: reply.leadIdList.map(writeBuyOrder),
    storeId: reply.storeId,
    userverified: reply.userverified,
    pendingCount: reply.pendingCount,
    preDropCount: reply.preDropCount,
    inspectedCount: reply.inspectedCount,
    docDisputeCount: reply.docDisputeCount,
    verificationApplicable: reply.verificationApplicable,
  };
}
