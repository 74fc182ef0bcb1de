/*
 * Renders the category screen with both product service calls and the link opener mocked, then
 * reads back the roles, names and styles of its rows. The hook before each test sets up a good
 * answer for both calls, and a test overrides just the one it is about. `open` mounts the screen
 * and lets the pending answers settle, so a test can check straight after it. `rowNames` gives the
 * rows in drawn order without the floating buttons, and `flatFontSize` resolves a nested style to
 * one size.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '../../../test/render';
import { GetProductCatalogLink, GetProductCategories } from '../../api/ProductService';
import { DEFAULT_CATALOG_LINK } from '../../app/settings';
import { RouteNames } from '../../navigation/RouteNames';
import ProductCategoryScreen from './ProductCategoryScreen';

// Jest moves this call above the imports, so the screen and this test receive the same two mock
// functions.
jest.mock('../../api/ProductService', () => ({
  GetProductCategories: jest.fn(),
  GetProductCatalogLink: jest.fn(),
}));
// The floating notifications button finds its navigator through the hook.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // This `push` is separate from the `navigation` prop that the tests check, so a press on the
  // floating button would not count there.
  useNavigation: () => ({ push: jest.fn() }),
}));

const CATALOGUE = 'https://site.test/katalog.pdf';
const categories = [
  { id: 34, isim: 'Sızma' },
  { id: 31, isim: 'Siyah' },
  { id: 30, isim: 'Yeşil' },
];

beforeEach(() => {
  // Clearing forgets the recorded calls but keeps the implementations. The lines below therefore
  // set each answer again, or an override from one test would reach the next.
  jest.clearAllMocks();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.mocked(GetProductCategories).mockResolvedValue(categories);
  jest.mocked(GetProductCatalogLink).mockResolvedValue(CATALOGUE);
});

async function open() {
  const result = renderScreen(ProductCategoryScreen, {
    routeName: RouteNames.PRODUCT_CATEGORY,
    params: { item: { id: 5, isim: 'Ürünlerimiz' } },
  });
  // The empty async act lets the mocked promises resolve and their state updates render. Without
  // it the tests would see the spinner instead of the rows.
  await act(async () => undefined);
  return result;
}

// The basket button (inactive here, so the dealer portal's link) and the notifications button float over the list.
const FLOATING = ['Bayi Portalı', 'Bildirimler'];
/**
 * Queries at each call, so it reflects the current screen. `queryAllByRole` gives an empty list
 * when nothing matches, where `getAllByRole` would throw, and one test expects no rows at all.
 */
const rowNames = () =>
  screen
    .queryAllByRole(/^(button|link)$/)
    .map((row) => row.props.accessibilityLabel as string)
    .filter((name) => !FLOATING.includes(name));

describe('ProductCategoryScreen', () => {
  it('lists the categories last first, then "Katalog", the first row drawn large', async () => {
    // The mock answers Sızma, Siyah, Yeşil; reversed that is Yeşil, Siyah, Sızma, and the
    // catalogue entry follows as the fourth row.
    await open();
    // The first row's name holds the words it shows.
    expect(rowNames()).toEqual(['Yeşil, keşfedin', 'Siyah', 'Sızma', 'Katalog']);
    const first = screen.getByRole('button', { name: 'Yeşil, keşfedin' });
    expect(within(first).getByText('keşfedin')).toBeTruthy();
    const large = within(first).getByText('Yeşil').props.style;
    const small = within(screen.getByRole('button', { name: 'Siyah' })).getByText('Siyah').props.style;
    // Comparing a ratio, 35 / 20 = 1.75, cancels a scale factor common to both sizes, so the check
    // does not depend on the size of the test screen.
    expect(flatFontSize(large) / flatFontSize(small)).toBeCloseTo(35 / 20);
    expect(screen.getAllByText('keşfedin')).toHaveLength(1);
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
  });

  it('asks for the catalogue address only after the categories have answered', async () => {
    // The promise executor runs at once and stores its `resolve` here, so the test decides when
    // the categories answer. The `!` tells TypeScript that the variable is set before its use.
    let answer!: (list: typeof categories) => void;
    jest.mocked(GetProductCategories).mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await open();
    expect(GetProductCatalogLink).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    // Resolving inside act also runs what follows the answer, the request for the catalogue
    // address included, before the next line counts the calls.
    await act(async () => answer(categories));
    expect(GetProductCatalogLink).toHaveBeenCalledTimes(1);
  });

  it('opens the catalogue with the link opener and pushes no route; a category pushes the product list', async () => {
    // Being last in the answer, id 99 becomes the first row. The list then has two rows showing
    // "Katalog", told apart by role: the category is a button, the catalogue document a link.
    jest.mocked(GetProductCategories).mockResolvedValue([...categories, { id: 99, isim: 'Katalog' }]);
    const { navigation } = await open();

    // A double tap opens the catalogue once.
    fireEvent.press(screen.getByRole('link', { name: 'Katalog' }));
    fireEvent.press(screen.getByRole('link', { name: 'Katalog' }));
    // Comparing the whole list of calls checks the address and the number of openings together.
    expect(jest.mocked(Linking.openURL).mock.calls).toEqual([[CATALOGUE]]);
    expect(navigation.push).not.toHaveBeenCalled();

    // A server category that is called "Katalog" is a category like the others.
    fireEvent.press(screen.getByRole('button', { name: 'Katalog' }));
    fireEvent.press(screen.getByRole('button', { name: 'Siyah' }));
    expect(navigation.push.mock.calls).toEqual([
      [RouteNames.PRODUCT_LIST, { item: { id: 99, isim: 'Katalog' } }],
      [RouteNames.PRODUCT_LIST, { item: categories[1] }],
    ]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['an empty text', async () => '', DEFAULT_CATALOG_LINK],
    ['a failure', () => Promise.reject(new Error('500')), DEFAULT_CATALOG_LINK],
    ['no address', async () => null, DEFAULT_CATALOG_LINK],
    ['a script address', async () => 'javascript:alert(1)', DEFAULT_CATALOG_LINK],
    ['another address', async () => 'http://site.test/k.pdf', 'http://site.test/k.pdf'],
  ])('opens the catalogue address after %s', async (_, answer, opened) => {
    // The case supplies a function, so the rejected promise comes into being when the screen asks,
    // where it is handled, and not while the table is being built.
    jest.mocked(GetProductCatalogLink).mockImplementation(answer as () => Promise<string>);
    await open();
    fireEvent.press(screen.getByRole('link', { name: 'Katalog' }));
    expect(Linking.openURL).toHaveBeenCalledWith(opened);
  });

  it.each(['javascript:alert(1)', 'intent://scan#Intent;scheme=zxing;end', 'file:///sdcard/k.pdf'])(
    'opens nothing for a server category whose own catalogue address is %p',
    async (catalogLink) => {
      // The record's own `catalogLink` makes its row a link. Such an address is not replaced by
      // the default one, unlike a bad answer to the catalogue request: the press simply has no
      // effect.
      jest.mocked(GetProductCategories).mockResolvedValue([{ id: 7, isim: 'Broşür', catalogLink } as never]);
      const { navigation } = await open();
      fireEvent.press(screen.getByRole('link', { name: 'Broşür' }));
      expect(Linking.openURL).not.toHaveBeenCalled();
      expect(navigation.push).not.toHaveBeenCalled();
    },
  );

  it.each([
    ['an empty list', []],
    ['an answer that is not a list', { isim: 'Sızma' }],
    ['records without a name', [null, 3, { id: 7 }]],
  ])('shows only "Katalog", drawn large, for %s', async (_, answer) => {
    // Unusable entries are dropped one by one and a non-list counts as empty. "Katalog" is then at
    // index 0 and takes the large first-row look, with "keşfedin" in its name.
    jest.mocked(GetProductCategories).mockResolvedValue(answer as never);
    await open();
    expect(rowNames()).toEqual(['Katalog, keşfedin']);
    expect(
      within(screen.getByRole('link', { name: 'Katalog, keşfedin' })).getByText('keşfedin'),
    ).toBeTruthy();
  });

  it('keeps the spinner and shows nothing, not even "Katalog", when the categories fail', async () => {
    jest.mocked(GetProductCategories).mockRejectedValue(new Error('offline'));
    await open();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(rowNames()).toEqual([]);
    expect(GetProductCatalogLink).not.toHaveBeenCalled();
  });

  it('stays on the screen when the catalogue cannot be opened', async () => {
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no application'));
    const { navigation } = await open();
    // The async act waits for the rejected opening to settle, so an error that escaped the row
    // would show up within this test.
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Katalog' })));
    expect(navigation.push).not.toHaveBeenCalled();
    // Three categories and "Katalog" make four rows.
    expect(rowNames()).toHaveLength(4);
  });
});

/**
 * Works like React Native's style merging: nested arrays are flattened and the last `fontSize`
 * wins, so [{ fontSize: 20 }, { fontSize: 35 }] gives 35. Entries such as `false` or `undefined`
 * leave the size as it was, and a style without any size gives 0.
 */
function flatFontSize(style: unknown): number {
  const styles = [style].flat(Infinity) as { fontSize?: number }[];
  return styles.reduce((size, entry) => entry?.fontSize ?? size, 0);
}
