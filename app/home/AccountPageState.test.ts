/*
 * Exercises the Account tab's state without rendering the page, with fixed device facts, public
 * addresses and a mocked share sheet in place of the phone. The first group checks what is read
 * from the preferences and the device and what sharing does with it. The second follows a logout
 * through the address lookups, the request and the sign-out, including failures, retries and
 * repeated taps. openAccount prepares the app and an opened state for each case, and the fixture
 * back end keeps the requests it accepted for later checks.
 */
import { runInAction } from 'mobx';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../fixtures/backend/fixtureFailures';
import { kept } from '../../fixtures/backend/fixtureState';
import { AppSettings } from '../base/AppSettings';
import { AppPackageInfo } from '../core/AppPackageInfo';
import { loadingController } from '../core/LoadingController';
import { appNavigator, appOverlay } from '../core/navigation/appNavigator';
import { Route } from '../core/navigation/Route';
import { objectRegistry } from '../core/ObjectRegistry';
import type { DeviceFacts } from '../platform/DeviceInformation';
import { setPlatforms } from '../platform/Platforms';
import type { ShareContent, ShareOutcome } from '../platform/Share';
import { sampleLeadData } from '../sell/models/sampleLeadData';
import { SellController } from '../sell/stores/SellController';
import { type FreshApp, freshApp } from '../testing/freshApp';
import { manualTimeouts } from '../testing/manualTimeouts';
import { topScreen } from '../testing/screens';
import { AccountPageState, shareMessage } from './AccountPageState';
import type { LogoutRequest } from './models/LogoutRequest';
import { LOGOUT_KEYS } from './models/sampleLogout';

const android: DeviceFacts = {
  platform: 'android',
  manufacturer: 'Acme',
  model: 'Rider 5',
  identifier: 'and-77',
};
let app: FreshApp;
/**
 * The lookups read this variable when they are called, so a case can replace the answers at any
 * time before it logs out.
 */
let addresses = { ipv4: '203.0.113.9', ipv6: '2001:db8::9' };
const share = { share: vi.fn(async (_content: ShareContent): Promise<ShareOutcome> => 'shared') };

function putLayers(facts: DeviceFacts = android) {
  setPlatforms({
    deviceInformation: { read: async () => facts },
    publicAddressLookup: { ipv4: async () => addresses.ipv4, ipv6: async () => addresses.ipv6 },
    share,
  });
}

/**
 * Preferences other than the user id are stored under names ending in that id, such as
 * username_4242, so extra entries must use 4242 to be found.
 */
async function openAccount(preferences: Record<string, string> = {}, isIOS = false) {
  app = freshApp({ user_id_new: '4242', ...preferences });
  putLayers();
  await objectRegistry.get(AppPackageInfo).loaded;
  const shell = Route.page(() => null);
  // The stack starts with a single page, which lets the cases tell a dialog or error page on top
  // from the page beneath.
  appNavigator().replaceAll(shell);
  const state = new AccountPageState(isIOS, '1.0.0');
  state.onOpen();
  // onOpen only starts its reads. The user id and device name are awaited here since the logout
  // body needs them; the name, phone number and saved place may still be on their way, so cases
  // that use them wait themselves.
  await vi.waitFor(() => expect(state.userId).toBe('4242'));
  await vi.waitFor(() => expect(state.deviceName).not.toBe(''));
  return { state, shell };
}

beforeEach(() => {
  addresses = { ipv4: '203.0.113.9', ipv6: '2001:db8::9' };
  // Clearing forgets the earlier calls but keeps the default answer "shared", so calls[0] is the
  // current case's own share.
  share.share.mockClear();
});

describe('AccountPageState reads', () => {
  it('shows "Biker" and shares as a friend when no name is stored', async () => {
    const { state } = await openAccount();
    // The display name and the share text are set in one action, so once "Biker" shows, the text
    // is ready too. It is built from the empty stored name, which is why it speaks of a friend and
    // not of "Biker".
    await vi.waitFor(() => expect(state.userName).toBe('Biker'));
    await state.shareApp();
    const friend = 'Your friend wishes to check Tarvo Assist App.';
    expect(share.share).toHaveBeenCalledWith({
      subject: friend,
      text: shareMessage(friend, AppSettings.appInstallLink),
    });
  });

  it('shares under the stored name, with the pitch, the smile and the install link', async () => {
    const { state } = await openAccount({ username_4242: 'Asha', PhoneNumber_4242: '9876543210' });
    await vi.waitFor(() => expect(state.shareText).toBe('Asha wishes to check Tarvo Assist App.'));
    expect(state.phoneNumber).toBe('9876543210');
    await state.shareApp();
    const { text } = share.share.mock.calls[0][0];
    expect(text).toMatch(
      /^Asha wishes to check Tarvo Assist App\.\n\nTarvo enables you .* end-to-end assistance\.\n\nTo Install the app click below \n😊\nhttp/s,
    );
  });

  it.each([
    ['copied', 'Copied to clipboard'],
    ['unavailable', 'Sharing is not available here'],
    ['dismissed', undefined],
  ] as const)('a share that ends %s shows the toast %j', async (outcome, toast) => {
    const { state } = await openAccount();
    // The outcome holds for one call only; a dismissed share leaves no toast, so the optional
    // chain below gives undefined.
    share.share.mockResolvedValueOnce(outcome);
    await state.shareApp();
    expect(appOverlay().toast?.message).toBe(toast);
  });

  // An empty text leaves both the flag and the default coordinates alone. Any other text counts as
  // a saved place, so "not,a place" clears noSavedPlace although it yields no coordinates and the
  // defaults stay.
  it.each([
    ['12.9716,77.5946,560001, Bengaluru', false, 12.9716, 77.5946],
    ['', true, 12.9653707, 77.63801330000001],
    ['not,a place', false, 12.9653707, 77.63801330000001],
  ])('takes the saved place %j', async (location, noSavedPlace, latitude, longitude) => {
    const { state } = await openAccount({ location_4242: location });
    await vi.waitFor(() => expect(state.noSavedPlace).toBe(noSavedPlace));
    expect([state.latitude, state.longitude]).toEqual([latitude, longitude]);
  });

  it('names an iOS phone by its machine identifier', async () => {
    const { state } = await openAccount();
    // The facts are swapped after opening and read again. On iOS the model alone is the name,
    // where Android joins manufacturer and model into "Acme Rider 5"; the os follows these facts,
    // not the isIOS flag, which is false here.
    putLayers({ platform: 'ios', manufacturer: 'Apple', model: 'iPhone13,4', identifier: 'vendor-1' });
    await state.readDeviceInfo();
    expect([state.deviceName, state.deviceId, state.os]).toEqual(['iPhone13,4', 'vendor-1', 'MOBILE-IOS']);
  });
});

describe('AccountPageState logout', () => {
  it('sends every key in order, as texts', async () => {
    const { state } = await openAccount();
    await state.logout();
    // This entry is the body as raw text, needed because the order of the keys is part of the
    // check.
    const [sent] = kept<string>('logoutSent');
    const body: unknown = JSON.parse(sent);
    expect(body).toEqual({
      fcmToken: '',
      postedBy: '4242',
      id: '4242',
      deviceName: 'Acme Rider 5',
      os: 'MOBILE-ANDROID',
      appVersion: expect.any(String),
      ipAdress: '203.0.113.9',
      deviceId: 'and-77',
    });
    // toEqual ignores the order of keys, so the order is compared separately.
    expect(Object.keys(body as object)).toEqual(LOGOUT_KEYS);
  });

  it.each([
    ['the IPv4 answer', { ipv4: '203.0.113.9', ipv6: '2001:db8::9' }, '203.0.113.9'],
    ['the IPv6 answer without an IPv4 one', { ipv4: '', ipv6: '2001:db8::9' }, '2001:db8::9'],
    ['nothing when neither answered', { ipv4: '', ipv6: '' }, ''],
  ])('sends %s as the address', async (_, answers, expected) => {
    // Set before logout, which performs the lookups itself; opening the tab does not ask for
    // addresses.
    addresses = answers;
    const { state } = await openAccount();
    await state.logout();
    expect(kept<LogoutRequest>('logout')[0].ipAdress).toBe(expected);
    expect(loadingController().isLoaderOpen).toBe(false);
  });

  it('sends an empty version while the package information is not loaded', async () => {
    const { state } = await openAccount();
    runInAction(() => {
      // The version is read when the logout body is built, so emptying the details after opening
      // still takes effect.
      objectRegistry.get(AppPackageInfo).details = null;
    });
    await state.logout();
    expect(kept<LogoutRequest>('logout')[0].appVersion).toBe('');
  });

  it('signs out on success: the user id is emptied, the login is alone on the stack, the lead is forgotten', async () => {
    const { state } = await openAccount();
    objectRegistry.get(SellController).lead = sampleLeadData;
    state.confirmLogout();
    expect(appNavigator().top?.kind).toBe('dialog');
    await state.onLogoutConfirmed();
    expect(appNavigator().routes).toHaveLength(1);
    expect(appNavigator().top?.kind).toBe('page');
    // The stack is replaced before the stored id is necessarily cleared, since signing out awaits
    // neither step.
    await vi.waitFor(() => expect(app.store.values.get('user_id_new')).toBe(''));
    expect(objectRegistry.get(SellController).lead).toBeUndefined();
    expect(app.store.values.get('username_4242')).toBeUndefined();
  });

  it('answers another status with an immediate "Something went wrong" snack bar and no error page', async () => {
    const { state } = await openAccount();
    failNext({ path: 'user/logout', mode: 'status', status: 500 });
    state.confirmLogout();
    // Calling logout directly skips the failure callback of onLogoutConfirmed, so this snack bar
    // comes from the request's own failure handling. The promise resolves to false instead of
    // rejecting.
    await expect(state.logout()).resolves.toBe(false);
    expect(appOverlay().snackBar?.message).toBe('Something went wrong');
    expect(appNavigator().top?.kind).toBe('dialog');
  });

  it.each([
    ['a lost connection', 'Lost Zovivavion'],
    ['a time-out', 'Timeout'],
  ])('answers %s with the error page "%s"', async (_, message) => {
    const { state } = await openAccount();
    // Must be in place before the logout starts, so that the request's timer is the one captured.
    const timeouts = manualTimeouts();
    if (message === 'Timeout') failNext({ path: 'user/logout', mode: 'slow' });
    else failNext({ path: 'user/logout', mode: 'drop' });
    state.confirmLogout();
    const answered = state.logout();
    if (message === 'Timeout') {
      // The address lookups and the user id come before the request, so its 90-second timer is not
      // set at once. Expiring it earlier would find nothing to expire, and awaiting the logout
      // first would hang.
      await vi.waitFor(() => expect(timeouts.asked).toEqual([90_000]));
      timeouts.expire();
    }
    await expect(answered).resolves.toBe(false);
    expect(topScreen()).toMatchObject({ name: 'ErrorPage', props: { message } });
    expect(loadingController().isLoaderOpen).toBe(false);
  });

  it('keeps the customer signed in with the dialog open when the logout fails', async () => {
    const { state } = await openAccount();
    failNext({ path: 'user/logout', mode: 'status', status: 500 });
    state.confirmLogout();
    await state.onLogoutConfirmed();
    expect(appNavigator().top?.kind).toBe('dialog');
    expect(appOverlay().snackBar?.message).toBe('Something went wrong');
    expect(app.store.values.get('user_id_new')).toBe('4242');
    // The flag is reset on failure as well; left set, it would block every further "Logout",
    // Cancel and back.
    expect(state.loggingOut).toBe(false);
  });

  it('completes the logout when RETRY on the error page succeeds', async () => {
    const { state } = await openAccount();
    failNext({ path: 'user/logout', mode: 'drop' });
    state.confirmLogout();
    await state.onLogoutConfirmed();
    const errorPage = topScreen<{ onRetry?: () => void }>();
    expect(errorPage?.name).toBe('ErrorPage');
    expect(app.store.values.get('user_id_new')).toBe('4242');
    // onRetry returns nothing to await, so the emptied user id is the sign that the second attempt
    // succeeded.
    errorPage?.props.onRetry?.();
    await vi.waitFor(() => expect(app.store.values.get('user_id_new')).toBe(''));
    expect(appNavigator().routes).toHaveLength(1);
    // Two attempts were made, but the dropped one is not kept by the fixture, so the count is 1.
    expect(kept('logout')).toHaveLength(1);
  });

  it('runs one logout for repeated RETRY taps, or RETRY with "Logout" under the error page', async () => {
    const { state } = await openAccount();
    failNext({ path: 'user/logout', mode: 'drop' });
    state.confirmLogout();
    await state.onLogoutConfirmed();
    const { onRetry } = topScreen<{ onRetry: () => void }>()!.props;
    // The first call sets loggingOut before its first await, so the second RETRY and the "Logout"
    // tap after it return without sending anything.
    onRetry();
    onRetry();
    const tapped = state.onLogoutConfirmed();
    expect(state.loggingOut).toBe(true);
    // This promise belongs to the skipped tap and settles while the first retry is still running,
    // so the end of that retry is awaited separately before counting.
    await tapped;
    await vi.waitFor(() => expect(app.store.values.get('user_id_new')).toBe(''));
    await vi.waitFor(() => expect(state.loggingOut).toBe(false));
    expect(kept('logout')).toHaveLength(1);
  });

  it('runs one logout however often "Logout" is tapped', async () => {
    const { state } = await openAccount();
    state.confirmLogout();
    // Both calls start in the same turn; the guard must be set synchronously for the second one to
    // see it.
    await Promise.all([state.onLogoutConfirmed(), state.onLogoutConfirmed()]);
    expect(kept('logout')).toHaveLength(1);
  });
});
