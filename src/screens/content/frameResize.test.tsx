/*
 * Draws the views that hold web frames in an upright phone window, turns the window and compares.
 * The HTML given to the web views must stay identical, because a changed document would load
 * again, while the HtmlView width has to follow the window.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { GetContentDetail } from '../../api/ContentService';
import { s } from '../../components/scale';
import { HtmlView } from './HtmlView';
import { MapModuleView } from './modules/MapModuleView';
import { SubPagesModuleView } from './modules/SubPagesModuleView';
import { YouTubeFrame } from './YouTubeFrame';

jest.mock('../../api/ContentService', () => ({ GetContentDetail: jest.fn() }));

const PHONE = { width: 390, height: 844, scale: 2, fontScale: 1 };
const TURNED = { ...PHONE, width: 844, height: 390 };
/**
 * Setting the dimensions inside act lets components that use the window's size render again before
 * the next expectation.
 */
const resize = (window: typeof PHONE) => act(() => Dimensions.set({ window, screen: window }));

const documents = () => screen.getAllByTestId('webview').map((view) => view.props.source.html as string);
/**
 * The video case expects undefined here, since YouTubeFrame passes no style to HtmlView.
 */
const widths = () =>
  screen.UNSAFE_getAllByType(HtmlView).map((view) => StyleSheet.flatten(view.props.style)?.width);

beforeEach(() => resize(PHONE));
afterAll(() => resize(PHONE));

describe('content frames when the window changes size', () => {
  it.each<[string, () => ReactElement, number | undefined]>([
    [
      'a map',
      () => <MapModuleView data={[{ isim: 'Genel Müdürlük', harita: 'https://site.test/harita/bursa' }]} />,
      TURNED.width - s(20),
    ],
    ['a video', () => <YouTubeFrame url="https://www.youtube.com/watch?v=Olv1raZeyt1" />, undefined],
    [
      'a table page',
      () => <SubPagesModuleView detail={{ id: 1087, kayit: '' }} onOpenPage={jest.fn()} />,
      TURNED.width - s(20),
    ],
  ])('keep the document of %s and change only the size', async (_, draw, turnedWidth) => {
    jest.mocked(GetContentDetail).mockResolvedValue({ kayit: '<table><tr><td>Ocak</td></tr></table>' });
    render(draw());
    // Lets the mocked detail request resolve; before that the table page has no web view and
    // documents() would throw.
    await act(async () => undefined);
    const before = documents();
    resize(TURNED);
    expect(documents()).toEqual(before);
    expect(widths()).toEqual([turnedWidth]);
  });
});
