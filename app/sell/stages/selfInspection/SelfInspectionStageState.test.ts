/*
 * Drives SelfInspectionStageState directly, with no page rendered, against a faked backend,
 * camera, gallery and store. A typical test opens a stage through loaded(), queues upload replies
 * and picked files, calls one action and then reads the outcome from the state's fields, the snack
 * bar or error page, the stored SelfInspectionData text and the callbacks in props. Order matters
 * in the setup: replies, store values and platform fakes have to be in place before the action
 * that uses them. The later groups cover Next, which sends the collected addresses and answers,
 * and the ways a stage can start: from the template, from the wizard's progress, from saved
 * progress, or after an interrupted capture.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { failNext } from '../../../../fixtures/backend/fixtureFailures';
import { VideoType } from '../../../core/AppEnums';
import { appNavigator, appOverlay } from '../../../core/navigation/appNavigator';
import { instanceRegistry } from '../../../core/navigation/InstanceRegistry';
import { Route } from '../../../core/navigation/Route';
import type { LostCapture } from '../../../platform/LostCaptures';
import { platforms, setPlatforms } from '../../../platform/Platforms';
import { answer, type SeenRequest } from '../../../testing/backendRequests';
import { installFakeCamera } from '../../../testing/FakeCamera';
import { type FreshApp, freshApp } from '../../../testing/freshApp';
import { manualTimeouts } from '../../../testing/manualTimeouts';
import { stackScreens, topScreen } from '../../../testing/screens';
import type { HintImage } from '../../models/HintImage';
import type { InspectionQuestion } from '../../models/InspectionQuestion';
import { emptySelfInspectionProgress, encodeSavedProgress } from '../../models/SelfInspectionProgress';
import { BusyNotifier } from '../../wizard/BusyNotifier';
import type { SelfInspectionStageProps } from './SelfInspectionStageProps';
import { SelfInspectionStageState } from './SelfInspectionStageState';
import { sampleStageProps } from './sampleStageProps';
import { isPlayableVideoAddress } from './state/InspectionVideos';
import { isTooSmallPicture, videoSizeRefusal } from './state/inspectionLimits';
import { NEXT_CHECKS } from './state/inspectionTexts';

/**
 * Limits are counted in binary units: 100 * MIB is 104,857,600 bytes, although the refusal text
 * speaks of 100MB.
 */
const MIB = 1_048_576;
/**
 * These ids must equal the defaults of sampleStageProps. stage() passes none of them, yet the
 * template request is expected to carry exactly these four, and saved progress encoded with LEAD
 * is restored only because its lead id matches the stage's.
 */
const LEAD = { leadId: 'TL-77', makeId: '12', modelId: '340', variantId: '1187' };
const UPLOADED = 'http://localhost:8080/files/';

/**
 * The local path follows the address, so a slot is either untouched or finished: hint('Front') has
 * neither, while hint('Front', 'u') has 'tmp/Front.jpg' and 'u'. The state between the two,
 * pictured but without an address, arises only from an upload under test.
 */
function hint(name: string, uploaded = ''): HintImage {
  return {
    image_id: name,
    image_name: name,
    image_url: `http://localhost:8081/hints/${name}.svg`,
    uploadingImage: uploaded === '' ? '' : `tmp/${name}.jpg`,
    uploadedImageUrl: uploaded,
  };
}

/**
 * Option ids derive from the question id, so 'q2-1' is Yes and 'q2-2' is No for question q2. No
 * selectedOption is set, which is what Next counts as unanswered.
 */
function question(id: string, attachment = false): InspectionQuestion {
  return {
    id,
    question: `Question ${id}?`,
    options: [
      { option_id: `${id}-1`, option: 'Yes' },
      { option_id: `${id}-2`, option: 'No' },
    ],
    attachment,
    attachedFile: '',
    answere: '',
    attachmentUrl: '',
  };
}

/**
 * Only the question at index 1 asks for an attachment, which is why the attachment tests pass 1.
 * The object can be shared between tests because the reply is serialised to JSON: the state
 * changes its own parsed copy.
 */
const TEMPLATE = {
  leadId: LEAD.leadId,
  valid: true,
  message: '',
  hint_Images: [hint('Front'), hint('Left')],
  questions: [question('q1'), question('q2', true)],
};

let app: FreshApp;
/**
 * Stages created by the running test, kept so that afterEach can dispose of them even when an
 * expectation has thrown.
 */
let open: SelfInspectionStageState[] = [];

/**
 * Creates the stage without opening it, so a test can still seed the store or hold a reply back
 * before it calls onOpen itself.
 */
function stage(values: Partial<SelfInspectionStageProps> = {}) {
  const props = sampleStageProps(values);
  const state = new SelfInspectionStageState(props);
  open.push(state);
  return { state, props };
}

/**
 * The returned list grows as requests arrive, so an expected length of 0 proves that the stage
 * started without asking for the template.
 */
function template(reply: Record<string, unknown> = TEMPLATE): SeenRequest[] {
  return answer('inspection/withdiy', () => HttpResponse.json(reply), 8081);
}

/**
 * Usable only when the template is accepted. A refused one leaves isLoading true and this wait
 * would run out, so tests of refusals and failures start from stage() instead.
 */
async function loaded(values: Partial<SelfInspectionStageProps> = {}) {
  template();
  const opened = stage(values);
  opened.state.onOpen();
  await vi.waitFor(() => expect(opened.state.isLoading).toBe(false));
  return opened;
}

/** Uploads answer these addresses in turn (the last one again), or a reply of their own. */
function uploads(...replies: (string | Response)[]): SeenRequest[] {
  // Counts uploads across the whole test. With uploads('first.mp4', a 503) the first upload gets
  // index 0, the second index 1, and a third would get index 1 again because Math.min caps it.
  let n = 0;
  return answer('corporate/uploadFile', () => {
    const reply = replies[Math.min(n++, replies.length - 1)];
    // A ready-made reply is passed through untouched, which lets a test serve a refusal or an
    // error status; a plain name is wrapped in an accepted reply under UPLOADED.
    if (reply instanceof Response) return reply;
    return HttpResponse.json({ isValid: true, message: '', generatedURl: `${UPLOADED}${reply}` });
  });
}

/** The first bytes of a JPEG picture, or of a WebM video. */
const HEADS = {
  picture: new Uint8Array([0xff, 0xd8, 0xff, 0xe0]),
  video: new Uint8Array([0x1a, 0x45, 0xdf, 0xa3]),
};

/** A file of the temporary files that reports `bytes` as its size; its content starts as its type's. */
function localFile(name: string, bytes: number, type = 'image/jpeg'): string {
  // The stage judges a file by its first bytes as well as its size, so the four bytes written here
  // have to agree with the type for the file to be accepted.
  const head = type.startsWith('video/') ? HEADS.video : HEADS.picture;
  const path = platforms().temporaryFiles.save(new Blob([head], { type }), name);
  // An own property on the file hides the size getter inherited from Blob, so a 100 MiB video
  // costs four bytes of memory. This works as long as file(path) returns the same object when the
  // stage asks for it later.
  Object.defineProperty(platforms().temporaryFiles.file(path), 'size', { value: bytes });
  return path;
}

/**
 * Each pick consumes the next path, so several calls in one test get the files in the order listed
 * here. Once they are used up, a pick yields undefined.
 */
function pickFiles(...paths: (string | undefined)[]) {
  const pick = vi.fn(async () => paths.shift());
  setPlatforms({ filePicker: { pick } });
  return pick;
}

/** Answers the next camera screen with the picture at `path`. */
async function cameraAnswers(path: string | undefined, screen = 'CameraCaptureScreen') {
  // The camera opens some time after the action starts. Popping before it is on top would close
  // whatever screen is there instead, and the action would go on waiting for its picture.
  await vi.waitFor(() => expect(topScreen()?.name).toBe(screen));
  appNavigator().pop(path);
}

/**
 * Returns the top screen whatever it is. A test that must tell an error page from the plain page
 * therefore compares its name or its message rather than checking that something came back.
 */
function errorPage() {
  return topScreen<{ message: string; onRetry?: () => void }>();
}

function snackBar(): string | undefined {
  return appOverlay().snackBar?.message;
}

/**
 * The fallback covers a key that was never written: a polled expectation then fails on the
 * contents and is tried again until the stage has saved.
 */
function saved(): Record<string, unknown> {
  return JSON.parse(app.store.values.get('SelfInspectionData') ?? '{}');
}

beforeEach(() => {
  // The user id reappears as userId in the submitted body, so the two must be changed together.
  app = freshApp({ user_id_new: '4242' });
  installFakeCamera();
  // By default compressing returns the same path, so a video keeps the size and name its test gave
  // it. Tests about compression install their own compressor afterwards.
  setPlatforms({
    videoCompressor: { compress: async (path) => path },
    videoThumbnails: { fromAddress: async (url) => (url === '' ? undefined : 'tmp/thumb.png') },
  });
  // Leaves one known screen at the bottom of the stack. Later, a stack of just 'page' proves that
  // no error page was opened and that the camera was closed again.
  appNavigator().replaceAll(Route.page(() => null));
});

afterEach(() => {
  // A disposed stage shows nothing when a call of its own fails late, so work left pending by one
  // test does not surface in the next. Some tests dispose of a stage themselves, so dispose has to
  // tolerate a second call.
  for (const state of open) state.dispose();
  open = [];
});

describe('size limits', () => {
  // The lower bound is inclusive and the upper one exclusive: 2,097,152 bytes pass and one fewer
  // is refused, while 104,857,600 bytes are refused and one fewer passes.
  it.each([
    [2 * MIB - 1, 'Please upload a clear video'],
    [2 * MIB, undefined],
    [100 * MIB - 1, undefined],
    [100 * MIB, 'Please upload a video less than 100MB'],
  ])('a video of %i bytes: %s', (bytes, refusal) => {
    expect(videoSizeRefusal(bytes)).toBe(refusal);
  });

  // The limit itself still counts as too small; 25,001 bytes is the smallest size that passes.
  it.each([
    [25_000, true],
    [25_001, false],
  ])('a picture of %i bytes is too small: %s', (bytes, small) => {
    expect(isTooSmallPicture(bytes)).toBe(small);
  });

  it('refuses a gallery picture of 25,000 bytes without uploading, and uploads one of 25,001', async () => {
    const { state } = await loaded();
    const requests = uploads('front.jpg');
    // Both files are queued at once: the first call below takes the small one, the second takes
    // the other.
    pickFiles(localFile('small.jpg', 25_000), localFile('fine.jpg', 25_001));
    await state.pictureFromGallery(0);
    expect(snackBar()).toBe('Please attach a clear image.');
    expect(requests).toHaveLength(0);
    // A refusal leaves the slot untouched, without even the local picture. That differs from a
    // failed upload, after which the local picture stays.
    expect(state.hintImages[0].uploadingImage).toBe('');
    await state.pictureFromGallery(0);
    expect(requests).toHaveLength(1);
    expect(state.hintImages[0].uploadedImageUrl).toBe(`${UPLOADED}front.jpg`);
  });

  it('compresses a gallery picture above 5 MiB, and keeps the original when compressing fails', async () => {
    const { state, props } = await loaded();
    // The mock succeeds once and then fails once. The file of exactly 5 MiB must not reach it, or
    // it would use up the failure meant for the third pick.
    const compress = vi
      .fn()
      .mockImplementationOnce(async () => localFile('small.jpg', 900_000))
      .mockRejectedValueOnce(new Error('cannot draw'));
    setPlatforms({ imageCompressor: { compress } });
    const large = localFile('large.jpg', 5 * MIB + 1);
    // Traced in order: 5 MiB + 1 is compressed to small.jpg; exactly 5 MiB is not above the
    // threshold and is kept; 5 MiB + 1 again meets the failing compressor and comes back as the
    // original, since it is still far below 100 MiB.
    pickFiles(large, localFile('exact.jpg', 5 * MIB), large);
    expect((await state.pickPictureFromGallery())?.path).toBe('tmp/small.jpg');
    expect(compress).toHaveBeenCalledWith(large, { quality: 50, scale: 0.7 });
    expect((await state.pickPictureFromGallery())?.path).toBe('tmp/exact.jpg');
    expect((await state.pickPictureFromGallery())?.path).toBe(large);
    expect(compress).toHaveBeenCalledTimes(2);
    // Each call has one argument, so flattening gives the plain sequence. Busy rises and falls
    // once for each pick, also when nothing was compressed and when compressing failed.
    expect(vi.mocked(props.onBusy).mock.calls.flat()).toEqual([true, false, true, false, true, false]);
  });

  it('refuses a gallery file that is not what its name says, by its first bytes, before any upload', async () => {
    const { state, props } = await loaded();
    const requests = uploads('x.jpg');
    // The name and the declared type both say JPEG while the content starts as a PDF. With the
    // 90,000 bytes set below, the size check passes, so only the first bytes can cause the
    // refusal.
    const notAPicture = platforms().temporaryFiles.save(
      new Blob(['%PDF-1.7'], { type: 'image/jpeg' }),
      'bike.jpg',
    );
    Object.defineProperty(platforms().temporaryFiles.file(notAPicture), 'size', { value: 90_000 });
    // The second file is a real JPEG head at 3 MiB, inside the range allowed for videos, so it too
    // can be refused only for its content.
    pickFiles(notAPicture, localFile('clip.jpg', 3 * MIB));
    await state.pictureFromGallery(0);
    expect(snackBar()).toBe('Please attach a clear image.');
    // A picture is no video either.
    await state.videoFromGallery(VideoType.bikeVideo);
    expect(snackBar()).toBe('Please upload a clear video');
    expect(requests).toHaveLength(0);
    expect(props.onUploading).not.toHaveBeenCalled();
    // Busy covers the examination of the file and is lowered after a refusal; the uploading
    // callback stays untouched because no upload began.
    expect(vi.mocked(props.onBusy).mock.calls.flat()).toEqual([true, false, true, false]);
  });

  it('refuses a gallery picture that could not be compressed and is above the upload limit', async () => {
    const { state } = await loaded();
    setPlatforms({ imageCompressor: { compress: vi.fn().mockRejectedValue(new Error('cannot draw')) } });
    // Failing to compress is normally forgiven and the original is used, as with the file just
    // above 5 MiB. At 100 MiB the original reaches the upload limit as well, so the pick yields
    // undefined.
    pickFiles(localFile('huge.jpg', 100 * MIB));
    expect(await state.pickPictureFromGallery()).toBeUndefined();
    expect(snackBar()).toBe('Please attach a clear image.');
  });

  it('refuses camera and gallery videos outside the limits before any upload or overlay', async () => {
    const { state, props } = await loaded();
    const requests = uploads('v.mp4');
    pickFiles(localFile('short.mp4', MIB, 'video/mp4'));
    await state.videoFromGallery(VideoType.bikeVideo);
    expect(snackBar()).toBe('Please upload a clear video');
    // Not awaited yet: the promise settles only after the recording screen has been answered, so
    // awaiting it here would block the test before cameraAnswers could run.
    const recording = state.recordVideo(VideoType.engineVideo);
    await cameraAnswers(localFile('long.mp4', 100 * MIB, 'video/mp4'), 'VideoRecordingScreen');
    await recording;
    expect(snackBar()).toBe('Please upload a video less than 100MB');
    expect(requests).toHaveLength(0);
    expect(props.onUploading).not.toHaveBeenCalled();
    expect([state.bikeVideoUploaded, state.engineVideoUploaded]).toEqual([false, false]);
  });

  it('a question takes a camera picture above 25,000 bytes and refuses a smaller one', async () => {
    const { state } = await loaded();
    const requests = uploads('answer.jpg');
    const taking = state.attachFromCamera(1);
    await cameraAnswers(localFile('tiny.jpg', 25_000));
    await taking;
    // The camera has its own wording, "take" where the gallery says "attach", so the two refusals
    // are separate texts.
    expect(snackBar()).toBe('Please take a clear image.');
    expect(requests).toHaveLength(0);
    const again = state.attachFromCamera(1);
    await cameraAnswers(localFile('clear.jpg', 30_000));
    await again;
    expect(state.questions[1]).toMatchObject({
      attachedFile: 'tmp/clear.jpg',
      attachmentUrl: `${UPLOADED}answer.jpg`,
    });
  });
});

describe('picture slots', () => {
  it('a camera picture: overlay and busy mark, the slot pictured at once, its address and the saved progress after', async () => {
    const { state, props } = await loaded();
    // The stage shares its notifier through the registry. Other code that looks up BusyNotifier
    // sees the same busy mark, so the test checks that both are one instance.
    const notifier = instanceRegistry.find(BusyNotifier);
    expect(state.busyNotifier).toBe(notifier);
    // Does nothing until the upload handler runs and puts the promise's resolver here. The test
    // therefore waits for the request before it calls release, or the reply would stay blocked.
    let release: () => void = () => {};
    const requests = answer('corporate/uploadFile', async () => {
      await new Promise<void>((resolve) => {
        release = resolve;
      });
      return HttpResponse.json({ isValid: true, generatedURl: `${UPLOADED}front.jpg` });
    });
    const taking = state.pictureFromCamera(0);
    // 1,000 bytes would be refused from the gallery and for a question. A camera picture for a
    // slot is accepted at this size.
    await cameraAnswers(localFile('CAP_9.jpg', 1_000));
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    // The state in the middle of an upload: the local path is already set, so the picture can be
    // shown, but the address comes only with the reply.
    expect(state.hintImages[0]).toMatchObject({ uploadingImage: 'tmp/CAP_9.jpg', uploadedImageUrl: '' });
    expect([notifier.idle, vi.mocked(props.onUploading).mock.calls.flat()]).toEqual([false, [true]]);
    release();
    await taking;
    expect(state.hintImages[0].uploadedImageUrl).toBe(`${UPLOADED}front.jpg`);
    expect([notifier.idle, vi.mocked(props.onUploading).mock.calls.flat()]).toEqual([true, [true, false]]);
    expect(snackBar()).toBe('Image uploaded');
    expect(requests[0].headers.authorization).toBeUndefined();
    expect(requests[0].body).toContain('filename="CAP_9.jpg"');
    // Polled, because the write to the store may finish after the action has.
    await vi.waitFor(() => expect(saved()).toMatchObject({ leadId: 'TL-77' }));
    expect(saved()).toMatchObject({
      hint_Images: [
        { image_name: 'Front', uploadingImage: 'tmp/CAP_9.jpg', uploadedImageUrl: `${UPLOADED}front.jpg` },
        { image_name: 'Left', uploadingImage: '', uploadedImageUrl: '' },
      ],
    });
    // A camera visit that ends normally leaves this mark at 'false'. A 'true' found at a later
    // start is what makes a resumed stage look for a lost capture.
    expect(app.store.values.get('CameraTransition')).toBe('false');
  });

  it('a refused upload shows its message and leaves the slot pictured without an address', async () => {
    const { state } = await loaded();
    uploads(HttpResponse.json({ isValid: false, message: 'File too large' }));
    pickFiles(localFile('p.jpg', 30_000));
    await state.pictureFromGallery(1);
    expect(snackBar()).toBe('File too large');
    expect(state.hintImages[1]).toMatchObject({ uploadingImage: 'tmp/p.jpg', uploadedImageUrl: '' });
    // A refusal is an answered request, so its message appears in the snack bar only. The error
    // page with its RETRY is kept for failures such as another status, a time-out or a lost
    // connection.
    expect(stackScreens()).toEqual(['page']);
  });

  it.each([
    ['another status', 'status', 'Something went wrong'],
    ['a time-out', 'slow', 'Timeout'],
    ['a lost connection', 'drop', 'Lost Zovivavion'],
  ] as const)(
    '%s: its error page; a RETRY that succeeds puts its address into the slot',
    async (_, mode, message) => {
      const { state, props } = await loaded();
      // Installed after loaded(), so the template's call is not among the recorded time-outs and
      // the list can be compared with the single 90,000 of a picture upload.
      const clock = manualTimeouts();
      uploads('retried.jpg');
      // The failure takes the first upload; the RETRY then reaches the reply queued above and gets
      // retried.jpg.
      failNext({ path: 'corporate/uploadFile', mode });
      pickFiles(localFile('p.jpg', 30_000));
      const picking = state.pictureFromGallery(0);
      // Only the slow case hangs until its time-out. Waiting for it to be asked for makes sure
      // there is something to expire; the other modes fail on their own.
      if (mode === 'slow') {
        await vi.waitFor(() => expect(clock.asked).toEqual([90_000]));
        clock.expire();
      }
      await picking;
      expect(errorPage()?.props.message).toBe(message);
      if (mode === 'status') expect(snackBar()).toBe('Something went wrong');
      expect(state.hintImages[0]).toMatchObject({ uploadingImage: 'tmp/p.jpg', uploadedImageUrl: '' });
      expect(state.busyNotifier.idle).toBe(true);
      errorPage()?.props.onRetry?.();
      await vi.waitFor(() => expect(state.hintImages[0].uploadedImageUrl).toBe(`${UPLOADED}retried.jpg`));
      // The RETRY raises and lowers the uploading callback again, so the sequence shows two
      // complete pairs: one for the failed attempt and one for the retry.
      expect(vi.mocked(props.onUploading).mock.calls.flat()).toEqual([true, false, true, false]);
      expect(state.busyNotifier.idle).toBe(true);
      await vi.waitFor(() =>
        expect(saved()).toMatchObject({ hint_Images: [{ uploadedImageUrl: `${UPLOADED}retried.jpg` }, {}] }),
      );
    },
  );
});

describe('videos', () => {
  it('a gallery video is compressed, uploaded with the longer time-outs, and its address, mark and thumbnail kept', async () => {
    const { state, props } = await loaded();
    const clock = manualTimeouts();
    // Both sizes lie inside the limits, 40 MiB before and 3 MiB after. The file name in the
    // request body shows that the compressed file was sent.
    const compress = vi.fn(async () => localFile('small.mp4', 3 * MIB, 'video/mp4'));
    setPlatforms({ videoCompressor: { compress } });
    const requests = uploads('bike.mp4');
    pickFiles(localFile('ride.mp4', 40 * MIB, 'video/mp4'));
    await state.videoFromGallery(VideoType.bikeVideo);
    expect(compress).toHaveBeenCalledWith('tmp/ride.mp4', { quality: 'low', frameRate: 30 });
    expect(requests[0].body).toContain('filename="small.mp4"');
    // A video asks for 120,000 twice in one upload, where a picture asks for 90,000 once.
    expect(clock.asked).toEqual([120_000, 120_000]);
    expect(snackBar()).toBe('Video Uploaded');
    // The thumbnail can arrive after the upload has finished, so it is polled while the other
    // fields are read directly.
    await vi.waitFor(() => expect(state.bikeVideoThumbnail).toBe('tmp/thumb.png'));
    expect([state.bikeVideo, state.bikeVideoUploaded]).toEqual([`${UPLOADED}bike.mp4`, true]);
    expect(vi.mocked(props.onUploading).mock.calls.flat()).toEqual([true, false]);
    expect(state.busyNotifier.idle).toBe(true);
  });

  it('a failed upload keeps the earlier video; another status shows only the snack bar', async () => {
    const { state } = await loaded();
    // The first video succeeds and the second meets the 503, so the stage already holds an
    // address, a mark and a thumbnail that the failure could overwrite.
    uploads('first.mp4', new Response('no', { status: 503 }));
    pickFiles(localFile('a.mp4', 3 * MIB, 'video/mp4'), localFile('b.mp4', 3 * MIB, 'video/mp4'));
    await state.videoFromGallery(VideoType.damageVideo);
    await vi.waitFor(() => expect(state.scratchVideoThumbnail).toBe('tmp/thumb.png'));
    await state.videoFromGallery(VideoType.damageVideo);
    expect(snackBar()).toBe('Something went wrong');
    // For a video, another status opens no error page and so offers no RETRY, unlike the same
    // failure of a picture.
    expect(stackScreens()).toEqual(['page']);
    // VideoType.damageVideo fills the fields named scratchVideo. All three are written only after
    // an accepted upload, so the earlier values survive together.
    expect([state.scratchVideo, state.scratchVideoUploaded, state.scratchVideoThumbnail]).toEqual([
      `${UPLOADED}first.mp4`,
      true,
      'tmp/thumb.png',
    ]);
  });

  it("a lost connection clears busy before its page; the RETRY's address becomes the video's", async () => {
    const { state, props } = await loaded();
    uploads('engine.mp4');
    failNext({ path: 'corporate/uploadFile', mode: 'drop' });
    const recording = state.recordVideo(VideoType.engineVideo);
    await cameraAnswers(localFile('REC_1.mp4', 5 * MIB, 'video/mp4'), 'VideoRecordingScreen');
    await recording;
    expect(errorPage()?.props.message).toBe('Lost Zovivavion');
    // Busy has to be lowered before the page opens, or the overlay would still be raised while the
    // customer looks at the RETRY.
    expect(props.onBusy).toHaveBeenLastCalledWith(false);
    expect(state.engineVideoUploaded).toBe(false);
    errorPage()?.props.onRetry?.();
    await vi.waitFor(() => expect(state.engineVideo).toBe(`${UPLOADED}engine.mp4`));
    expect(state.engineVideoUploaded).toBe(true);
    await vi.waitFor(() => expect(state.engineVideoThumbnail).toBe('tmp/thumb.png'));
  });

  // An https address passes, plain http passes for localhost but not for the other host, and
  // another scheme or an empty address is refused.
  it.each([
    ['http://localhost:8080/files/v.mp4', true],
    ['https://cdn.example/v.mp4', true],
    ['http://elsewhere.example/v.mp4', false],
    ['javascript:alert(1)', false],
    ['', false],
  ])('the web page plays %s: %s', (address, plays) => {
    expect(isPlayableVideoAddress(address)).toBe(plays);
  });
});

describe('an accepted upload without an address', () => {
  // An absent address and an empty one are treated alike: isValid alone does not make an upload
  // count as done.
  it.each<[string, Record<string, unknown>]>([
    ['a picture', { isValid: true }],
    ['a picture', { isValid: true, generatedURl: '' }],
    ['a video', { isValid: true, generatedURl: '' }],
  ])(
    '%s (%j): "Something went wrong" as for an unreadable reply, and nothing in its slot',
    async (kind, reply) => {
      const { state } = await loaded();
      uploads(HttpResponse.json(reply));
      if (kind === 'a picture') {
        pickFiles(localFile('p.jpg', 30_000));
        await state.pictureFromGallery(0);
        expect(errorPage()?.props.message).toBe('Something went wrong');
        expect(state.hintImages[0].uploadedImageUrl).toBe('');
      } else {
        pickFiles(localFile('v.mp4', 3 * MIB, 'video/mp4'));
        await state.videoFromGallery(VideoType.bikeVideo);
        // As with an error status, a video gets the snack bar without a page, while the picture
        // above gets both.
        expect(stackScreens()).toEqual(['page']);
        expect([state.bikeVideo, state.bikeVideoUploaded]).toEqual(['', false]);
      }
      expect(snackBar()).toBe('Something went wrong');
    },
  );
});

describe('questions', () => {
  it('a chosen option is saved; an attachment retried after a failure keeps its address; removing clears it', async () => {
    const { state } = await loaded();
    state.chooseOption(1, { option_id: 'q2-1', option: 'Yes' });
    await vi.waitFor(() =>
      expect(saved()).toMatchObject({
        questions: [{}, { selectedOption: { option_id: 'q2-1', option: 'Yes' } }],
      }),
    );
    uploads('scratch.jpg');
    // The failure uses up the first attempt, so scratch.jpg can only come from the RETRY. Until
    // then the question holds the local file without an address.
    failNext({ path: 'corporate/uploadFile', mode: 'status', status: 500 });
    pickFiles(localFile('s.jpg', 30_000));
    await state.attachFromGallery(1);
    expect(state.questions[1]).toMatchObject({ attachedFile: 'tmp/s.jpg', attachmentUrl: '' });
    errorPage()?.props.onRetry?.();
    await vi.waitFor(() => expect(state.questions[1].attachmentUrl).toBe(`${UPLOADED}scratch.jpg`));
    await vi.waitFor(() =>
      expect(saved()).toMatchObject({ questions: [{}, { attachmentUrl: `${UPLOADED}scratch.jpg` }] }),
    );
    state.removeAttachment(1);
    // Removing clears the address but leaves the local path. Next looks at the address, so the
    // question counts as lacking its attachment again.
    expect(state.questions[1]).toMatchObject({ attachedFile: 'tmp/s.jpg', attachmentUrl: '' });
  });
});

describe('saved progress', () => {
  it.each<[string, (s: SelfInspectionStageState) => Promise<void>, Record<string, unknown>]>([
    [
      "a video upload's address",
      async (s) => {
        uploads('bike.mp4');
        pickFiles(localFile('ride.mp4', 3 * MIB, 'video/mp4'));
        await s.videoFromGallery(VideoType.bikeVideo);
      },
      { bikeVideo: `${UPLOADED}bike.mp4`, questions: [{}, { attachmentUrl: `${UPLOADED}s.jpg` }] },
    ],
    ['a removed attachment', async (s) => s.removeAttachment(1), { questions: [{}, { attachmentUrl: '' }] }],
  ])('%s is saved at once', async (_, change, written) => {
    const { state } = await loaded();
    // Set directly and saved by hand as a starting point. The wait that follows makes sure it has
    // reached the store, so the last expectation cannot be met by an older write.
    state.questions[1].attachmentUrl = `${UPLOADED}s.jpg`;
    state.persistProgress();
    await vi.waitFor(() =>
      expect(saved()).toMatchObject({ questions: [{}, { attachmentUrl: `${UPLOADED}s.jpg` }] }),
    );
    await change(state);
    await vi.waitFor(() => expect(saved()).toMatchObject(written));
  });
});

/** A stage with every slot, video, answer and attachment done. */
function complete(state: SelfInspectionStageState) {
  // Writes the addresses without uploading anything and leaves the uploaded marks of the videos
  // alone. That Next still accepts this stage shows that it decides by the addresses.
  for (const [n, h] of state.hintImages.entries()) h.uploadedImageUrl = `${UPLOADED}slot${n}.jpg`;
  state.bikeVideo = `${UPLOADED}bike.mp4`;
  state.engineVideo = `${UPLOADED}engine.mp4`;
  state.scratchVideo = `${UPLOADED}damage.mp4`;
  state.questions[0].selectedOption = { option_id: 'q1-2', option: 'No' };
  state.questions[1].selectedOption = { option_id: 'q2-1', option: 'Yes' };
  state.questions[1].attachmentUrl = `${UPLOADED}scratch.jpg`;
}

describe('Next', () => {
  // Each case starts from a complete stage and undoes one part. In the last case images, damage
  // video and attachment all fail, and the images text wins: only the first failing check is
  // shown.
  it.each<[string, (s: SelfInspectionStageState) => void, string]>([
    ['a slot without an address', (s) => (s.hintImages[1].uploadedImageUrl = ''), NEXT_CHECKS.images],
    ['no bike video', (s) => (s.bikeVideo = ''), NEXT_CHECKS.bikeVideo],
    ['no engine video', (s) => (s.engineVideo = ''), NEXT_CHECKS.engineVideo],
    ['no damage video', (s) => (s.scratchVideo = ''), NEXT_CHECKS.scratchVideo],
    ['an unanswered question', (s) => (s.questions[0].selectedOption = undefined), NEXT_CHECKS.answers],
    ['a missing attachment', (s) => (s.questions[1].attachmentUrl = ''), NEXT_CHECKS.attachments],
    [
      'every check failing',
      (s) => {
        s.hintImages[0].uploadedImageUrl = '';
        s.scratchVideo = '';
        s.questions[1].attachmentUrl = '';
      },
      NEXT_CHECKS.images,
    ],
  ])('%s: its text and nothing sent', async (_, undo, text) => {
    const { state } = await loaded();
    // The backend would accept the submission, so an empty list means that the check stopped it
    // before sending.
    const requests = answer('inspection/withdiy/submit', () => HttpResponse.json({ valid: true }), 8081);
    complete(state);
    undo(state);
    await state.onNext();
    expect(snackBar()).toBe(text);
    expect(requests).toHaveLength(0);
  });

  it('sends the body in its order, once, under the busy overlay; accepted, the progress goes and the wizard moves on', async () => {
    const { state, props } = await loaded();
    let release: () => void = () => {};
    const requests = answer(
      'inspection/withdiy/submit',
      async () => {
        await new Promise<void>((resolve) => {
          release = resolve;
        });
        return HttpResponse.json({ leadId: 'TL-77', valid: true });
      },
      8081,
    );
    complete(state);
    state.persistProgress();
    const first = state.onNext();
    // Called before the first call has had a chance to send, and once more below while its request
    // is in flight. Both windows have to be guarded for just one request to go out.
    const second = state.onNext();
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    await state.onNext();
    expect(props.onBusy).toHaveBeenLastCalledWith(true);
    // The saved progress must outlive the request: if the submission is refused, the customer
    // still needs it.
    expect(app.store.values.get('SelfInspectionData')).not.toBe('');
    release();
    await Promise.all([first, second]);
    expect(requests).toHaveLength(1);
    // Compared as text, so the order and spelling of the keys count, 'scratchVedio' and 'answere'
    // included. Answers go out as the option's text, not its id: 'q1-2' is sent as 'No'.
    expect(requests[0].body).toBe(
      JSON.stringify({
        userId: '4242',
        leadId: 'TL-77',
        bikeImages: [`${UPLOADED}slot0.jpg`, `${UPLOADED}slot1.jpg`],
        bikeVideo: `${UPLOADED}bike.mp4`,
        engineVideo: `${UPLOADED}engine.mp4`,
        scratchVedio: `${UPLOADED}damage.mp4`,
        questions: [
          { id: 'q1', answere: 'No', attachmentUrl: '' },
          { id: 'q2', answere: 'Yes', attachmentUrl: `${UPLOADED}scratch.jpg` },
        ],
      }),
    );
    expect(props.onBusy).toHaveBeenLastCalledWith(false);
    await vi.waitFor(() => expect(app.store.values.get('SelfInspectionData')).toBe(''));
    expect(props.onProgress).toHaveBeenCalledWith(
      expect.objectContaining({ bikeVideo: `${UPLOADED}bike.mp4`, damageVideo: `${UPLOADED}damage.mp4` }),
    );
    expect(props.onDone).toHaveBeenCalledWith(false);
    // Vitest numbers calls across all mocks, so this compares the two callbacks in time: the
    // wizard receives the progress first and moves on second.
    expect(vi.mocked(props.onProgress).mock.invocationCallOrder[0]).toBeLessThan(
      vi.mocked(props.onDone).mock.invocationCallOrder[0],
    );
  });

  // 'Invalid images' is replaced by a longer text asking for a new upload; another message, such
  // as 'Lead closed', is shown as it came.
  it.each([
    ['Invalid images', 'There seems to be some error. Please reupload the bike images and try again'],
    ['Lead closed', 'Lead closed'],
  ])('a refusal "%s" shows its text and keeps the saved progress', async (message, text) => {
    const { state, props } = await loaded();
    answer('inspection/withdiy/submit', () => HttpResponse.json({ valid: false, message }), 8081);
    complete(state);
    state.persistProgress();
    await state.onNext();
    expect(snackBar()).toBe(text);
    expect(saved()).toMatchObject({ leadId: 'TL-77' });
    expect(props.onDone).not.toHaveBeenCalled();
    // Lowered again after a refusal, so that a further press of Next is not taken for a repeat of
    // this one.
    expect(state.isSubmitting).toBe(false);
  });

  it('a failed submission: its error page, whose RETRY sends the same body again', async () => {
    const { state, props } = await loaded();
    const requests = answer('inspection/withdiy/submit', () => HttpResponse.json({ valid: true }), 8081);
    failNext({ path: 'inspection/withdiy/submit', mode: 'status', status: 502 });
    complete(state);
    await state.onNext();
    expect(errorPage()?.props.message).toBe('Something went wrong');
    expect(props.onBusy).toHaveBeenLastCalledWith(false);
    errorPage()?.props.onRetry?.();
    await vi.waitFor(() => expect(props.onDone).toHaveBeenCalledWith(false));
    // The failed attempt is answered by failNext and is not recorded here, so the one request
    // counted is that of the RETRY.
    expect(requests).toHaveLength(1);
  });

  it.each([
    [1, 'sent'],
    [
      0,
      'There seems be some issue issue with image uploading, please reupload the bike images and try agian',
    ],
  ])('a template with %i hint images: %s', async (count, outcome) => {
    const { state } = await loaded();
    const requests = answer('inspection/withdiy/submit', () => HttpResponse.json({ valid: true }), 8081);
    complete(state);
    // Cut down after complete(), so everything else is in order. With one slot left the body is
    // sent; with none the images check has nothing to object to, and a separate text stops the
    // submission.
    state.hintImages = state.hintImages.slice(0, count);
    await state.onNext();
    expect(requests.length === 1 ? 'sent' : snackBar()).toBe(outcome);
  });
});

describe('start', () => {
  it('asks for the template with its body on the inspection port; refused, its message stays shown', async () => {
    const requests = template({ valid: false, message: 'No template for this bike' });
    const { state } = stage();
    state.onOpen();
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    expect(requests[0].url).toBe('http://localhost:8081/inspection/withdiy');
    expect(requests[0].body).toBe('{"leadId":"TL-77","makeID":"12","modelId":"340","variantId":"1187"}');
    await vi.waitFor(() => expect(state.templateMessage).toBe('No template for this bike'));
    // A refusal does not end loading: no slots are shown, and the message kept in templateMessage
    // stays after the snack bar has gone.
    expect([state.isLoading, snackBar()]).toEqual([true, 'No template for this bike']);
  });

  it('another status: the snack bar beside its error page', async () => {
    template();
    failNext({ path: 'inspection/withdiy', mode: 'status', status: 500 });
    const { state } = stage();
    state.onOpen();
    await vi.waitFor(() => expect(errorPage()?.props.message).toBe('Something went wrong'));
    expect(snackBar()).toBe('Something went wrong');
  });

  it('a stage left while its template call fails shows nothing, and its RETRY sends nothing', async () => {
    // Holds the reply back until the stage has been disposed of, so the failure arrives for a
    // stage that is no longer there.
    let fail = () => {};
    const failing = new Promise<void>((resolve) => {
      fail = resolve;
    });
    const requests = answer(
      'inspection/withdiy',
      async () => {
        await failing;
        return new HttpResponse(null, { status: 500 });
      },
      8081,
    );
    const left = stage();
    left.state.onOpen();
    await vi.waitFor(() => expect(requests).toHaveLength(1));
    // The stage goes (the wizard's back arrow) while its call is still failing.
    left.state.dispose();
    fail();
    // Something that must not happen cannot be polled for, so the test gives the late failure 50
    // ms to show itself.
    await new Promise((r) => setTimeout(r, 50));
    expect(errorPage()?.name).not.toBe('ErrorPage');
    expect(snackBar()).toBeUndefined();

    // The promise behind the reply is already resolved, so this stage's call fails at once and
    // opens its page while the stage is still alive.
    const shown = stage();
    shown.state.onOpen();
    await vi.waitFor(() => expect(errorPage()?.name).toBe('ErrorPage'));
    shown.state.dispose();
    errorPage()?.props.onRetry?.();
    await new Promise((r) => setTimeout(r, 50));
    // One request from each stage. A third would mean that the RETRY of a disposed stage had asked
    // again.
    expect(requests).toHaveLength(2);
  });

  it("a failed template's RETRY asks again and shows the slots", async () => {
    template();
    failNext({ path: 'inspection/withdiy', mode: 'drop' });
    const { state } = stage();
    state.onOpen();
    await vi.waitFor(() => expect(errorPage()?.props.message).toBe('Lost Zovivavion'));
    errorPage()?.props.onRetry?.();
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(state.hintImages.map((h) => h.image_name)).toEqual(['Front', 'Left']);
  });

  it("back from the quotation: the wizard's progress, every video done, no call and no SKIP", () => {
    const requests = template();
    // Three short values are enough, because a video counts as uploaded when its address is not
    // empty. Note the renaming: damageVideo in the progress becomes scratchVideo in the state.
    const progress = {
      ...emptySelfInspectionProgress(),
      bikeVideo: 'b',
      engineVideo: 'e',
      damageVideo: 'd',
      damageVideoThumbnail: 'tmp/d.png',
      hintImages: [hint('Front', 'u')],
    };
    const { state } = stage({ progress });
    state.onOpen();
    // Checked right after onOpen without waiting, so progress handed over by the wizard has to be
    // applied synchronously.
    expect(state).toMatchObject({
      isLoading: false,
      bikeVideoUploaded: true,
      engineVideoUploaded: true,
      scratchVideoUploaded: true,
      scratchVideoThumbnail: 'tmp/d.png',
      skipOffered: false,
    });
    expect(requests).toHaveLength(0);
  });

  // Produced with the app's own encoder, so the text has the stored format. Only the bike video
  // has an address, which lets the tests see a finished and an unfinished video side by side.
  const savedText = (leadId: string) =>
    encodeSavedProgress(
      { ...LEAD, leadId },
      {
        ...emptySelfInspectionProgress(),
        bikeVideo: `${UPLOADED}bike.mp4`,
        bikeVideoThumbnail: 'tmp/bike.png',
        hintImages: [hint('Front', `${UPLOADED}front.jpg`)],
        questions: [question('q1')],
      },
    );

  it('a resumed lead restores its own saved progress without a call', async () => {
    const requests = template();
    app.store.values.set('SelfInspectionData', savedText('TL-77'));
    const { state } = stage({ isResumed: true });
    state.onOpen();
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(state).toMatchObject({
      bikeVideo: `${UPLOADED}bike.mp4`,
      bikeVideoUploaded: true,
      bikeVideoThumbnail: 'tmp/bike.png',
      engineVideoUploaded: false,
      skipOffered: true,
    });
    expect(state.hintImages[0].uploadedImageUrl).toBe(`${UPLOADED}front.jpg`);
    expect(requests).toHaveLength(0);
  });

  // Saved progress belongs to one lead: 'TL-1' does not match the stage's 'TL-77' and is ignored.
  // The cut-off JSON must not stop the start either; both cases fall back to a single template
  // request.
  it.each([
    ['another lead', savedText('TL-1')],
    ['unreadable', '{"leadId":'],
  ])("a resumed lead's saved progress of %s is not restored: the template is asked for", async (_, text) => {
    const requests = template();
    app.store.values.set('SelfInspectionData', text);
    const { state } = stage({ isResumed: true });
    state.onOpen();
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    expect(requests).toHaveLength(1);
    expect(state.bikeVideo).toBe('');
    expect(state.hintImages[0].uploadedImageUrl).toBe('');
  });
});

describe('recovery of a lost capture', () => {
  // Builds the store as it looks when the app went away while the camera was open: progress saved,
  // the transition mark at 'true', and the position of the slot or question that was waiting.
  // Positions are stored as text, so '1' means hintImages[1].
  function resumedWithTransition(lost: LostCapture, positions: { hint?: string; question?: string }) {
    app.store.values.set(
      'SelfInspectionData',
      encodeSavedProgress(LEAD, {
        ...emptySelfInspectionProgress(),
        hintImages: [hint('Front'), hint('Left')],
        questions: [question('q1', true)],
      }),
    );
    app.store.values.set('CameraTransition', 'true');
    app.store.values.set('CrashedPosition_hint', positions.hint ?? '');
    app.store.values.set('CrashedPosition_question', positions.question ?? '');
    setPlatforms({ lostCaptures: { retrieve: async () => lost } });
    return stage({ isResumed: true });
  }

  it.each([
    ['hint', { hint: '1' }],
    ['question', { question: '0' }],
  ] as const)(
    'uploads the lost picture of a %s into its place, then clears the marks',
    async (kind, positions) => {
      uploads('recovered.jpg');
      const path = localFile('LOST.jpg', 40_000);
      const { state, props } = resumedWithTransition({ kind: 'file', path, isVideo: false }, positions);
      // A toast can be replaced by the next one before the test looks, so the calls are recorded
      // instead of reading the toast on display.
      const toasts = vi.spyOn(appOverlay(), 'showToast');
      state.onOpen();
      // The mark is cleared last, after the upload, so waiting for it also waits for the recovered
      // address to be in place.
      await vi.waitFor(() => expect(app.store.values.get('CameraTransition')).toBe('false'));
      if (kind === 'hint') {
        expect(state.hintImages[1]).toMatchObject({
          uploadingImage: path,
          uploadedImageUrl: `${UPLOADED}recovered.jpg`,
        });
      } else {
        expect(state.questions[0]).toMatchObject({
          attachedFile: path,
          attachmentUrl: `${UPLOADED}recovered.jpg`,
        });
      }
      // The path is toasted; the upload's own message then takes its place.
      expect(toasts.mock.calls.map(([message]) => message)).toContain(path);
      expect(vi.mocked(props.onUploading).mock.calls.flat()).toEqual([true, false]);
      expect([
        app.store.values.get('CrashedPosition_hint'),
        app.store.values.get('CrashedPosition_question'),
      ]).toEqual(['', '']);
    },
  );

  it('an interrupted capture with nothing kept: "No data" once, then the marks are cleared', async () => {
    const { state } = resumedWithTransition({ kind: 'empty' }, { hint: '0' });
    state.onOpen();
    await vi.waitFor(() => expect(app.store.values.get('CameraTransition')).toBe('false'));
    expect(appOverlay().toast?.message).toBe('No data');
  });

  // Recovery needs restored progress of this same lead, because a stored position means nothing in
  // another set of slots. The marks are cleared all the same, or they would trigger a recovery at
  // a later start.
  it.each<[string, Partial<SelfInspectionStageProps>, string]>([
    ['a new start', { isResumed: false }, ''],
    ['a resume without saved progress', { isResumed: true }, ''],
    ["a resume with another lead's progress", { isResumed: true }, 'TL-1'],
  ])('%s recovers nothing and clears the marks of an interrupted capture', async (_, values, savedLead) => {
    const retrieve = vi.fn(async (): Promise<LostCapture> => ({ kind: 'empty' }));
    template();
    app.store.values.set(
      'SelfInspectionData',
      savedLead === ''
        ? ''
        : encodeSavedProgress({ ...LEAD, leadId: savedLead }, emptySelfInspectionProgress()),
    );
    app.store.values.set('CameraTransition', 'true');
    app.store.values.set('CrashedPosition_hint', '1');
    setPlatforms({ lostCaptures: { retrieve } });
    const { state } = stage(values);
    state.onOpen();
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    await vi.waitFor(() => expect(app.store.values.get('CameraTransition')).toBe('false'));
    expect(app.store.values.get('CrashedPosition_hint')).toBe('');
    expect([retrieve.mock.calls.length, appOverlay().toast]).toEqual([0, null]);
  });

  it('runs only after an interrupted capture: an ordinary start shows nothing', async () => {
    const retrieve = vi.fn();
    const { state } = resumedWithTransition({ kind: 'empty' }, { hint: '0' });
    // Overrides the 'true' set by the helper while the position stays stored, which shows that a
    // position alone does not start a recovery.
    app.store.values.set('CameraTransition', 'false');
    setPlatforms({ lostCaptures: { retrieve } });
    state.onOpen();
    await vi.waitFor(() => expect(state.isLoading).toBe(false));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(retrieve).not.toHaveBeenCalled();
    expect(appOverlay().toast).toBeNull();
  });
});
