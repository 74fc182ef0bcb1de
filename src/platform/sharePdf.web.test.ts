/*
 * Checks the browser's share, which prints the page from a hidden frame, by replacing print() in
 * each frame as it loads. What was printed is read from the recorded pages, and the clean-up from
 * the number of frames left in the document. That count spans tests, since they share one document
 * and a frame stays until something removes it.
 */
import { discardPrintedPages, PRINT_FRAME_LIFETIME_MS, sharePdf } from './sharePdf';

const page = (text: string) => ({
  html: `<!DOCTYPE html><html><body><p>${text}</p></body></html>`,
  fileName: 'Ekstre-2026-12-23.pdf',
  orientation: 'landscape' as const,
  dialogTitle: 'Ekstre Bilgilerim',
});

/** What each frame's print() was called with: the frame's page, caught before the share prints it. */
function catchPrints() {
  const printed: string[] = [];
  const onLoad = (event: Event) => {
    const frame = event.target as HTMLIFrameElement;
    const view = frame.contentWindow as Window;
    view.focus = () => undefined;
    view.print = () => {
      // Records the frame's source at the moment of printing, so the order of the entries is the
      // order of the prints.
      printed.push(frame.srcdoc);
    };
  };
  // A load event does not bubble, but it does pass the document in the capture phase. That is also
  // ahead of listeners on the frame itself, so print() is replaced before they run.
  document.addEventListener('load', onLoad, true);
  const topPrint = jest.spyOn(window, 'print').mockImplementation(() => undefined);
  return { printed, topPrint, stop: () => document.removeEventListener('load', onLoad, true) };
}

describe('sharePdf in the browser', () => {
  it("prints the page in a hidden frame that runs no script, never the app's own page", async () => {
    const { printed, topPrint, stop } = catchPrints();
    await sharePdf(page('Ekstre'));
    stop();
    expect(printed).toEqual([page('Ekstre').html]);
    expect(topPrint).not.toHaveBeenCalled();
    const frame = document.querySelector('iframe') as HTMLIFrameElement;
    // Sorted, so the order of the tokens does not matter; the exact match also rules out
    // allow-scripts.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual(['allow-modals', 'allow-same-origin']);
    expect(frame.getAttribute('aria-hidden')).toBe('true');
  });

  it('keeps one print frame: the next share replaces it, and it goes once printing is over', async () => {
    const { printed, stop } = catchPrints();
    await sharePdf(page('birinci'));
    await sharePdf(page('ikinci'));
    stop();
    expect(printed).toHaveLength(2);
    const frames = document.querySelectorAll('iframe');
    expect(frames).toHaveLength(1);
    expect(frames[0].srcdoc).toBe(page('ikinci').html);
    // The replaced print() fires no events, so the end of printing is announced by hand.
    frames[0].contentWindow?.dispatchEvent(new Event('afterprint'));
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
  });

  it('takes the frame away after a time limit when the browser never says printing is over', async () => {
    const { printed, stop } = catchPrints();
    // Microtasks and nextTick stay real, so that promises can still settle while the timers stand
    // still.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick'] });
    try {
      await sharePdf(page('Ekstre'));
      expect(printed).toHaveLength(1);
      // One millisecond short of the limit the frame must still be there; the next one removes it.
      jest.advanceTimersByTime(PRINT_FRAME_LIFETIME_MS - 1);
      expect(document.querySelectorAll('iframe')).toHaveLength(1);
      jest.advanceTimersByTime(1);
      expect(document.querySelectorAll('iframe')).toHaveLength(0);
    } finally {
      jest.useRealTimers();
      stop();
    }
  });

  it('takes the frame away when told to, at sign-out, and a later share still prints', async () => {
    const { printed, stop } = catchPrints();
    await sharePdf(page('birinci'));
    discardPrintedPages();
    expect(document.querySelectorAll('iframe')).toHaveLength(0);
    // A second call with no frame left must do no harm.
    discardPrintedPages();
    await sharePdf(page('ikinci'));
    stop();
    expect(printed).toEqual([page('birinci').html, page('ikinci').html]);
    expect(document.querySelectorAll('iframe')).toHaveLength(1);
    // Leaves no frame behind in the shared document.
    discardPrintedPages();
  });
});
