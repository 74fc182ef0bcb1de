/*
 * Drives the browser picker through the page: each test starts a choice, then fires on the file
 * input or the window the events a browser would send. The picker listens to the same window and
 * puts its input into the same document, so each test has to leave both clean for the next. Fake
 * timers let the tests stop one millisecond short of the end of the grace period.
 */
import { FOCUS_GRACE_MS, pickDocument } from './pickDocument';

/** The file input that the document picker puts into the page for one choice. */
const chooser = () => document.querySelector<HTMLInputElement>('input[type="file"]');

beforeAll(() => {
  // jsdom has no object addresses; the picker makes one for the chosen file.
  URL.createObjectURL = () => 'blob:http://127.0.0.1/1';
});
beforeEach(() => jest.useFakeTimers());
// The lookup takes the first file input in the page, so one left behind would be found by the next
// test instead of its own.
afterEach(() => {
  jest.useRealTimers();
  chooser()?.remove();
});

/**
 * Wraps the value in an object, so that a promise resolved with null can be told from a pending
 * one, which reads as undefined. Advancing by 0 ms runs the waiting promise callbacks without
 * moving the clock.
 */
const settled = async <T>(promise: Promise<T>) => {
  let outcome: { value: T } | undefined;
  void promise.then((value) => (outcome = { value }));
  await jest.advanceTimersByTimeAsync(0);
  return () => outcome;
};

describe('pickDocument in the browser', () => {
  it('gives the chosen file, also when the page got its focus back first', async () => {
    const picking = pickDocument();
    // The focus starts the grace timer; the file reported before it runs out must still win.
    window.dispatchEvent(new Event('focus'));
    const file = new File(['%PDF-'], 'Dilekçe.pdf', { type: 'application/pdf' });
    // An input's files cannot be assigned a plain array, so an own property covers them.
    Object.defineProperty(chooser(), 'files', { value: [file] });
    chooser()?.dispatchEvent(new Event('change'));
    await expect(picking).resolves.toEqual({
      uri: 'blob:http://127.0.0.1/1',
      name: 'Dilekçe.pdf',
      type: 'application/pdf',
      file,
    });
  });

  it('ends with nothing chosen when the browser reports the cancel', async () => {
    const picking = pickDocument();
    chooser()?.dispatchEvent(new Event('cancel'));
    await expect(picking).resolves.toBeNull();
  });

  it('ends with nothing chosen a moment after the page gets its focus back without a file', async () => {
    const outcome = await settled(pickDocument());
    // Without a focus event no timer is running, so even 10,000 ms of an open chooser do not count
    // as a cancel.
    await jest.advanceTimersByTimeAsync(FOCUS_GRACE_MS * 10);
    expect(outcome()).toBeUndefined();
    window.dispatchEvent(new Event('focus'));
    // 999 ms after the focus the choice is still open; the next millisecond ends it.
    await jest.advanceTimersByTimeAsync(FOCUS_GRACE_MS - 1);
    expect(outcome()).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome()).toEqual({ value: null });
  });
});
