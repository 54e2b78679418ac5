import { isValid, parseISO } from 'date-fns';
import { makeAutoObservable, runInAction } from 'mobx';
import { logDebug } from '../base/logDebug';
import { AppDialogs } from '../core/AppDialogs';
import { AppPreferences, readOrEmpty } from '../core/AppPreferences';
import { requestVoiceCall } from './api';

export const CALL_FAILED = 'Could not place the call. Please try again.';

const SHORT_DATE = new Intl.DateTimeFormat('en-US', { weekday: 'short', month: 'short', day: 'numeric' });
const ISO_DATE_TIME =
  /^\d{4}-\d{2}-\d{2}([T ]\d{2}(:\d{2}(:\d{2}([.,]\d{1,9})?)?)?)?\s*(Z|[+-]\d{2}(:?\d{2})?)?$/i;

/**
 * A date or date-time text as the short weekday, month and day ("Fri, Jun 14"); the empty text
 * for an empty one and, with a debug line, for one that does not read.
 */
export function formatDate(text: string): string {
  if (text === '') return '';
  const date = ISO_DATE_TIME.test(text.trim()) ? parseISO(text.trim()) : undefined;
  if (!date || !isValid(date)) {
    logDebug(`Could not read the date ${text}`);
    return '';
  }
  return SHORT_DATE.format(date);
}

/** The arrival slot's first two words ("10:00 AM - 12:00 PM" → "10:00 AM"). */
export function arrivalTime(scheduledTime: string): string {
  const words = scheduledTime.split(' ');
  return [words[0], words[1]].filter((w) => w !== undefined).join(' ');
}

/**
 * Asks the back end to connect the customer with `toNumber` (the numbers stay hidden from both
 * sides): whether the request was accepted. Without a signed-in user nothing is sent.
 */
export async function requestMaskedCall(leadId: string, toNumber: string): Promise<boolean> {
  const userId = await readOrEmpty('user id', AppPreferences.getUserId);
  if (userId === '') return false;
  const fromNumber = await readOrEmpty('phone number', () => AppPreferences.getPhoneNumber(userId));
  const result = await requestVoiceCall({ fromNumber, toNumber, userId, leadId });
  return result.kind === 'ok';
}

/** The call button of the status card: one call request at a time. */
export class ServiceOrderStatusCardState {
  calling = false;

  constructor(
    readonly runnerName: string,
    readonly runnerNumber: string,
    readonly leadId: string,
  ) {
    makeAutoObservable(this, { runnerName: false, runnerNumber: false, leadId: false });
  }

  /** "Calling" and the expert's name once the back end has taken the request; otherwise says it failed. */
  async callExpert(): Promise<void> {
    if (this.calling) return;
    this.calling = true;
    const accepted = await requestMaskedCall(this.leadId, this.runnerNumber);
    runInAction(() => {
      this.calling = false;
    });
    AppDialogs.showAlert(accepted ? `Calling ${this.runnerName}` : CALL_FAILED);
  }
}
