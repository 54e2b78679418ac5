/*
 * Checks the help mail from its parts to the finished address: subject and body wording, the query
 * encoding, and then a whole run of `composeMail` against stored details and a fake launcher. The
 * wording is compared to the last blank, so changes to the templates show up here.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppSettings } from '../base/AppSettings';
import { setPlatforms } from '../platform/Platforms';
import { freshApp } from '../testing/freshApp';
import { composeMail, encodeQuery, helpMailBody, helpMailSubject } from './orderHelpMail';

describe('the order help mail', () => {
  // "Others" leaves two blanks, because the template keeps the blank on either side of the missing
  // phrase.
  it.each([
    ['Payment Delayed', 'KA01AB1234', 'Payment Delayed for my vehicle (KA01AB1234)'],
    ['Pick-up Delayed', 'KA01AB1234', 'Pick-up Delayed for my vehicle (KA01AB1234)'],
    ['Others', 'KA01AB1234', 'Others  (KA01AB1234)'],
    ['Payment Delayed', '', 'Payment Delayed for my vehicle ()'],
  ])('writes the subject of %j for %j', (reason, reg, subject) => {
    expect(helpMailSubject(reason, reg)).toBe(subject);
  });

  it('writes the body with the stored details, the empty text where one is missing', () => {
    // An empty phone number leaves two blanks before its line break: one after the colon and one
    // after the value.
    expect(
      helpMailBody({ userName: 'Asha', phoneNumber: '', address: '12, MG Road' }, 'Pickup pending'),
    ).toBe(
      'Hello Tarvo Customer Support,\n\n{Please add your message here}\n\n\nMy details\nName: Asha \nPhone Number:  \n' +
        'Status: Pickup pending\nAddress: 12, MG Road \n\n\nRegards,\n Asha\n',
    );
  });

  it('encodes keys and values as URI components: blanks %20, line breaks %0A, the unreserved kept', () => {
    // "ä" becomes %C3%A4, its two UTF-8 bytes. A literal "+" must become %2B, since some readers
    // of a query take a bare one as a blank.
    expect(
      encodeQuery([
        ['subject', "A b,c\n-_.!~*'()"],
        ['body', 'ä&=?+'],
      ]),
    ).toBe("subject=A%20b%2Cc%0A-_.!~*'()&body=%C3%A4%26%3D%3F%2B");
  });

  it('closes the sheet, then opens the mail to the support address', async () => {
    // The details are stored under keys that end in the user id, so the id 42 has to match the
    // suffix of the other three.
    freshApp({
      user_id_new: '42',
      username_42: 'Asha',
      PhoneNumber_42: '9000000001',
      address_42: 'MG Road, Bengaluru',
    });
    const launch = vi.fn(async (_url: string) => true);
    setPlatforms({ urlLauncher: { launch } });
    const order: string[] = [];
    // Replaces the first implementation with one that logs its call, so closing and launching land
    // in one list and their order can be compared.
    launch.mockImplementation(async (_url: string) => {
      order.push('launch');
      return true;
    });
    await composeMail('Others', 'KA01AB1234', 'Payment initiated', () => order.push('close'));
    expect(order).toEqual(['close', 'launch']);
    const address = launch.mock.calls[0][0] as string;
    expect(
      address.startsWith(`mailto:${AppSettings.supportEmail}?subject=Others%20%20(KA01AB1234)&body=`),
    ).toBe(true);
    // The %20 at the end is the blank that the body puts after the address.
    expect(address).toContain('Status%3A%20Payment%20initiated%0AAddress%3A%20MG%20Road%2C%20Bengaluru%20');
    expect(address).toContain('Phone%20Number%3A%209000000001%20');
  });
});
