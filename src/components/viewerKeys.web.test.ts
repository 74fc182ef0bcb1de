/*
 * Drives the arrow-key hook with real keydown events on the document and compares running call
 * counts, so an unwanted call at any stage shows up in the next comparison.
 */
import { renderHook } from '@testing-library/react-native';

import { useViewerArrowKeys } from './viewerKeys';

const press = (key: string) => document.dispatchEvent(new KeyboardEvent('keydown', { key }));

describe('useViewerArrowKeys', () => {
  it('moves with the arrow keys only while the viewer is shown', () => {
    const previous = jest.fn();
    const next = jest.fn();
    const { rerender, unmount } = renderHook(({ active }) => useViewerArrowKeys(active, previous, next), {
      initialProps: { active: true },
    });
    press('ArrowRight');
    press('ArrowRight');
    press('ArrowLeft');
    press('Enter');
    expect([previous.mock.calls.length, next.mock.calls.length]).toEqual([1, 2]);

    rerender({ active: false });
    press('ArrowRight');
    // Switched on again before unmounting; otherwise the last press would be ignored for being
    // inactive and prove nothing about cleanup.
    rerender({ active: true });
    unmount();
    press('ArrowLeft');
    expect([previous.mock.calls.length, next.mock.calls.length]).toEqual([1, 2]);
  });
});
