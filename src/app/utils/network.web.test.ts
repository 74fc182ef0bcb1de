/*
 * Checks that the browser's connection test follows navigator.onLine, whichever value its stubbed
 * getter returns.
 */
import { IsNetConnected } from './network';

describe('IsNetConnected in the browser', () => {
  it.each([
    [true, true],
    [false, false],
  ])('online %p → %p', async (online, connected) => {
    jest.spyOn(window.navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await IsNetConnected()).toBe(connected);
  });
});
