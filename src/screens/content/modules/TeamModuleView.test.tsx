/*
 * Renders TeamModuleView with made-up members and checks which of its two description renderers is
 * used. Page 25 goes through HtmlView, so those assertions read the page source handed to the web
 * view. Page 26 draws native elements, so those read the flattened styles of rows and cells.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, StyleSheet } from 'react-native';

import { HtmlView } from '../HtmlView';

import { TeamModuleView } from './TeamModuleView';

/**
 * The first description carries label/value markup and a font declaration for the web view case.
 * The second carries a red inline colour and a column-direction row, which the native case must
 * see overridden, and its empty address tests the e-mail line.
 */
const MEMBERS = [
  {
    isim: 'Kemal Aydın',
    resim: 'https://site.test/kemal.png',
    aciklama:
      '<div class="d-flex" style="font-family: Georgia"><div class="left">Görevi</div><div class="cell">Başkan</div></div>',
    eposta: 'baskan@olvira.test',
  },
  {
    isim: 'Nurten Yalçın',
    resim: 'https://site.test/nurten.png',
    aciklama:
      '<p style="color: #ff0000">Üye</p><table><tr style="flex-direction: column"><td>Kooperatifi</td><td>İznik</td></tr></table>',
    eposta: '',
  },
];

const flat = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style) ?? {};

describe('TeamModuleView', () => {
  it('on page 25 shows each description in a 100-high web view with the label/value layout', () => {
    render(<TeamModuleView data={MEMBERS} id={25} />);
    const views = screen.getAllByTestId('webview');
    expect(views).toHaveLength(2);
    const page = views[0].props.source.html as string;
    expect(page).toContain('.d-flex .left { font-weight: 600; min-width: 135px; }');
    // Deleting the property name leaves its value behind, so "font-family: Georgia" arrives as ":
    // Georgia".
    expect(page).toContain('<div class="d-flex" style=": Georgia">');
    expect(page).toContain('name="viewport"');
    expect(page).toContain('<body style="margin: 0;');
    expect(flat(screen.UNSAFE_getAllByType(HtmlView)[0])).toMatchObject({ width: '100%', height: 100 });
    // A longer description scrolls inside its view, also within the page's scroll view on Android.
    expect(views[0].props.nestedScrollEnabled).toBe(true);
  });

  it('elsewhere draws the description natively, without inline styles, a table row as one line of equal cells', async () => {
    // The id is a text here and a number in the other cases, as the component converts it before
    // comparing.
    render(<TeamModuleView data={MEMBERS} id="26" />);
    expect(screen.queryAllByTestId('webview')).toEqual([]);
    expect(flat(await screen.findByText('Üye')).color).not.toBe('#ff0000');
    const row = screen.getByTestId('tr');
    expect(flat(row)).toMatchObject({ flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1 });
    for (const cell of screen.getAllByTestId('td')) {
      expect(flat(cell)).toMatchObject({ flex: 1, paddingLeft: 5, paddingRight: 5 });
    }
  });

  it('shows every member’s picture, name and e-mail line, the label also without an address', () => {
    // The text 'bozuk' is no record and is dropped, which leaves three members: three labels, but
    // two pictures.
    render(<TeamModuleView data={[...MEMBERS, 'bozuk', { isim: 'Resimsiz' }]} id={26} />);
    expect(screen.UNSAFE_getAllByType(Image).map((i) => i.props.source.uri)).toEqual([
      'https://site.test/kemal.png',
      'https://site.test/nurten.png',
    ]);
    expect(screen.getByText('Resimsiz')).toBeTruthy();
    expect(screen.getAllByText('E-Posta')).toHaveLength(3);
    expect(screen.getByText('baskan@olvira.test')).toBeTruthy();
  });
});
