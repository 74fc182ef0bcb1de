/*
 * Checks the content list screen against a mocked list request: what it asks for, which cards it
 * draws and how a pressed card opens its record. It also covers answers that hold no usable
 * record, and the top list screen, which makes no request. Cards and the notifications button
 * share the button role, so `cards` tells them apart by label. Each test sets the answer it needs
 * before calling `open`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { renderScreen } from '../../../test/render';
import { GetContentList } from '../../api/ContentService';
import { RouteNames } from '../../navigation/RouteNames';
import ContentListScreen from './ContentListScreen';
import TopContentListScreen from './TopContentListScreen';

jest.mock('../../api/ContentService', () => ({ GetContentList: jest.fn() }));
// The floating notifications button finds its navigator through the hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn() }),
}));

const getList = jest.mocked(GetContentList);
/**
 * Sorted neither by id nor by name, so the order check would notice a screen that rearranged the
 * list.
 */
const RECORDS = [
  { id: 205, isim: 'Fuar', resim: 'https://site.test/fuar.png', dosya: 'https://site.test/b.pdf' },
  { id: 201, syfId: 0, isim: 'Hasat', resim: 'https://site.test/hasat.png' },
  { id: 204, syfId: 2041, isim: 'Genel Kurul', resim: 'https://site.test/kurul.png' },
];
/**
 * The entry's `katId` is what the request must carry as `catId`; its own id of 61 must not be
 * used.
 */
const item = { id: 61, isim: 'Haberler', katId: 1 };

/**
 * Returns without waiting for the request, so a test can still see the spinner first.
 */
const open = () => renderScreen(ContentListScreen, { routeName: RouteNames.CONTENT_LIST, params: { item } });
const cards = () =>
  screen.queryAllByRole('button').filter((b) => b.props.accessibilityLabel !== 'Bildirimler');

// Forgets earlier calls, without which the checks that nothing was requested would see those of
// the tests before.
beforeEach(() => jest.clearAllMocks());

describe('ContentListScreen', () => {
  it('asks for the category of the entry and shows its cards in the server’s order', async () => {
    getList.mockResolvedValue(RECORDS);
    open();
    // Holds only because the mocked promise has not settled yet; `findByText` on the next line
    // waits for the cards.
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(await screen.findByText('Fuar')).toBeTruthy();
    expect(getList).toHaveBeenCalledWith({ catId: 1 });
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(cards().map((c) => c.props.accessibilityLabel)).toEqual(['Fuar', 'Hasat', 'Genel Kurul']);
    expect(screen.UNSAFE_getAllByType(Image)[0].props.source).toEqual({
      uri: 'https://site.test/fuar.png',
    });
  });

  it('opens the pressed record once, however often it is tapped, until the user comes back', async () => {
    getList.mockResolvedValue(RECORDS);
    const { navigation } = open();
    fireEvent.press(await screen.findByRole('button', { name: 'Genel Kurul' }));
    // A different card on purpose: the block covers the whole list and not just the record already
    // opened.
    fireEvent.press(screen.getByRole('button', { name: 'Hasat' }));
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.CONTENT_DETAIL, { item: RECORDS[2] });

    // The mocked `addListener` records its arguments as pairs of event name and callback. Calling
    // the `focus` callback by hand imitates the user's return, which lifts the block.
    const calls = navigation.addListener.mock.calls as unknown as [string, () => void][];
    const onFocus = calls.find(([event]) => event === 'focus')![1];
    act(() => onFocus());
    fireEvent.press(screen.getByRole('button', { name: 'Hasat' }));
    // The earlier press on this card was dropped and not kept for later, so it takes a new press
    // to open it.
    expect(navigation.push).toHaveBeenLastCalledWith(RouteNames.CONTENT_DETAIL, { item: RECORDS[1] });
  });

  it('keeps the spinner and shows no card when the request fails', async () => {
    getList.mockRejectedValue(new Error('ağ yok'));
    open();
    await act(async () => undefined);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(cards()).toEqual([]);
  });

  // Without `katId` there is nothing to ask for, and the spinner must not turn for a request that
  // is never made.
  it('asks for nothing for an entry without a category', async () => {
    renderScreen(ContentListScreen, {
      routeName: RouteNames.CONTENT_LIST,
      params: { item: { id: 64, isim: 'Tümü' } },
    });
    await act(async () => undefined);
    expect(getList).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });

  // The second answer is an object instead of a list, and the third is a list whose items are all
  // unusable. Both must end like an empty list, with the spinner gone.
  it.each([
    ['an empty list', []],
    ['an answer that is no list', { isim: 'x' }],
    ['a list of no records', [null, 'x', 3]],
  ])('shows only the notifications button for %s', async (_, answer) => {
    getList.mockResolvedValue(answer as never);
    open();
    await act(async () => undefined);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Bildirimler']);
  });
});

describe('TopContentListScreen', () => {
  // Given the same entry with a category, so it is the screen itself, not a missing `katId`, that
  // keeps the request from being made.
  it('is an empty page with the notifications button that loads nothing', () => {
    renderScreen(TopContentListScreen, { routeName: RouteNames.CONTENT_LIST_TOP_NULL, params: { item } });
    expect(getList).not.toHaveBeenCalled();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(['Bildirimler']);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });
});
