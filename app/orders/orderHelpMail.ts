import { AppPreferences } from '../core/AppPreferences';
import { encodeQuery, supportMailUrl } from '../core/supportMail';
import { platforms } from '../platform/Platforms';

/** The query of a mail's pairs (the support mail's encoding). */
export { encodeQuery };

/** The mail's subject: "Payment Delayed for my vehicle (KA01AB1234)"; "Others" has no "for my vehicle". */
export function helpMailSubject(reason: string, regNumber: string): string {
  return `${reason} ${reason === 'Others' ? '' : 'for my vehicle'} (${regNumber})`;
}

/** The customer's stored details that the mail's body carries. */
export interface HelpMailSender {
  userName: string;
  phoneNumber: string;
  address: string;
}

export function helpMailBody(sender: HelpMailSender, status: string): string {
  return (
    'Hello Tarvo Customer Support,\n\n{Please add your message here}\n\n\nMy details\nName: ' +
    `${sender.userName} \nPhone Number: ${sender.phoneNumber} \nStatus: ${status}\nAddress: ` +
    `${sender.address} \n\n\nRegards,\n ${sender.userName}\n`
  );
}

/** The stored details of the signed-in customer (each the empty text when absent). */
export async function readHelpMailSender(): Promise<HelpMailSender> {
  const userId = await AppPreferences.getUserId();
  const [userName, phoneNumber, address] = await Promise.all([
    AppPreferences.getUserName(userId),
    AppPreferences.getPhoneNumber(userId),
    AppPreferences.getAddress(userId),
  ]);
  return { userName, phoneNumber, address };
}

/** The mail to support for one reason, as the "mailto:" address to open. */
export function helpMailAddress(
  reason: string,
  regNumber: string,
  status: string,
  sender: HelpMailSender,
): string {
  return supportMailUrl(helpMailSubject(reason, regNumber), helpMailBody(sender, status));
}

/**
 * A tap on a reason: the mail to support with the subject and body filled in, opened in the
 * phone's mail program once the reasons sheet is closed. What the program does is not looked at.
 */
export async function composeMail(
  reason: string,
  regNumber: string,
  status: string,
  closeSheet: () => void,
): Promise<void> {
  const address = helpMailAddress(reason, regNumber, status, await readHelpMailSender());
  closeSheet();
  await platforms().urlLauncher.launch(address);
}
