/*
 * Checks the reports by setting navigator.onLine by hand and sending the window events.
 */
import { subscribeOnlineState } from './onlineState.web';

describe('online state in the browser', () => {
  it("reports the browser's state at once and on every change, until unsubscribed", () => {
    const onLine = jest.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    const listener = jest.fn();
    const unsubscribe = subscribeOnlineState(listener);
    // Sending an event does not change navigator.onLine, so the getter is set first.
    onLine.mockReturnValue(true);
    window.dispatchEvent(new Event('online'));
    onLine.mockReturnValue(false);
    window.dispatchEvent(new Event('offline'));
    unsubscribe();
    window.dispatchEvent(new Event('online'));
    // The first false comes from subscribing, before any event.
    expect(listener.mock.calls).toEqual([[false], [true], [false]]);
  });
});
