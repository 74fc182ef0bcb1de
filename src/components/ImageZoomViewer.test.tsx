/*
 * Exercises the zoom viewer through its lazy wrapper: which picture it starts at, and closing by
 * the "Kapat" glyph or by the modal's close request. Both tests start from `open`, which renders
 * three pictures, waits for the overlay and hands back the `onClose` mock to assert on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Platform } from 'react-native';

import { ImageZoomViewer } from './ImageZoomViewer';

const images = ['https://site.test/1.png', 'https://site.test/2.png', 'https://site.test/3.png'];

async function open(onClose = jest.fn(), initialIndex = 2) {
  render(<ImageZoomViewer visible images={images} initialIndex={initialIndex} onClose={onClose} />);
  // The overlay arrives through a dynamic import, so its button may be absent right after
  // `render`; awaiting it lets the tests use synchronous queries afterwards.
  await screen.findByRole('button', { name: 'Kapat' });
  return onClose;
}

// The overlay's module is loaded once up front; the first load of the gesture libraries is slow here.
beforeAll(() => import('./ZoomOverlay'));

describe('ImageZoomViewer', () => {
  it('starts at the picture it is given and closes from its glyph', async () => {
    const onClose = await open();
    // The index counts from 0 and the label from 1: `initialIndex` 2 gives "Resim 3 / 3" and
    // `images[2]`.
    expect(screen.getByLabelText('Resim 3 / 3').props.source).toEqual({ uri: images[2] });
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes on the Android back key', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const onClose = await open(jest.fn(), 0);
    expect(screen.getByLabelText('Resim 1 / 3')).toBeTruthy();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
