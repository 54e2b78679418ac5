import { asObject, type JsonObject, optList } from '../../core/json';
import { type FullEnvelope, readFullEnvelope, writeListReply } from '../../core/ResponseEnvelope';
import { type BuyOrder, readBuyOrder, writeBuyOrder } from './BuyOrder';

/** The reply of both buy order calls: the list by phone number and the details by lead id. */
export interface BuyOrdersResponse extends FullEnvelope {
  leadIdList: BuyOrder[];
}

export function readBuyOrdersResponse(json: unknown): BuyOrdersResponse {
  const o = asObject(json);
  // The keys in the back end's order: the list comes right after the message.
  const { isValid, message, ...rest } = readFullEnvelope(o);
  return { isValid, message, leadIdList: optList(o, 'leadIdList', readBuyOrder) ?? [], ...rest };
}

/** Every key in the order above, the records written into `leadIdList`. */
export function writeBuyOrdersResponse(reply: BuyOrdersResponse): JsonObject {
  return writeListReply(reply, 'leadIdList', reply.leadIdList.map(writeBuyOrder), 'message');
}
