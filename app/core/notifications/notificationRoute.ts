import { logDebug } from '../../base/logDebug';
import { AppPreferences } from '../AppPreferences';

/** The one route a notification may carry. */
export const ORDER_DETAILS_ROUTE = 'order_details_page';

/**
 * The lead a notification's data route to: `route` = "order_details_page" with a non-empty
 * `lead_id`; null for anything else.
 */
export function notifiedLeadId(data: unknown): string | null {
  if (data === null || typeof data !== 'object') return null;
  const { route, lead_id: leadId } = data as Record<string, unknown>;
  if (route !== ORDER_DETAILS_ROUTE || typeof leadId !== 'string' || leadId === '') return null;
  return leadId;
}

type NotifiedOrderOpener = (leadId: string) => void;

let orderOpener: NotifiedOrderOpener | undefined;

/** The shell says at start-up how a notified lead's page opens. */
export function setNotifiedOrderOpener(open: NotifiedOrderOpener | undefined): void {
  orderOpener = open;
}

/**
 * Opens the notified lead's page over whatever is shown, only while a user is signed in: signed
 * out, a tap opens nothing beyond the app's normal start.
 */
export async function openNotifiedOrder(leadId: string): Promise<void> {
  const userId = await AppPreferences.getUserId().catch(() => '');
  if (userId === '') {
    logDebug('notified order: nobody signed in');
    return;
  }
  if (orderOpener) orderOpener(leadId);
  else logDebug('notified order: no opener set');
}

/** Opens the lead a notification's data route to, if any. */
export async function openIfRouted(data: unknown): Promise<void> {
  const leadId = notifiedLeadId(data);
  if (leadId !== null) await openNotifiedOrder(leadId);
}
