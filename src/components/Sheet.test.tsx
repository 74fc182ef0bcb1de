/*
 * Renders ModalSheet and Sheet through the store wrapper and checks what can be found and pressed
 * in them. Elements are looked up by role and accessible name, so the Turkish labels are part of
 * what is tested.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderWithStore } from '../../test/render';
import { loadIconFont } from './IconFont';
import { ModalSheet } from './ModalSheet';
import { Sheet } from './Sheet';

beforeAll(() => loadIconFont());

describe('ModalSheet', () => {
  it('shows the title and the right side, and the close glyph calls onCloseModal', () => {
    const onCloseModal = jest.fn();
    renderWithStore(
      <ModalSheet title="Sepet" onCloseModal={onCloseModal} rightSide={() => <Text>3 ürün</Text>} />,
    );
    expect(screen.getByRole('header', { name: 'Sepet' })).toBeTruthy();
    expect(screen.getByText('3 ürün')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});

describe('Sheet', () => {
  it('draws nothing while closed', () => {
    renderWithStore(
      <Sheet visible={false} onClose={jest.fn()} title="Sepet">
        <Text>İçerik</Text>
      </Sheet>,
    );
    expect(screen.queryByText('İçerik')).toBeNull();
  });

  it('slides up headed by the title; the close glyph and the back button both close it', () => {
    const onClose = jest.fn();
    renderWithStore(
      <Sheet visible onClose={onClose} title="Sepet">
        <Text>İçerik</Text>
      </Sheet>,
    );
    // Sheet itself sets this prop on its Modal, so the lookup both finds the modal and proves how
    // it enters; it throws when nothing matches.
    const modal = screen.UNSAFE_getByProps({ animationType: 'slide' });
    expect(screen.getByRole('header', { name: 'Sepet' })).toBeTruthy();
    expect(screen.getByText('İçerik')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    // Fires onRequestClose, which React Native calls for the hardware back button. The mock leaves
    // `visible` true, so the sheet is still drawn after the first close and the two calls add up.
    fireEvent(modal, 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(2);
  });
});
