/*
 * Drives the photo and file views through their group picker: a test renders a page, picks a group
 * by its visible name where it needs another one, then reads back the photos or file rows.
 * `choose` is the shared step and has to be awaited, since it waits for the picker's rows to
 * appear; what is shown afterwards depends on the last group chosen. Photos are found by their
 * label and files by the link role, so the picker's own buttons stay out of the lists compared.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Linking, Modal, Platform } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import type { ContentPage } from '../../../api/ContentService';
import { FilesModuleView } from './FilesModuleView';
import { PhotosModuleView } from './PhotosModuleView';

/**
 * Numbers start at 1 to match the labels: photos('tesis', 4) ends in tesis-4.png, shown as
 * 'Fotoğraf 4'.
 */
const photos = (name: string, count: number) =>
  Array.from({ length: count }, (_, n) => ({ resim: `https://site.test/${name}-${n + 1}.png` }));

/**
 * The second group ends in an entry with an empty `resim`, which must be neither drawn nor
 * counted: five entries, four photos. The third group has no photos, so choosing it must empty the
 * grid.
 */
const PAGE: ContentPage = {
  id: 40,
  modulGenels: [
    { id: 401, isim: 'Hasat 2025', modulFotos: photos('hasat', 3) },
    { id: 402, isim: 'Dolum Tesisimiz', modulFotos: [...photos('tesis', 4), { resim: '' }] },
    { id: 403, isim: 'Genel Kurul 2025', modulFotos: [] },
  ],
};

/**
 * Reads the image addresses in drawing order. The anchored pattern leaves other labels out, and
 * each match must hold exactly one Image or the inner query throws.
 */
const grid = () =>
  screen.queryAllByLabelText(/^Fotoğraf \d+$/).map((p) => within(p).UNSAFE_getByType(Image).props.source.uri);

/** Opens the picker showing `from` and picks `to`. */
async function choose(from: string, to: string) {
  // `from` must be the name now on the picker: getByRole throws when no button, or more than one,
  // carries it.
  fireEvent.press(screen.getByRole('button', { name: from }));
  // The sheet's row; the picker's own button may carry the same name.
  fireEvent.press((await screen.findAllByRole('button', { name: to })).at(-1)!);
}

// The viewer's module is loaded once up front; the first load of the gesture libraries is slow here.
beforeAll(() => import('../../../components/ZoomOverlay'));

describe('PhotosModuleView', () => {
  it('selects the first group and shows its photos; another group replaces the grid', async () => {
    renderWithStore(<PhotosModuleView detail={PAGE} />);
    expect(screen.getByRole('button', { name: 'Hasat 2025' })).toBeTruthy();
    expect(grid()).toEqual(photos('hasat', 3).map((p) => p.resim));

    await choose('Hasat 2025', 'Dolum Tesisimiz');
    expect(grid()).toEqual(photos('tesis', 4).map((p) => p.resim));
    await choose('Dolum Tesisimiz', 'Genel Kurul 2025');
    expect(grid()).toEqual([]);
  });

  it('opens the viewer over the selected group at the pressed photo and closes it from its glyph', async () => {
    renderWithStore(<PhotosModuleView detail={PAGE} />);
    await choose('Hasat 2025', 'Dolum Tesisimiz');
    fireEvent.press(screen.getByRole('button', { name: 'Fotoğraf 3' }));
    // The label counts from 1 over the selected group's drawn photos, so the entry with the empty
    // address leaves the total at 4, not 5.
    expect((await screen.findByLabelText('Resim 3 / 4')).props.source).toEqual({
      uri: 'https://site.test/tesis-3.png',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Kapat' }));
    expect(screen.queryByLabelText('Resim 3 / 4')).toBeNull();
  });

  it('closes the viewer with the Android back key', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    renderWithStore(<PhotosModuleView detail={PAGE} />);
    fireEvent.press(screen.getByRole('button', { name: 'Fotoğraf 2' }));
    await screen.findByLabelText('Resim 2 / 3');
    // Other modals may be mounted but hidden, so the visible one is picked. React Native reports
    // the back key through onRequestClose, which this event calls.
    const viewer = screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.visible)!;
    fireEvent(viewer, 'requestClose');
    expect(screen.queryByLabelText('Resim 2 / 3')).toBeNull();
  });

  it('chooses groups by their position, also when two groups share an id', async () => {
    // Looking a group up by id 7 would stop at position 0 for both, and the second choice would
    // still show the first group's two photos.
    const twins: ContentPage = {
      id: 40,
      modulGenels: [
        { id: 7, isim: 'Hasat 2025', modulFotos: photos('hasat', 2) },
        { id: 7, isim: 'Dolum Tesisimiz', modulFotos: photos('tesis', 1) },
      ],
    };
    renderWithStore(<PhotosModuleView detail={twins} />);
    await choose('Hasat 2025', 'Dolum Tesisimiz');
    expect(screen.getByRole('button', { name: 'Dolum Tesisimiz' })).toBeTruthy();
    expect(grid()).toEqual(photos('tesis', 1).map((p) => p.resim));
    await choose('Dolum Tesisimiz', 'Hasat 2025');
    expect(grid()).toEqual(photos('hasat', 2).map((p) => p.resim));
  });

  it('shows neither picker nor photos for a page without groups', () => {
    // `'yok'` is not a list, so recordsOf gives no groups: no entry, no selection, and nothing for
    // the picker to draw.
    renderWithStore(<PhotosModuleView detail={{ id: 40, modulGenels: 'yok' as never }} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

const FILES_PAGE: ContentPage = {
  id: 41,
  modulGenels: [
    {
      id: 411,
      isim: 'Faaliyet Raporları',
      modulDosyas: [
        { isim: '2024 Faaliyet Raporu', dosya: 'https://site.test/2024.pdf' },
        { isim: '2023 Faaliyet Raporu', dosya: 'https://site.test/2023.pdf' },
      ],
      modulFotos: photos('belge', 1),
    },
    {
      id: 412,
      isim: 'Ortaklık Belgeleri',
      modulDosyas: [
        { isim: 'Başvuru Formu', dosya: 'https://site.test/form.pdf' },
        { isim: 'Hazırlanıyor', dosya: '' },
      ],
    },
  ],
};

describe('FilesModuleView', () => {
  const openURL = jest.spyOn(Linking, 'openURL');
  beforeEach(() => openURL.mockReset().mockResolvedValue(true));

  const rows = () => screen.queryAllByRole('link').map((row) => row.props.accessibilityLabel);

  it('lists the files of the first group, and of the group chosen next', async () => {
    renderWithStore(<FilesModuleView detail={FILES_PAGE} />);
    expect(rows()).toEqual(['2024 Faaliyet Raporu', '2023 Faaliyet Raporu']);
    await choose('Faaliyet Raporları', 'Ortaklık Belgeleri');
    expect(rows()).toEqual(['Başvuru Formu', 'Hazırlanıyor']);
  });

  it('hands a file’s address to the phone; a file without one does nothing', async () => {
    renderWithStore(<FilesModuleView detail={FILES_PAGE} />);
    fireEvent.press(screen.getByRole('link', { name: '2023 Faaliyet Raporu' }));
    expect(openURL).toHaveBeenCalledWith('https://site.test/2023.pdf');
    await choose('Faaliyet Raporları', 'Ortaklık Belgeleri');
    fireEvent.press(screen.getByRole('link', { name: 'Hazırlanıyor' }));
    // Still one: the count includes the press before the group change, so the row with the empty
    // address added none.
    expect(openURL).toHaveBeenCalledTimes(1);
  });

  it('opens only web addresses: a script, another app’s scheme or a bare path does nothing', () => {
    const dosyas = [
      'javascript:alert(1)',
      'intent://scan#Intent;scheme=zxing;end',
      'file:///sdcard/x.pdf',
      '/Uploads/x.pdf',
    ];
    const page: ContentPage = {
      id: 42,
      modulGenels: [
        { id: 421, isim: 'Belgeler', modulDosyas: dosyas.map((dosya, n) => ({ isim: `Belge ${n}`, dosya })) },
      ],
    };
    renderWithStore(<FilesModuleView detail={page} />);
    // One check after all four presses is enough, since a single opened address among them would
    // already fail it.
    dosyas.forEach((_, n) => fireEvent.press(screen.getByRole('link', { name: `Belge ${n}` })));
    expect(openURL).not.toHaveBeenCalled();
  });
});
