import { AppPreferences, readOrEmpty } from '../core/AppPreferences';
import { encodeQuery, openSupportMail } from '../core/supportMail';

/** The subject of a service order's help mail: the reason and the service id. */
export function serviceHelpMailSubject(reason: string, leadId: string): string {
  return `${reason} (Service ID: #${leadId})`;
}

/** The body of a service order's help mail, from the customer's stored details. */
export function serviceHelpMailBody(name: string, phoneNumber: string, address: string): string {
  return (
    'Hello Tarvo Customer Support,\n\n{Please add your message here}\n\n\nMy details\nName: ' +
    `${name} \nPhone Number: ${phoneNumber} \nAddress: ${address} \n\n\nRegards,\n ${name}\n`
  );
}

/** One help reason of a service order: a tap writes the mail to customer support. */
export class ServiceHelpMailPageState {
  static readonly encodeQuery = encodeQuery;

  constructor(
    readonly reason: string,
    readonly leadId: string,
  ) {}

  /**
   * Reads the customer's stored details, closes the reasons sheet (`closeSheet`) and opens the
   * phone's mail program with the mail. Missing details leave their places empty.
   */
  async composeMail(closeSheet: () => void): Promise<void> {
    const userId = await readOrEmpty('user id', AppPreferences.getUserId);
    const name = await readOrEmpty('user name', () => AppPreferences.getUserName(userId));
    const phoneNumber = await readOrEmpty('phone number', () => AppPreferences.getPhoneNumber(userId));
    const address = await readOrEmpty('address', () => AppPreferences.getAddress(userId));
    const subject = serviceHelpMailSubject(this.reason, this.leadId);
    const body = serviceHelpMailBody(name, phoneNumber, address);
    closeSheet();
    await openSupportMail(subject, body);
  }
}
