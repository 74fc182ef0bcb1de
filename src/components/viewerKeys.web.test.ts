/*
 * Sends keydown events to the document and counts the calls of each action, to show that the key
 * listener exists only while the hook is active and mounted.
 */
import { renderHook } from '@testing-library/react-native';

import { useViewerKeys } from './viewerKeys';

const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key }));

describe('useViewerKeys', () => {
  it('moves with the arrow keys and closes on Escape only while the viewer is shown', () => {
    const previous = jest.fn();
    const next = jest.fn();
    const close = jest.fn();
    const calls = () => [previous, next, close].map((action) => action.mock.calls.length);
    const { rerender, unmount } = renderHook(
      ({ active }) => useViewerKeys(active, { previous, next, close }),
      { initialProps: { active: true } },
    );
    press('ArrowRight');
    press('ArrowRight');
    press('ArrowLeft');
    // Enter matches no action, so it adds nothing to the counts.
    press('Enter');
    press('Escape');
    expect(calls()).toEqual([1, 2, 1]);

    rerender({ active: false });
    press('ArrowRight');
    press('Escape');
    // Active again, so that the unmount has a listener to remove.
    rerender({ active: true });
    unmount();
    press('ArrowLeft');
    expect(calls()).toEqual([1, 2, 1]);
  });
});
