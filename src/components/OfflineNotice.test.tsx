/*
 * Plays the part of the network library: the test captures the listener that the notice registers
 * and calls it with connection states. Fake timers stand in for the slide, so its end is reached
 * by running them rather than by waiting.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, render, screen } from '@testing-library/react-native';

import { OfflineNotice } from './OfflineNotice';

type Listener = (state: Pick<NetInfoState, 'isConnected'>) => void;

/**
 * `jest.mocked` changes only the type, so NetInfo must already be a mock here. The implementation
 * has to be set before `render`, since the notice subscribes in its first effects.
 */
function renderNotice() {
  const unsubscribe = jest.fn();
  let listener: Listener = () => undefined;
  jest.mocked(NetInfo.addEventListener).mockImplementation((l) => {
    listener = l as unknown as Listener;
    return unsubscribe;
  });
  const view = render(<OfflineNotice />);
  return {
    ...view,
    unsubscribe,
    // Reads `listener` at call time, so it reaches the one captured during render and not the
    // empty starting function.
    report: (isConnected: boolean | null) => act(() => listener({ isConnected })),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('OfflineNotice on phones', () => {
  it('shows "Bağlantı yok" while offline and slides away when the connection returns', () => {
    const { report } = renderNotice();
    expect(screen.queryByText('Bağlantı yok')).toBeNull();
    report(false);
    expect(screen.getByText('Bağlantı yok')).toBeTruthy();
    report(true);
    // The band stays mounted while it closes and goes only when the slide has finished, so the
    // timers must run before it is looked for.
    act(() => jest.runAllTimers());
    expect(screen.queryByText('Bağlantı yok')).toBeNull();
  });

  it('tells screen readers once, through a status region that is there before the band', () => {
    const { report } = renderNotice();
    // The region is a plain view around the band, which screen readers do not stop at by itself.
    const region = () => screen.UNSAFE_getByProps({ role: 'status' });
    const before = region();
    expect(before.props.accessibilityLiveRegion).toBe('polite');
    report(false);
    // The same instance before and after shows that the region was kept, not mounted again
    // together with the band.
    expect(region()).toBe(before);
    expect(screen.UNSAFE_queryAllByProps({ accessibilityRole: 'alert' })).toHaveLength(0);
  });

  it('counts an unknown connection as online and stops listening when removed', () => {
    const { report, unmount, unsubscribe } = renderNotice();
    report(null);
    expect(screen.queryByText('Bağlantı yok')).toBeNull();
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
