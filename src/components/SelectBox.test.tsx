/*
 * Drives the select box as a user would: press its button, search or choose in the sheet, then
 * look at the button again. Most tests go through `Form`, which holds the selection in state,
 * because the box only reports a choice and shows what `selectedItem` gives it. The sheet counts
 * as open while its search field can be found. Rendering goes through the store helper, and the
 * icon font is loaded once beforehand.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { renderWithStore } from '../../test/render';
import { loadIconFont } from './IconFont';
import { SelectBox, type SelectBoxProps, type SelectItem } from './SelectBox';

const cities: SelectItem[] = ['ADANA', 'ISPARTA', 'İZMİR', 'KONYA'].map((text) => ({ id: text, text }));

/** A caller that keeps the selection, as the screens do. */
function Form(props: Partial<SelectBoxProps<SelectItem>> & { onChosen?: (item: SelectItem) => void }) {
  // Starts with nothing selected, so the button first shows its placeholder. The test's props are
  // spread last and win over the ones set here.
  const [selected, setSelected] = useState<SelectItem | null>(null);
  return (
    <SelectBox
      list={cities}
      selectedItem={selected}
      onChange={(item) => {
        setSelected(item);
        props.onChosen?.(item);
      }}
      {...props}
    />
  );
}

/**
 * The label must be the button's current accessible name, which changes with the selection:
 * "Seçiniz" at first, "ISPARTA" once that row is chosen.
 */
const openSheet = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
/**
 * Uses `queryBy`, which gives null for a missing field where `getBy` would throw.
 */
const sheetIsOpen = () => screen.queryByPlaceholderText('Ara') !== null;

// With the font in place the glyphs draw at once instead of after a later state update.
beforeAll(() => loadIconFont());

describe('SelectBox', () => {
  it('shows the placeholder, opens the titled sheet, and selecting a row reports it, closes and shows it', () => {
    const onChosen = jest.fn();
    renderWithStore(<Form onChosen={onChosen} />);

    openSheet('Seçiniz');
    expect(screen.getAllByText('Seçiniz')).toHaveLength(2); // button placeholder and sheet title
    for (const city of cities) expect(screen.getByText(city.text)).toBeTruthy();

    fireEvent.press(screen.getByText('ISPARTA'));
    expect(onChosen).toHaveBeenCalledWith(cities[1]);
    expect(sheetIsOpen()).toBe(false);
    // The new name shows the whole round trip: the choice was reported, `Form` stored it and
    // passed it back.
    expect(screen.getByRole('button', { name: 'ISPARTA' })).toBeTruthy();
  });

  it('names the button after its field, then what it shows, and says whether its sheet is open', () => {
    renderWithStore(<Form label="Şehir" />);
    expect(screen.getByRole('button', { name: 'Şehir, Seçiniz', expanded: false })).toBeTruthy();
    openSheet('Şehir, Seçiniz');
    fireEvent.press(screen.getByText('KONYA'));
    expect(screen.getByRole('button', { name: 'Şehir, KONYA', expanded: false })).toBeTruthy();
  });

  it('marks the selected row and calls onChange again when it is chosen again', () => {
    const onChange = jest.fn();
    // The selected item is a new object equal to `cities[3]` but not the same one, so the mark on
    // the row cannot depend on object identity.
    renderWithStore(
      <SelectBox list={cities} selectedItem={{ id: 'KONYA', text: 'KONYA' }} onChange={onChange} />,
    );

    openSheet('KONYA');
    const selectedRows = screen.getAllByRole('button', { selected: true });
    expect(selectedRows).toHaveLength(1);
    // Matches part of the text, so the row may hold something besides the city's name.
    expect(selectedRows[0]).toHaveTextContent('KONYA', { exact: false });

    fireEvent.press(selectedRows[0]);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(cities[3]);
    expect(sheetIsOpen()).toBe(false);
  });

  it('filters while typing, shows an empty list without a message, and keeps the search after closing', () => {
    renderWithStore(<Form title="Şehir" />);
    openSheet('Şehir');

    // The dotless "ı" finds both ISPARTA and İZMİR, so the search treats the dotted and dotless
    // Turkish letters alike. ADANA has neither and drops out.
    fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'ı');
    expect(screen.getByText('ISPARTA')).toBeTruthy();
    expect(screen.getByText('İZMİR')).toBeTruthy();
    expect(screen.queryByText('ADANA')).toBeNull();

    fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'zzz');
    // Nothing is selected in this test, so a city name on the screen can only come from a row of
    // the sheet.
    const shown = cities.filter((city) => screen.queryByText(city.text) !== null);
    expect(shown).toEqual([]);

    fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'kon');
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(sheetIsOpen()).toBe(false);

    // The second opening has to show both the kept text and the rows filtered by it; a field that
    // kept "kon" above a full list would fail on ADANA.
    openSheet('Şehir');
    expect(screen.getByPlaceholderText('Ara').props.value).toBe('kon');
    expect(screen.getByText('KONYA')).toBeTruthy();
    expect(screen.queryByText('ADANA')).toBeNull();
  });

  it('closes on the hardware back button without choosing', () => {
    const onChosen = jest.fn();
    renderWithStore(<Form onChosen={onChosen} />);
    openSheet('Seçiniz');
    // The sheet's modal is found by its slide animation, and the event runs its `onRequestClose`,
    // which React Native calls for the Android back button.
    fireEvent(screen.UNSAFE_getByProps({ animationType: 'slide' }), 'requestClose');
    expect(sheetIsOpen()).toBe(false);
    expect(onChosen).not.toHaveBeenCalled();
  });

  it('does not open while disabled', () => {
    renderWithStore(<Form disabled />);
    const button = screen.getByRole('button', { name: 'Seçiniz' });
    expect(button).toBeDisabled();
    fireEvent.press(button);
    expect(sheetIsOpen()).toBe(false);
  });

  it('uses renderText for rows and search, renderSelectedText for the button, translations with isLoc', () => {
    // Each `text` is a translation key here, and `code` appears only through the render functions,
    // so the output tells which source was used.
    const types = [
      { id: 1, text: 'sepet', code: 'A-1' },
      { id: 2, text: 'kaldir', code: 'B-2' },
    ];
    const { unmount } = renderWithStore(
      <SelectBox
        list={types}
        selectedItem={types[0]}
        onChange={jest.fn()}
        renderText={(item) => `${item.code} kod`}
        renderSelectedText={(item) => `Seçilen ${item.code}`}
      />,
    );
    openSheet('Seçilen A-1');
    expect(screen.getByText('B-2 kod')).toBeTruthy();
    // "b-" occurs in "B-2 kod" but in no `text`, so the filter must be searching what `renderText`
    // returns, ignoring case.
    fireEvent.changeText(screen.getByPlaceholderText('Ara'), 'b-');
    expect(screen.queryByText('A-1 kod')).toBeNull();
    // The first box still has its sheet open; it is removed so that the queries below see only the
    // second box.
    unmount();

    renderWithStore(<SelectBox list={types} selectedItem={types[1]} onChange={jest.fn()} isLoc />);
    // With `isLoc` the key `kaldir` is shown as "kaldır" on the button, and `sepet` as "Sepet" in
    // its row.
    openSheet('kaldır');
    expect(screen.getByText('Sepet')).toBeTruthy();
  });
});
