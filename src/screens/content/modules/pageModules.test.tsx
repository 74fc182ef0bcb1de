/*
 * Renders the map, text, sub-page and feature views one at a time, feeds them server-like records,
 * some of them broken, and checks what ends up on the screen. The sub-page view gets its body
 * through GetContentDetail, which is mocked here, so those tests set the answer or the failure
 * first and render afterwards. Expected sizes are worked out from the window and `s` instead of
 * being written down, so they follow whatever window the test renderer reports. The text panels
 * run on fake timers; the other suites use real ones.
 */
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Collapsible from 'react-native-collapsible';

import { GetContentDetail } from '../../../api/ContentService';
import { IconFont } from '../../../components/IconFont';
import { s } from '../../../components/scale';
import { HtmlView } from '../HtmlView';
import { FeaturesModuleView } from './FeaturesModuleView';
import { MapModuleView } from './MapModuleView';
import { SubPagesModuleView } from './SubPagesModuleView';
import { TextsModuleView } from './TextsModuleView';

// Jest lifts this call above the imports, so the views get the mocked function although they are
// imported higher up. The factory gives GetContentDetail alone: any other value read from the
// module would be undefined here.
jest.mock('../../../api/ContentService', () => ({ GetContentDetail: jest.fn() }));

const getBody = jest.mocked(GetContentDetail);
const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

/** The window the renderers read in these tests. */
function windowSize() {
  // Probe copies the hook's answer out while it renders, so `size` is filled by the time render
  // returns. Call this before rendering the view under test: `screen` follows the latest render
  // and would otherwise look at the empty probe.
  let size = { width: 0, height: 0 };
  function Probe() {
    size = useWindowDimensions();
    return null;
  }
  render(<Probe />);
  return size;
}

// Forgets the recorded calls only. An answer set with mockResolvedValue outlives its test, so each
// sub-page test has to set its own.
beforeEach(() => jest.clearAllMocks());

describe('MapModuleView', () => {
  // Two of the four have a map to show. The second has an empty `harita` and the last is not a
  // record, so both drop out; the third has no `telefon`, which must leave no line.
  const PLACES = [
    {
      isim: 'Genel Müdürlük',
      harita: 'https://site.test/harita/bursa',
      adres: 'Zeytin Bulvarı No: 1',
      telefon: '0 224 000 00 00',
      eposta: 'bilgi@olvira.test',
    },
    { isim: 'İrtibat Bürosu', harita: '', adres: 'Alsancak / İZMİR', telefon: '0 232', eposta: '' },
    {
      isim: 'Ayvalık',
      harita: 'https://site.test/harita/ayvalik',
      adres: 'Sahil Yolu',
      eposta: 'a@olvira.test',
    },
    'bozuk',
  ];

  it('shows only places with a map, each with its lines in order and none for a missing field', () => {
    const { width } = windowSize();
    render(<MapModuleView data={PLACES} />);
    expect(screen.queryByText('İrtibat Bürosu')).toBeNull();
    expect(screen.queryByText('Alsancak / İZMİR')).toBeNull();
    expect(screen.getByText('Genel Müdürlük')).toBeTruthy();
    for (const text of [
      'Zeytin Bulvarı No: 1',
      '0 224 000 00 00',
      'bilgi@olvira.test',
      'Sahil Yolu',
      'a@olvira.test',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.queryByText('0 232')).toBeNull();

    const frames = screen.UNSAFE_getAllByType(HtmlView);
    expect(frames).toHaveLength(2);
    expect(flat(frames[0])).toMatchObject({ width: width - s(20), height: (width - s(20)) / 1.5 });
    expect(frames[1].props).toMatchObject({ bodyNoPadding: true, isYoutube: true });
    // Index 1 is the second place shown, Ayvalık, not the second record: the place without a map
    // leaves no web view behind.
    const page = screen.getAllByTestId('webview')[1].props.source.html as string;
    expect(page).toContain('src="https://site.test/harita/ayvalik"');
    // toFixed rounds to two decimals and Number drops trailing zeros, so 10.50 is expected as
    // `10.5px`.
    expect(page).toContain(
      `height: calc((100vw - ${Number(s(10).toFixed(2))}px) / 1.5); border: 0; margin: 0; padding: 0;`,
    );
    // Nothing under a map is touchable.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });
});

describe('TextsModuleView', () => {
  const TEXTS = [
    { isim: 'Zeytin Çeşitlerimiz', yazi: '<p>Ayvalık ve Memecik</p>' },
    { isim: 'Hasat Zamanı', yazi: '<p style="font-family: Tahoma">Kabuk mora dönerken</p>' },
    { isim: 'Saklama', yazi: '<p>Serin yerde</p>' },
  ];
  // The panels' animations run to their end on fake timers.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['performance'] }));
  afterEach(() => jest.useRealTimers());
  const press = (name: string) => {
    fireEvent.press(screen.getByRole('button', { name }));
    act(() => jest.runAllTimers());
  };
  /** Each panel: whether it is open, by its header's state, glyph and collapsible. */
  const panels = () =>
    screen
      .getAllByRole('button')
      .map((header, n) => [
        header.props.accessibilityState?.expanded,
        within(header).UNSAFE_getByType(IconFont).props.name,
        !screen.UNSAFE_getAllByType(Collapsible)[n].props.collapsed,
      ]);
  // The triples follow the order in `panels`: expanded state, glyph, and the collapsible's
  // `collapsed` turned round. Comparing all three catches a header that changes while its panel
  // does not.
  const closed = [false, 'chevron-down', false];
  const open = [true, 'chevron-up', true];

  it('opens one panel at a time and closes the open one when its header is pressed again', () => {
    render(<TextsModuleView data={TEXTS} />);
    expect(panels()).toEqual([closed, closed, closed]);
    expect(screen.queryByText('Ayvalık ve Memecik')).toBeNull();
    press('Zeytin Çeşitlerimiz');
    expect(panels()).toEqual([open, closed, closed]);
    expect(screen.getByText('Ayvalık ve Memecik')).toBeTruthy();
    press('Hasat Zamanı');
    expect(panels()).toEqual([closed, open, closed]);
    expect(screen.queryByText('Ayvalık ve Memecik')).toBeNull();
    press('Hasat Zamanı');
    expect(panels()).toEqual([closed, closed, closed]);
  });

  it('draws a text in justified paragraphs with room below them', () => {
    render(<TextsModuleView data={TEXTS} />);
    press('Hasat Zamanı');
    // getByTestId fails on more than one match, so this also shows that the two closed texts add
    // no paragraph of their own.
    expect(flat(screen.getByTestId('p'))).toMatchObject({ marginTop: 0, marginBottom: 0, paddingBottom: 10 });
    expect(flat(screen.getByText('Kabuk mora dönerken'))).toMatchObject({ textAlign: 'justify' });
  });
});

describe('SubPagesModuleView', () => {
  // Three similar names probe the match. In namesMemberSystem ' ORTAK BİLGİ SİSTEMİ ' and 'ORTAK
  // BILGI SISTEMI' both become 'ortak bilgi sistemi' and are left out; 'Ortak Bilgi Sistemleri'
  // becomes 'ortak bilgi sistemleri' and stays.
  const SUB_PAGES = [
    { id: 271, syfId: 271, isim: 'Kuruluş Yılları' },
    { id: 273, syfId: 273, isim: ' ORTAK BİLGİ SİSTEMİ ' },
    { id: 274, syfId: 274, isim: 'Ortak Bilgi Sistemleri' },
    { id: 275, syfId: 275, isim: 'ORTAK BILGI SISTEMI' },
  ];
  const open = (id: number, inverseUst: unknown[] = SUB_PAGES) => {
    const onOpenPage = jest.fn();
    render(
      <SubPagesModuleView
        detail={{ id, kayit: '', inverseUst: inverseUst as never }}
        onOpenPage={onOpenPage}
      />,
    );
    return onOpenPage;
  };
  const rows = () => screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel);

  it('lists the sub-pages but the member information system and opens the pressed one', async () => {
    getBody.mockResolvedValue({ kayit: '<p>Tarihçe</p>' });
    const onOpenPage = open(27);
    expect(rows()).toEqual(['Kuruluş Yılları', 'Ortak Bilgi Sistemleri']);
    fireEvent.press(screen.getByRole('button', { name: 'Ortak Bilgi Sistemleri' }));
    expect(onOpenPage).toHaveBeenCalledWith(SUB_PAGES[2]);
    await act(async () => undefined);
  });

  it('draws the body of page 27 natively in 18-unit justified paragraphs', async () => {
    getBody.mockResolvedValue({ kayit: '<p style="font-family: Georgia">Birliğimiz 1954’te kuruldu.</p>' });
    open(27, []);
    expect(getBody).toHaveBeenCalledWith({ contentId: 27 });
    // Has to come before the await below: the mocked answer is delivered only once the test
    // yields, and the spinner goes with it.
    expect(screen.getByLabelText('Yükleniyor').props.color).toBe('#000000');
    const text = await screen.findByText('Birliğimiz 1954’te kuruldu.');
    expect(flat(text)).toMatchObject({ fontSize: 18, textAlign: 'justify' });
    expect(flat(screen.getByTestId('p'))).toMatchObject({ marginTop: 10, marginBottom: 10 });
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screen.queryAllByTestId('webview')).toEqual([]);
  });

  it('shows the table of page 1087 in a web view as high as the window, squeezed to its width', async () => {
    const { width, height } = windowSize();
    getBody.mockResolvedValue({ kayit: '<table><tr><td>Ocak</td></tr></table>' });
    open(1087, []);
    await act(async () => undefined);
    const frame = screen.UNSAFE_getByType(HtmlView);
    expect(flat(frame)).toMatchObject({ width: width - s(20), height });
    expect(frame.props).toMatchObject({
      bodyNoPadding: true,
      isYoutube: true,
      htmlStyle:
        `html, body, table { width: calc(100vw - ${Number(s(10).toFixed(2))}px) !important; }\n` +
        'th, td { overflow-wrap: anywhere; word-break: break-word; }',
    });
  });

  it('draws a body whose HTML does not close its tags', async () => {
    getBody.mockResolvedValue({ kayit: '<p>Yarım <b>kalın<table><tr><td>hücre' });
    open(27, []);
    // The cell sits innermost, behind five tags left open, so finding it shows that the text was
    // read to its end.
    expect(await screen.findByText('hücre')).toBeTruthy();
  });

  it('keeps the list usable and the spinner turning when the body cannot be loaded', async () => {
    getBody.mockRejectedValue(new Error('ağ yok'));
    const onOpenPage = open(28);
    await act(async () => undefined);
    // The rejection has been delivered by now. A body that loads takes the spinner away; a failed
    // one leaves it.
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Kuruluş Yılları' }));
    expect(onOpenPage).toHaveBeenCalledTimes(1);
  });
});

describe('FeaturesModuleView', () => {
  it('draws an empty box', () => {
    render(<FeaturesModuleView />);
    // toJSON gives null children for a view with nothing inside, so even an empty Text element
    // would fail this.
    expect(screen.toJSON()).toMatchObject({ type: 'View', children: null });
  });
});
