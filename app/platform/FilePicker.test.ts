/*
 * Drives `BrowserFilePicker` through the real document: a test starts a pick, finds the hidden
 * input it added, and plays the browser's part by sending change, cancel, focus, blur or
 * visibility events. `click` is stubbed so that no chooser is involved, and chosen files land in
 * memory. The last group uses fake timers, since there the answer depends on how much time passes
 * after the page returns.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserFilePicker, DISMISS_GRACE_MS, type PickedKind } from './FilePicker';
import { MemoryTemporaryFiles } from './TemporaryFiles';

/**
 * Can be called straight after `pick`, without awaiting: the input is added to the document before
 * `pick` returns its promise.
 */
function openInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type=file]');
  if (!input) throw new Error('no file input in the document');
  return input;
}

function choose(input: HTMLInputElement, files: File[]): void {
  // An input's own `files` accepts only a `FileList`, so an array is laid over it as a property of
  // this one element.
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('BrowserFilePicker', () => {
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    // Removes the property that `seen` puts on the document itself, so that the built-in
    // visibility state shows through again for the next test.
    delete (document as { visibilityState?: unknown }).visibilityState;
    document.body.innerHTML = '';
  });

  it.each<[PickedKind, string]>([
    ['picture', 'image/*'],
    ['video', 'video/*'],
    ['file', ''],
  ])('opens one file input for a %s, without the camera, and keeps the chosen file', async (kind, accept) => {
    const click = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const temporaryFiles = new MemoryTemporaryFiles();
    const picking = new BrowserFilePicker({ document, temporaryFiles }).pick(kind);
    const input = openInput();
    expect([input.accept, input.multiple, input.hasAttribute('capture')]).toEqual([accept, false, false]);
    expect(click).toHaveBeenCalledTimes(1);
    const chosen = new File(['x'.repeat(30)], 'IMG 1.jpg', { type: 'image/jpeg' });
    choose(input, [chosen]);
    const path = await picking;
    // The picker hands the name "IMG 1.jpg" on unchanged; the underscore in the path comes from
    // the temporary files.
    expect(path).toBe('tmp/IMG_1.jpg');
    const kept = temporaryFiles.file(path ?? '');
    expect([kept?.size, kept?.type, await kept?.text()]).toEqual([30, 'image/jpeg', 'x'.repeat(30)]);
    expect(document.body.querySelector('input')).toBeNull();
  });

  // Both rows end in the same place: a cancel event passes undefined to the picker's `finish`, and
  // an empty list gives undefined as its first file.
  it.each([
    ['the chooser is closed', (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel'))],
    ['the change holds no file', (input: HTMLInputElement) => choose(input, [])],
  ])('answers nothing when %s', async (_, end) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picking = new BrowserFilePicker({ document, temporaryFiles: new MemoryTemporaryFiles() }).pick(
      'video',
    );
    end(openInput());
    expect(await picking).toBeUndefined();
    expect(document.body.querySelector('input')).toBeNull();
  });

  it('ends a pick left open with nothing when another one starts', async () => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const picker = new BrowserFilePicker({ document, temporaryFiles: new MemoryTemporaryFiles() });
    const first = picker.pick('picture');
    // Starting the second pick settles the first one synchronously and removes its input, which is
    // why a single input is left to choose from.
    const second = picker.pick('picture');
    expect(await first).toBeUndefined();
    const inputs = document.body.querySelectorAll<HTMLInputElement>('input[type=file]');
    expect(inputs).toHaveLength(1);
    choose(inputs[0], [new File(['y'], 'b.png', { type: 'image/png' })]);
    expect(await second).toBe('tmp/b.png');
  });

  describe('a chooser closed without a cancel event', () => {
    function seen(visibility: 'hidden' | 'visible'): void {
      // The state must be in place before the event is sent, because the picker reads it inside
      // its handler. `configurable` allows it to be defined again and deleted afterwards.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
      document.dispatchEvent(new Event('visibilitychange'));
    }

    async function openPick() {
      // The fake clock has to be installed before the page comes back, or the grace period would
      // run on a real timer.
      vi.useFakeTimers();
      vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
      // Null stands for "not answered yet", since undefined is itself an answer: nothing was
      // chosen.
      let answered: string | undefined | null = null;
      const picking = new BrowserFilePicker({ document, temporaryFiles: new MemoryTemporaryFiles() })
        .pick('picture')
        .then((path) => {
          answered = path;
          return path;
        });
      // `picking` travels inside an object because an async function that returned the promise
      // itself would wait for it to settle, and the pick is still open here.
      return { input: openInput(), picking, answered: () => answered };
    }

    it.each([
      ['focused', () => window.dispatchEvent(new Event('focus'))],
      ['visible', () => seen('visible')],
    ])('answers nothing once the page is %s again and no file came shortly after', async (_, back) => {
      const { picking, answered } = await openPick();
      back();
      // With a grace of 1000 ms the pick is still open at 999 ms and settles on the next
      // millisecond.
      await vi.advanceTimersByTimeAsync(DISMISS_GRACE_MS - 1);
      expect(answered()).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(await picking).toBeUndefined();
      expect(document.body.querySelector('input')).toBeNull();
    });

    it.each([
      [
        'a file chosen within the grace',
        (input: HTMLInputElement) => choose(input, [new File(['z'], 'c.jpg')]),
      ],
      ['the page left again', () => window.dispatchEvent(new Event('blur'))],
      ['the page hidden again', () => seen('hidden')],
    ])('%s keeps the dismissal from settling the pick', async (_, next) => {
      const { input, picking, answered } = await openPick();
      window.dispatchEvent(new Event('focus'));
      // The next event comes at 500 ms, halfway through the grace, and then 5000 ms pass. A chosen
      // file has settled the pick by then; after a blur or a hidden page the timer is gone, the
      // answer is still null, and a file chosen that late is still accepted.
      await vi.advanceTimersByTimeAsync(DISMISS_GRACE_MS / 2);
      next(input);
      await vi.advanceTimersByTimeAsync(DISMISS_GRACE_MS * 5);
      if (answered() === null) choose(input, [new File(['z'], 'c.jpg')]);
      expect(await picking).toBe('tmp/c.jpg');
    });
  });
});
