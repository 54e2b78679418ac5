/*
 * Drives one ServiceCouponController through its form checks, the choice of a receipt and the
 * whole SUBMIT sequence. A store is looked up after the app is set up anew for each test, and the
 * tests often write its fields directly to start from a given form. Camera, file picker and back
 * end replies are replaced where a case needs it, while the navigator and overlay show what the
 * store opened or said. Calls that wait for a screen are started without awaiting, then the test
 * acts on that screen, and only then awaits the call.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../../fixtures/backend/fixtureFailures';
import { COUPON_OFFER_LEAD_ID } from '../../../fixtures/backend/handlers/serviceCouponHandlers';
import { captureWithAppCamera } from '../../capture/routes';
import { appNavigator, appOverlay } from '../../core/navigation/appNavigator';
import { instanceRegistry } from '../../core/navigation/InstanceRegistry';
import { platforms, setPlatforms } from '../../platform/Platforms';
import { answer, recordSent, type SeenRequest } from '../../testing/backendRequests';
import { freshApp } from '../../testing/freshApp';
import { stackScreens, topScreen } from '../../testing/screens';
import { until } from '../../testing/until';
import { openServiceCouponGenerationPage, type ReceiptSourceSheetProps } from '../routes';
import { ServiceCouponController } from './ServiceCouponController';

// Only the camera call is replaced; the module's other exports stay real. Vitest hoists this above
// the imports, so the store gets the same mock as the test.
vi.mock(import('../../capture/routes'), async (original) => ({
  ...(await original()),
  captureWithAppCamera: vi.fn(),
}));

let coupons: ServiceCouponController;

beforeEach(() => {
  freshApp({ user_id_new: '"4242"' });
  coupons = instanceRegistry.find(ServiceCouponController);
});

// Drops a picture set with `mockResolvedValue`, which would otherwise still be answered in the
// next test.
afterEach(() => vi.mocked(captureWithAppCamera).mockReset());

/** Keeps a file in the temporary files, as the camera or the file picker would; answers its path. */
function keptFile(name: string, content = 'receipt'): string {
  return platforms().temporaryFiles.save(new Blob([content], { type: 'image/jpeg' }), name);
}

const snackBar = () => appOverlay().snackBar?.message;
const toast = () => appOverlay().toast?.message;

describe('the checks and canSubmit', () => {
  // "MH12A1234" has exactly the nine characters required, while "DL1A1234" has eight and fails on
  // length. The hyphen is not among the forbidden characters, so "MH-12-AB-1234" is turned down by
  // `isValidSellRegistrationNumber` instead.
  it.each([
    // number, receipt path, then: invalid, lower case, canSubmit
    ['MH12AB1234', 'tmp/r.jpg', false, false, true],
    ['MH12A1234', 'tmp/r.png', false, false, true],
    ['KA01ABC1234', 'tmp/r.pdf', false, false, true],
    ['DL1A1234', 'tmp/r.jpg', true, false, false],
    ['', 'tmp/r.jpg', true, false, false],
    ['mh12ab1234', 'tmp/r.jpg', false, true, false],
    ['MH12 AB1234', 'tmp/r.jpg', true, false, false],
    ['MH-12-AB-1234', 'tmp/r.jpg', true, false, false],
    ['MH12AB12345', 'tmp/r.jpg', true, false, false],
  ])('%s with %s', (regNumber, receiptPath, invalid, lowerCase, canSubmit) => {
    // Written past `onRegNumberChanged`, so nothing is trimmed and no flag is cleared. The checks
    // only raise flags, which is why each row needs a fresh store.
    Object.assign(coupons, { regNumber, receiptPath });
    coupons.checkRegistrationText();
    coupons.checkReceiptPresent();
    coupons.checkReceiptExtension();
    // For "mh12ab1234" the lower-case check runs last and takes the invalid flag back, so just one
    // of the two errors shows; the lower-case flag alone still holds `canSubmit` at false.
    expect([coupons.regNumberInvalid, coupons.regNumberLowerCase, coupons.canSubmit]).toEqual([
      invalid,
      lowerCase,
      canSubmit,
    ]);
  });

  // Endings are compared with letter case, so ".JPG" is unsupported. An empty path counts as
  // missing only, because the extension check passes over it.
  it.each([
    ['tmp/r.jpg', false, false, true],
    ['tmp/r.jpeg', false, false, true],
    ['tmp/r.JPG', false, true, false],
    ['tmp/r.gif', false, true, false],
    ['', true, false, false],
  ])(
    'the receipt %s: missing %s, unsupported %s, supported %s',
    (receiptPath, missing, unsupported, supported) => {
      Object.assign(coupons, { regNumber: 'MH12AB1234', receiptPath });
      coupons.checkReceiptPresent();
      coupons.checkReceiptExtension();
      expect([coupons.receiptMissing, coupons.receiptUnsupported, coupons.isSupportedReceipt]).toEqual([
        missing,
        unsupported,
        supported,
      ]);
      // With a valid number the receipt flags decide. `canSubmit` reads those flags and not the
      // path, so the checks must run before it is asked.
      expect(coupons.canSubmit).toBe(supported);
    },
  );

  it('an unreadable receipt holds SUBMIT back; typing clears the number errors but not an empty field', () => {
    Object.assign(coupons, { regNumber: 'MH12AB1234', receiptPath: 'tmp/r.jpg', receiptUnreadable: true });
    expect(coupons.canSubmit).toBe(false);
    coupons.onRegNumberChanged('');
    coupons.checkRegistrationText();
    expect(coupons.regNumberInvalid).toBe(true);
    // An empty field leaves the error standing. " M " clears it, since the text is compared before
    // trimming, and "M" is kept without being checked until the checks next run.
    coupons.onRegNumberChanged('');
    expect([coupons.regNumberInvalid, coupons.regNumber]).toEqual([true, '']);
    coupons.onRegNumberChanged(' M ');
    expect([coupons.regNumberInvalid, coupons.regNumber]).toEqual([false, 'M']);
  });

  it('reset makes every value anew', () => {
    Object.assign(coupons, {
      regNumber: 'MH12AB1234',
      receiptPath: 'tmp/r.jpg',
      receiptName: 'r.jpg',
      regNumberInvalid: true,
      termsExpanded: true,
    });
    // Covers the form fields and the availability reply. `isGenerating` is not among the values
    // put back; `generateServiceCoupon` lowers it itself.
    coupons.reset();
    expect(coupons).toMatchObject({
      regNumber: '',
      receiptPath: '',
      receiptName: '',
      regNumberInvalid: false,
    });
    expect([coupons.termsExpanded, coupons.availability.leadId]).toEqual([false, null]);
  });
});

describe('chooseReceipt', () => {
  /** Starts the choice and taps a source on its sheet (or dismisses it). */
  async function choose(source: 'camera' | 'gallery' | 'dismiss'): Promise<void> {
    // Not awaited, since the call waits for the sheet's answer. The sheet is opened before the
    // store's first await, so it is already on top in the next step.
    const choosing = coupons.chooseReceipt();
    const sheet = appNavigator().top;
    expect(topScreen()?.name).toBe('ReceiptSourceSheet');
    if (source === 'dismiss') appNavigator().pop();
    else topScreen<ReceiptSourceSheetProps>()?.props.onChoose(source);
    await choosing;
    // Looks for the very sheet that was opened, whatever lies on top now. Had no sheet been found,
    // the value would be undefined and the expectation would fail.
    expect(sheet && appNavigator().contains(sheet)).toBe(false);
  }

  it.each([
    ['the camera', 'camera' as const],
    ['a file', 'gallery' as const],
  ])('keeps a picture from %s under its path and name', async (_, source) => {
    const path = keptFile('CAP_1.jpg');
    // The camera answers the same file that is kept under `path`, so that the store can get back
    // from the picture to its path. The picker answers only when asked for the kind "file".
    if (source === 'camera')
      vi.mocked(captureWithAppCamera).mockResolvedValue(platforms().temporaryFiles.file(path));
    else setPlatforms({ filePicker: { pick: async (kind) => (kind === 'file' ? path : undefined) } });
    // Raised beforehand to show that a new choice clears both flags.
    Object.assign(coupons, { receiptMissing: true, receiptUnsupported: true });
    await choose(source);
    expect([coupons.receiptPath, coupons.receiptName]).toEqual([path, 'CAP_1.jpg']);
    expect([coupons.receiptMissing, coupons.receiptUnsupported]).toEqual([false, false]);
  });

  it('drops a file without a supported ending and says so; a choice of nothing keeps the receipt there was', async () => {
    const pdf = keptFile('bill.pdf');
    const upper = keptFile('BILL.JPG');
    // One entry is used up per choice: the PDF, the upper-case ending, then nothing.
    const picks = [pdf, upper, undefined];
    setPlatforms({ filePicker: { pick: async () => picks.shift() } });
    await choose('gallery');
    expect(coupons.receiptPath).toBe(pdf);
    await choose('gallery');
    // The flag is raised while the path is still set, and only then are path and name emptied, so
    // the message outlives the dropped file.
    expect([coupons.receiptPath, coupons.receiptName, coupons.receiptUnsupported]).toEqual(['', '', true]);
    // The choice before emptied the receipt, so one is put back to show that a choice of nothing
    // leaves it alone.
    Object.assign(coupons, { receiptPath: pdf, receiptName: 'bill.pdf' });
    await choose('gallery');
    expect(snackBar()).toBe('Something Went Wrong');
    expect(coupons.receiptPath).toBe(pdf);
    vi.mocked(captureWithAppCamera).mockResolvedValue(undefined);
    // Without this the message left by the file picker would satisfy the camera's expectation too.
    appOverlay().hideCurrentSnackBar();
    await choose('camera');
    expect([snackBar(), coupons.receiptPath]).toEqual(['Something Went Wrong', pdf]);
  });

  it('a dismissed sheet changes nothing but the cleared flags', async () => {
    Object.assign(coupons, { receiptUnsupported: true });
    await choose('dismiss');
    expect([coupons.receiptUnsupported, coupons.receiptPath, snackBar()]).toEqual([false, '', undefined]);
  });
});

describe('generateServiceCoupon', () => {
  beforeEach(async () => {
    answer('corporate/toCheckForServiceAvailability/:userId', () =>
      HttpResponse.json({
        isValid: true,
        message: 'ok',
        leadId: COUPON_OFFER_LEAD_ID,
        serviceCouponOffer: true,
      }),
    );
    // Stores the reply whose `leadId` the generation sends later; each test below also relies on
    // the page opened next and on a form that passes the checks.
    expect(await coupons.checkServiceAvailability('4242')).toBe(true);
    void openServiceCouponGenerationPage();
    Object.assign(coupons, { regNumber: 'MH12AB1234', receiptPath: keptFile('receipt.jpg') });
  });

  const uploads = (requests: SeenRequest[]) => requests.filter((r) => r.url.endsWith('corporate/uploadFile'));
  const generations = (requests: SeenRequest[]) =>
    requests.filter((r) => r.url.endsWith('corporate/toGenerateServiceCoupons'));

  it('sends nothing while a check fails: an empty number and no receipt show both errors', async () => {
    const sent = recordSent();
    // All the checks run before `canSubmit` is read, so both errors appear at once and the store
    // returns before the upload.
    Object.assign(coupons, { regNumber: '', receiptPath: '' });
    await coupons.generateServiceCoupon();
    expect([coupons.regNumberInvalid, coupons.receiptMissing]).toEqual([true, true]);
    expect(await sent.all()).toEqual([]);
    sent.stop();
  });

  it('an accepted generation: the upload, the three texts in order, the unlocked page, then the order details', async () => {
    const sent = recordSent();
    // Awaiting here would hang: the generation waits until the unlocked dialog is closed, which
    // the test does further down.
    const generating = coupons.generateServiceCoupon();
    await until(() => topScreen()?.name === 'CouponUnlockedDialog');
    const requests = await sent.all();
    expect(uploads(requests)).toHaveLength(1);
    const body = JSON.parse(generations(requests)[0].body) as Record<string, string>;
    // Comparing the keys as an array makes their order in the body count; `toMatchObject` alone
    // would ignore it.
    expect(Object.keys(body)).toEqual(['leadId', 'regNum', 'receipt']);
    expect(body).toMatchObject({ leadId: COUPON_OFFER_LEAD_ID, regNum: 'MH12AB1234' });
    expect(body.receipt).toMatch(/^http:\/\/localhost:8080\/uploads\/./);
    expect(stackScreens()).toEqual(['ServiceCouponGenerationPage', 'CouponUnlockedDialog']);
    const unlocked = appNavigator().top;
    // Removing the dialog lets the store go on: it closes the generation page and opens the order
    // details, leaving that one screen on the stack.
    if (unlocked) appNavigator().removeRoute(unlocked);
    await generating;
    expect(stackScreens()).toEqual(['OrderDetailsPage']);
    expect(topScreen()?.props).toMatchObject({ leadId: COUPON_OFFER_LEAD_ID });
    expect(coupons.isGenerating).toBe(false);
    sent.stop();
  });

  it('a second SUBMIT while the first runs sends nothing more', async () => {
    const sent = recordSent();
    const first = coupons.generateServiceCoupon();
    // Can be awaited at once: the first call raised `isGenerating` before its first await, so this
    // one returns without a dialog to wait for.
    await coupons.generateServiceCoupon();
    await until(() => topScreen()?.name === 'CouponUnlockedDialog');
    const unlocked = appNavigator().top;
    if (unlocked) appNavigator().removeRoute(unlocked);
    await first;
    const requests = await sent.all();
    expect([uploads(requests).length, generations(requests).length]).toEqual([1, 1]);
    sent.stop();
  });

  // The arrangements are functions because the rows are built before `beforeEach` has set
  // `coupons`. The last value is the number of generation calls: 0 when the upload already stops
  // the sequence, 1 when the generation itself is refused.
  it.each([
    [
      'the upload is refused',
      () => {
        // The name ends in ".jpg", so the form's own checks pass and the refusal comes from the
        // upload.
        coupons.receiptPath = keptFile('empty.jpg', '');
      },
      'The file is empty',
      0,
    ],
    [
      'the generation is refused',
      () =>
        answer('corporate/toGenerateServiceCoupons', () =>
          HttpResponse.json({ isValid: false, message: 'Already generated' }),
        ),
      'Already generated',
      1,
    ],
  ])('%s: its message as a toast, the sheet stays', async (_, arrange, message, generationCalls) => {
    arrange();
    const sent = recordSent();
    await coupons.generateServiceCoupon();
    expect(toast()).toBe(message);
    expect(generations(await sent.all())).toHaveLength(generationCalls);
    expect(stackScreens()).toEqual(['ServiceCouponGenerationPage']);
    expect(coupons.isGenerating).toBe(false);
    sent.stop();
  });

  it('a failed upload shows its error page, closes the loader and stops', async () => {
    // A failed result is neither refused nor ok, so the store shows no message itself and returns
    // before the generation call; the `finally` block still lowers `isGenerating`.
    failNext({ path: 'corporate/uploadFile', mode: 'status', status: 500 });
    const sent = recordSent();
    await coupons.generateServiceCoupon();
    expect(stackScreens()).toEqual(['ServiceCouponGenerationPage', 'ErrorPage']);
    expect(generations(await sent.all())).toHaveLength(0);
    expect(coupons.isGenerating).toBe(false);
    sent.stop();
  });
});
