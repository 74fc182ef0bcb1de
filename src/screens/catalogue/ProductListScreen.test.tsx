/*
 * Runs the product list screen against a mocked product service, with each test deciding what the
 * packaging search and the product requests answer. The defaults set before each test give three
 * packaging types and their product lists, and open() mounts the screen and lets the load run as
 * far as the mocks allow. The tests then read the result from the screen (spinner, tab labels,
 * product names) and from the recorded calls. They cover which requests go out, their strict
 * order, and what is drawn for failed, empty or malformed answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../test/render';
import { GetProductList, GetSearchByNsnId } from '../../api/ProductService';
import { RouteNames } from '../../navigation/RouteNames';
import ProductListScreen from './ProductListScreen';

// Jest moves these mock calls above the imports, so the screen already gets the mocked functions
// when its module loads.
jest.mock('../../api/ProductService', () => ({ GetSearchByNsnId: jest.fn(), GetProductList: jest.fn() }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Only useNavigation is replaced, and its push is a new mock on each call. Assertions about
  // opening a product use the navigation object that renderScreen returns.
  useNavigation: () => ({ push: jest.fn() }),
}));

const product = (id: number, isim: string) => ({ id, isim, resim: `https://site.test/${id}.png` });
/**
 * The names double as the keys of PRODUCTS below, so an entry added here needs a list there too.
 * They include a space, non-ASCII letters and an ampersand, which have to reach the request and
 * the tab label unchanged.
 */
const PACKAGING = [
  { item: 'Teneke', nsnId: 161 },
  { item: 'Cam Şişe', nsnId: 162 },
  { item: 'PET & Özel', nsnId: 163 },
];
const PRODUCTS: Record<string, ReturnType<typeof product>[]> = {
  Teneke: [product(1, 'Sızma 5 L'), product(2, 'Erken Hasat 5 L')],
  'Cam Şişe': [product(3, 'Sızma 750 ml')],
  'PET & Özel': [],
};

// The tab view's module is loaded once up front.
beforeAll(() => import('../../components/ProductTabView'));

beforeEach(() => {
  // Clearing drops the recorded calls but keeps the implementations, so the defaults are set again
  // below. Without that, a rejected search from one test would carry over into the next.
  jest.clearAllMocks();
  jest.mocked(GetSearchByNsnId).mockResolvedValue(PACKAGING);
  jest.mocked(GetProductList).mockImplementation(async ({ name }) => PRODUCTS[name]);
});

/**
 * The default applies only when the argument is undefined, so a null id reaches the screen as
 * null.
 */
async function open(id: unknown = 34) {
  const result = renderScreen(ProductListScreen, {
    routeName: RouteNames.PRODUCT_LIST,
    params: { item: { id, isim: 'Sızma Zeytinyağları' } },
  });
  // The empty async act lets the promise chain started by the mount effect settle, so that its
  // state updates land before the test looks at the screen.
  await act(async () => undefined);
  return result;
}

/**
 * The query variant returns an empty list instead of throwing, so the same helper can also prove
 * that no tab is shown.
 */
const tabLabels = () => screen.queryAllByRole('tab').map((tab) => tab.props.accessibilityLabel);

describe('ProductListScreen', () => {
  // Each row is a category id and the nsnid the search must be called with: category 34 has to
  // search with 16.
  it.each([
    [34, 16],
    [31, 4],
    [30, 9],
    [29, 14],
  ])('searches the packaging types of category %p under %p', async (id, nsnid) => {
    await open(id);
    expect(GetSearchByNsnId).toHaveBeenCalledWith({ nsnid });
  });

  // Three ways to miss the table: 35 is a number it does not hold, '34' is a string and null is no
  // number. The load then resolves to null, which ends the spinner but leaves no data to draw tabs
  // from.
  it.each([35, '34', null])('makes no request for category %p and shows only the heading', async (id) => {
    await open(id);
    expect(GetSearchByNsnId).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Ambalaj Tipi' })).toBeTruthy();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(tabLabels()).toEqual([]);
  });

  it('asks for each packaging type only after the one before has answered, and shows the tabs at the end', async () => {
    // Collects the resolver of each product request in call order, so answers[0] settles the
    // Teneke request and nothing moves on until the test says so.
    const answers: ((list: unknown) => void)[] = [];
    jest
      .mocked(GetProductList)
      .mockImplementation(() => new Promise((resolve) => answers.push(resolve as (list: unknown) => void)));
    await open();

    expect(GetProductList).toHaveBeenCalledTimes(1);
    expect(GetProductList).toHaveBeenLastCalledWith({ catId: 34, nsnId: 161, name: 'Teneke' });
    await act(async () => answers[0](PRODUCTS.Teneke));
    expect(GetProductList).toHaveBeenCalledTimes(2);
    expect(GetProductList).toHaveBeenLastCalledWith({ catId: 34, nsnId: 162, name: 'Cam Şişe' });
    // One list has arrived by now, but the screen gets its data only when the whole load resolves.
    expect(tabLabels()).toEqual([]);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();

    await act(async () => answers[1](PRODUCTS['Cam Şişe']));
    await act(async () => answers[2]([]));
    expect(GetProductList).toHaveBeenLastCalledWith({ catId: 34, nsnId: 163, name: 'PET & Özel' });
    expect(await screen.findAllByRole('tab')).toHaveLength(3);
    expect(tabLabels()).toEqual(['Teneke (2)', 'Cam Şişe (1)', 'PET & Özel (0)']);
  });

  it('selects the first tab, changes tab on a tap, and opens a product', async () => {
    const { navigation } = await open();
    const [first, second] = await screen.findAllByRole('tab');
    expect(first).toBeSelected();
    expect(screen.getByText('Sızma 5 L')).toBeTruthy();

    fireEvent.press(second);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('Cam Şişe (1)');

    fireEvent.press(screen.getByText('Sızma 750 ml'));
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.PRODUCT_DETAIL, {
      item: PRODUCTS['Cam Şişe'][0],
    });
  });

  it('keeps the spinner and shows no tab when a product request fails, even for the lists that arrived', async () => {
    // The queued answers serve the first two packaging types. The rejection ends the loop, so the
    // third type is never asked for and the call count stays at 2.
    jest
      .mocked(GetProductList)
      .mockResolvedValueOnce(PRODUCTS.Teneke)
      .mockRejectedValueOnce(new Error('500'));
    await open();
    expect(GetProductList).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(tabLabels()).toEqual([]);
    expect(screen.queryByText('Sızma 5 L')).toBeNull();
  });

  it('keeps the spinner when the packaging search fails', async () => {
    jest.mocked(GetSearchByNsnId).mockRejectedValue(new Error('offline'));
    await open();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    expect(GetProductList).not.toHaveBeenCalled();
  });

  // Each row holds the search answer and the expected tab labels. In the last row null and the
  // entry without nsnId are dropped and the repeated Teneke counts once, which leaves one tab.
  it.each([
    ['a packaging answer that is not a list', { item: 'Teneke' }, []],
    ['an empty packaging list', [], []],
    [
      'unusable and repeated packaging entries',
      [null, { item: 'Teneke' }, PACKAGING[0], PACKAGING[0]],
      ['Teneke (2)'],
    ],
  ])('draws %s without asking for unusable entries', async (_, answer, labels) => {
    jest.mocked(GetSearchByNsnId).mockResolvedValue(answer as never);
    await open();
    expect(screen.queryByLabelText('Yükleniyor')).toBeNull();
    expect(screen.getByText('Ambalaj Tipi')).toBeTruthy();
    expect(tabLabels()).toEqual(labels);
    // One request goes out per usable entry, so the number of labels is also the number of calls.
    expect(GetProductList).toHaveBeenCalledTimes(labels.length);
  });

  it('counts a product answer that is not a list, or products without a name, as no products', async () => {
    // Two packaging types match the two queued answers below, so both are used up within this
    // test.
    jest.mocked(GetSearchByNsnId).mockResolvedValue(PACKAGING.slice(0, 2));
    jest
      .mocked(GetProductList)
      .mockResolvedValueOnce({ id: 1 } as never)
      .mockResolvedValueOnce([null, { id: 4 }] as never);
    await open();
    expect(await screen.findAllByRole('tab')).toHaveLength(2);
    expect(tabLabels()).toEqual(['Teneke (0)', 'Cam Şişe (0)']);
  });
});
