/*
 * Renders the report table in each of its forms and checks what ends up on screen: the not-found
 * text, the coloured cards or the web view with its spinner. Cards are found by a test id made of
 * row index and value position. The web view's load events are fired by hand, so the spinner can
 * be checked before, during and after a load.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors } from '../../components/theme';
import { ReportTable } from './ReportTable';

describe('ReportTable', () => {
  // Both modes run because the empty check comes before the choice between cards and table.
  it.each([false, true])(
    'shows only the not-found message when there are no rows (cards: %p)',
    (verticalListing) => {
      render(
        <ReportTable
          tableHead={['A']}
          tableData={[]}
          notFoundTitle="Bulunamadı"
          verticalListing={verticalListing}
        />,
      );
      const message = screen.getByText('Bulunamadı');
      expect(StyleSheet.flatten(message.props.style).color).toBe(colors.danger);
      expect(screen.queryByTestId('webview')).toBeNull();
      expect(screen.queryByTestId('report-card-0-0')).toBeNull();
    },
  );

  it('draws one card per value, orange-red at even positions and blue at odd ones', () => {
    const head = ['A', 'B', 'C', 'D', 'E', 'F'];
    render(
      <ReportTable
        tableHead={head}
        tableData={[['1', '2', 3, '4', '5', '6']]}
        notFoundTitle=""
        verticalListing
      />,
    );
    head.forEach((title, position) => {
      const card = screen.getByTestId(`report-card-0-${position}`);
      // Relies on the card's child order: title bar first, value box second.
      const [titleBar, valueBox] = card.children as unknown as { props: { style: StyleProp<ViewStyle> } }[];
      expect(StyleSheet.flatten(titleBar.props.style).backgroundColor).toBe(
        position % 2 === 0 ? colors.accent : colors.blue,
      );
      // The box is the title colour at 0.88 opacity, hence an alpha that starts with "0.".
      expect(StyleSheet.flatten(valueBox.props.style).backgroundColor).toMatch(/^rgba\(.*, 0\.\d+\)$/);
      expect(screen.getByText(title)).toBeTruthy();
    });
    // This value went in as a number among strings and must still be drawn as text.
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('draws nothing for a row without values in card mode', () => {
    render(<ReportTable tableHead={['A']} tableData={[[]]} notFoundTitle="Bulunamadı" verticalListing />);
    // One empty row still makes the table's length 1, so the not-found text is skipped.
    expect(screen.queryByText('Bulunamadı')).toBeNull();
    expect(screen.queryByTestId('report-card-0-0')).toBeNull();
  });

  it('loads the table document in the web view and turns a black spinner while it loads', () => {
    render(
      <ReportTable
        tableHead={['TUTAR']}
        tableData={[['<b>1</b>']]}
        tableDataGenelToplam={['9']}
        tableDataAligns={['right']}
        widthArr={[100]}
        notFoundTitle=""
      />,
    );
    const webview = screen.getByTestId('webview');
    // Markup inside a cell must arrive escaped, so that it shows as text.
    expect(webview.props.source.html).toContain('&lt;b&gt;1&lt;/b&gt;');
    expect(webview.props.originWhitelist).toEqual(['*']);
    expect(webview.props.bounces).toBe(false);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();

    act(() => fireEvent(webview, 'loadStart'));
    expect(screen.getByLabelText('Yükleniyor').props.color).toBe(colors.black);
    act(() => fireEvent(webview, 'loadEnd'));
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });
});
