/*
 * Checks the help mail in two ways: its subject and body as plain text, then the whole path from a
 * tapped reason to the `mailto:` address handed to the phone. For that path it fills the stored
 * details, replaces the URL launcher with a recorder and opens the sheet through `BottomSheets`.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { BottomSheets } from '../core/BottomSheets';
import { appNavigator } from '../core/navigation/appNavigator';
import { setPlatforms } from '../platform/Platforms';
import { freshApp } from '../testing/freshApp';
import { renderApp } from '../testing/renderApp';
import { serviceHelpMailBody, serviceHelpMailSubject } from './ServiceHelpMailPageState';
import { ServiceHelpReasonsSheet } from './ServiceHelpReasonsSheet';

describe('the service help mail', () => {
  it.each([
    ['Service expert not arrived', '1234', 'Service expert not arrived (Service ID: #1234)'],
    ['Others', '', 'Others (Service ID: #)'],
  ])('"%s" for lead "%s" has the subject %s', (reason, leadId, subject) => {
    expect(serviceHelpMailSubject(reason, leadId)).toBe(subject);
  });

  it('fills the body from the stored details, with no status line', () => {
    expect(serviceHelpMailBody('Asha', '9876543210', 'Indiranagar')).toBe(
      'Hello Tarvo Customer Support,\n\n{Please add your message here}\n\n\nMy details\nName: Asha \nPhone Number: 9876543210 \nAddress: Indiranagar \n\n\nRegards,\n Asha\n',
    );
  });

  it('a reason closes the sheet and opens the mail to support, encoded', async () => {
    // The stored id 4242 is also the ending of the other keys, so the id has to be read before the
    // name, phone number and address.
    freshApp({ user_id_new: '4242', username_4242: 'Asha', PhoneNumber_4242: '98765', address_4242: 'A, B' });
    const launched: string[] = [];
    // `push` returns the new length, 1 or more, so the launcher reports success while keeping the
    // address.
    setPlatforms({ urlLauncher: { launch: vi.fn(async (url: string) => launched.push(url) > 0) } });
    renderApp();
    BottomSheets.openBottomSheet(() => (
      <ServiceHelpReasonsSheet leadId="1234" reasons={['Service expert not arrived']} />
    ));
    await userEvent.click(await screen.findByText('Service expert not arrived'));
    // The stored details are read one after another before the launch, so the address arrives some
    // time after the tap.
    await vi.waitFor(() => expect(launched).toHaveLength(1));
    expect(appNavigator().top?.kind).toBe('page');
    // `#` must become `%23`, since a bare one would start a fragment and cut off the rest of the
    // subject and the body.
    expect(launched[0]).toBe(
      'mailto:support@tarvo.example?subject=Service%20expert%20not%20arrived%20(Service%20ID%3A%20%231234)' +
        '&body=Hello%20Tarvo%20Customer%20Support%2C%0A%0A%7BPlease%20add%20your%20message%20here%7D%0A%0A%0A' +
        'My%20details%0AName%3A%20Asha%20%0APhone%20Number%3A%2098765%20%0AAddress%3A%20A%2C%20B%20%0A%0A%0A' +
        'Regards%2C%0A%20Asha%0A',
    );
  });
});
