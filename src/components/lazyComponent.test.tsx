/*
 * Exercises the wrapper that `lazyComponent` puts around a loader: what it draws after a failed
 * load, and how often it calls the loader. Each test builds its own loader with `flakyLoad` and
 * its own wrapper, so no loaded code or failure count carries over between tests. Assertions pair
 * the visible text with the loader's call count.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyComponent } from './lazyComponent';

type Props = { name: string; onClose: () => void };

function Piece({ name }: Props) {
  return <Text>{`Parça ${name}`}</Text>;
}

/** A load that fails `failures` times (as a fetch without a connection does), then gives the piece. */
function flakyLoad(failures: number) {
  // The count is shared by all calls of one loader: with `failures` 2, calls one and two reject
  // and the third gives `Piece`.
  let left = failures;
  return jest.fn(async () => {
    if (left > 0) {
      left -= 1;
      throw new Error('Loading module failed');
    }
    return { default: Piece };
  });
}

// React reports every error a boundary catches on the console.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));

describe('lazyComponent', () => {
  it('shows "Bağlantı yok" when its code cannot be fetched and loads it again on "Tekrar dene"', async () => {
    const load = flakyLoad(2);
    const Lazy = lazyComponent(load);
    render(<Lazy name="A" onClose={jest.fn()} />);

    fireEvent.press(await screen.findByRole('button', { name: 'Tekrar dene' }));
    // The second attempt fails too: the failure stays, with its button.
    await screen.findByRole('button', { name: 'Tekrar dene' });
    expect(screen.getByText('Bağlantı yok')).toBeTruthy();
    // One call from the first drawing, one from the press.
    expect(load).toHaveBeenCalledTimes(2);

    fireEvent.press(screen.getByRole('button', { name: 'Tekrar dene' }));
    expect(await screen.findByText('Parça A')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
    expect(screen.queryByText('Bağlantı yok')).toBeNull();
  });

  it('tries again when drawn anew after a failure, and keeps the loaded code once it came', async () => {
    const load = flakyLoad(1);
    const Lazy = lazyComponent(load);
    const first = render(<Lazy name="A" onClose={jest.fn()} />);
    await screen.findByText('Bağlantı yok');
    first.unmount();

    const second = render(<Lazy name="B" onClose={jest.fn()} />);
    expect(await screen.findByText('Parça B')).toBeTruthy();
    second.unmount();
    render(<Lazy name="C" onClose={jest.fn()} />);
    expect(await screen.findByText('Parça C')).toBeTruthy();
    // A's call failed and B's succeeded; C adds none, as it reuses B's code.
    expect(load).toHaveBeenCalledTimes(2);
  });

  it("draws the failure of a full-screen piece over the screen, closed by the piece's own close", async () => {
    // `closeOf` picks the closing function out of the piece's own props. The piece never loads
    // here, so the "Kapat" button can only come from the failure view.
    const Lazy = lazyComponent(flakyLoad(1), { closeOf: (props: Props) => props.onClose });
    const onClose = jest.fn();
    render(<Lazy name="A" onClose={onClose} />);
    fireEvent.press(await screen.findByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('fetches its code ahead on preload, so that the first drawing needs no second fetch', async () => {
    const load = flakyLoad(0);
    const Lazy = lazyComponent(load);
    Lazy.preload();
    // A repeated preload must share the first one's fetch, or the count below would be 2.
    Lazy.preload();
    await Promise.resolve();
    render(<Lazy name="A" onClose={jest.fn()} />);
    expect(await screen.findByText('Parça A')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });
});
