/*
 * Runs the browser version against the test page's own history and judges it by the history's
 * length and the address left showing.
 */
import { putHomeBeneathOpenedAddress } from './openedAddress.web';

describe('an address opened in the browser', () => {
  it("gets the home screen's entry beneath it, and leaves entries the navigator wrote alone", () => {
    window.history.replaceState(null, '', '/urun/3401?ad=Zeytinya%C4%9F%C4%B1');
    const before = window.history.length;
    putHomeBeneathOpenedAddress();
    // Replacing an entry keeps the length and pushing adds one, so exactly one more means home
    // went beneath.
    expect(window.history.length).toBe(before + 1);
    expect(window.location.pathname + window.location.search).toBe('/urun/3401?ad=Zeytinya%C4%9F%C4%B1');

    // A state other than null makes the call return early.
    window.history.replaceState({ id: 'navigator' }, '', '/urun/3401');
    putHomeBeneathOpenedAddress();
    expect(window.history.length).toBe(before + 1);
  });

  it('adds nothing beneath the home screen itself', () => {
    window.history.replaceState(null, '', '/');
    const before = window.history.length;
    putHomeBeneathOpenedAddress();
    expect(window.history.length).toBe(before);
  });
});
