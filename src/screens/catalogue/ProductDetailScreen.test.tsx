/*
 * Runs the detail screen against a real app store and the storage module, with the product request
 * mocked. `open` prepares the basket state, mounts the screen and waits for the answer. The tests
 * then follow three paths: how a product record, complete or damaged, is drawn; how a press on the
 * basket button changes storage and store together; and how the picture opens and closes over the
 * screen. Storage is emptied before each test, so a stored basket found later was written by that
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image, Modal, Platform } from 'react-native';

import { renderScreen } from '../../../test/render';
import { GetProductDetail, type ProductDetail, type ProductFeature } from '../../api/ProductService';
import { FILE_URL } from '../../app/settings';
import { GetData, StorageKeys } from '../../app/storage';
import { ChangeBasketActive, ChangeBasketItems, createAppStore } from '../../app/store';
import { RouteNames } from '../../navigation/RouteNames';
import ProductDetailScreen from './ProductDetailScreen';

jest.mock('../../api/ProductService', () => ({ GetProductDetail: jest.fn() }));
// The rest of the library stays real; the hook alone is replaced, and its `push` is not the one on
// the `navigation` prop.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ push: jest.fn() }),
}));

// `durum` as the server may send it, a text included.
const badge = (isim: string, durum: unknown = true) =>
  ({ isim, durum, deger: `https://site.test/${isim.length}.png` }) as ProductFeature;
/**
 * Each badge stands for one case: shown, hidden by `false`, a repeated tag, mixed spellings of the
 * tag, and `durum` as the text 'true'. The second group is there to show that it is left out.
 */
const DETAIL: ProductDetail = {
  id: 3402,
  isim: 'Erken Hasat 5 L',
  resim: '/Uploads/urunler/erken-hasat.png',
  modulGenels: [
    {
      modulOzelliks: [
        badge('Soğuk<br/>Sıkım'),
        badge('Gizli', false),
        badge('Ödüllü<br/>Lezzet<br/>2025'),
        badge('Düşük<br>Asit<br>Değer'),
        badge('%100<br />Doğal<br/>Ürün'),
        badge('Yazıyla', 'true'),
      ],
    },
    { modulOzelliks: [badge('İkinci grup')] },
  ],
};

// The zoom overlay's module is loaded once up front.
beforeAll(() => import('../../components/ZoomOverlay'));

beforeEach(async () => {
  jest.clearAllMocks();
  // Stored data outlives a test, and one test below relies on finding no stored basket at all.
  await AsyncStorage.clear();
  jest.mocked(GetProductDetail).mockResolvedValue(DETAIL);
});

/**
 * The state is dispatched before rendering, so the first render already sees the basket. It goes
 * into the store alone and not into storage, which lets a test tell whether a press wrote
 * anything. The route carries just an id and a name; the picture and badges have to come from the
 * mocked request.
 */
async function open({ active = true, basket = [] as unknown[] } = {}) {
  const store = createAppStore();
  store.dispatch(ChangeBasketActive(active));
  store.dispatch(ChangeBasketItems(basket as never));
  const result = renderScreen(ProductDetailScreen, {
    routeName: RouteNames.PRODUCT_DETAIL,
    params: { item: { id: 3402, isim: 'Erken Hasat 5 L' } },
    store,
  });
  await act(async () => undefined);
  return result;
}

/**
 * A function, so each call looks at the current screen. A string name must match in full, so
 * "sepete eklendi" does not pass for "sepete ekle" and the lookup throws once the product is in
 * the basket.
 */
const addButton = () => screen.getByRole('button', { name: 'sepete ekle' });

describe('ProductDetailScreen', () => {
  it('loads the product by the id it was opened with and shows its name and picture', async () => {
    await open();
    expect(GetProductDetail).toHaveBeenCalledWith({ productId: 3402 });
    expect(screen.getByRole('header', { name: 'Erken Hasat 5 L' })).toBeTruthy();
    // The picture is sought inside its zoom button because the badges draw `Image` elements too.
    // Its relative `resim` path is expected behind `FILE_URL`.
    const picture = within(screen.getByRole('button', { name: 'Resmi büyüt' })).UNSAFE_getByType(Image);
    expect(picture.props.source).toEqual({ uri: `${FILE_URL}/Uploads/urunler/erken-hasat.png` });
  });

  it('shows the badges of the first group whose durum is true, each first line-break tag as a line break', async () => {
    await open();
    // Each spelling of the tag is replaced once. "Düşük<br>Asit<br>Değer" repeats one spelling, so
    // its second tag stays as text; "%100<br />Doğal<br/>Ürün" uses two spellings, so both become
    // line breaks.
    for (const label of [
      'Soğuk\nSıkım',
      'Ödüllü\nLezzet<br/>2025',
      'Düşük\nAsit<br>Değer',
      '%100\nDoğal\nÜrün',
    ])
      expect(screen.getByText(label)).toBeTruthy();
    // In turn: `durum` is false, `durum` is a text and not the boolean true, and the badge sits in
    // the second group.
    for (const hidden of ['Gizli', 'Yazıyla', 'İkinci grup']) expect(screen.queryByText(hidden)).toBeNull();
  });

  it.each([
    ['no module groups', { modulGenels: [] }],
    ['no modulGenels at all', { modulGenels: undefined }],
    ['a group without badges', { modulGenels: [{}] }],
    ['badges lacking fields', { modulGenels: [{ modulOzelliks: [null, { durum: true }, 'rozet'] }] }],
  ])('draws a record with %s without badges and without failing', async (_, change) => {
    // The change is spread last, so even an explicit `undefined` replaces the good groups while
    // the name and picture stay valid.
    jest.mocked(GetProductDetail).mockResolvedValue({ ...DETAIL, ...change } as ProductDetail);
    await open();
    expect(screen.getByRole('header', { name: 'Erken Hasat 5 L' })).toBeTruthy();
    expect(screen.queryByText(/Sıkım/)).toBeNull();
  });

  it.each([
    ['a failed request', () => Promise.reject(new Error('500'))],
    ['an answer that is no product', async () => 'Bulunamadı'],
  ])('keeps the spinner on an otherwise empty page after %s', async (_, answer) => {
    jest.mocked(GetProductDetail).mockImplementation(answer as () => Promise<never>);
    await open();
    expect(screen.getByLabelText('Yükleniyor')).toBeTruthy();
    // No button at all means that the floating ones are absent too, not just the basket button.
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('offers no basket button while the basket is inactive', async () => {
    await open({ active: false });
    // Finding a badge first proves that the product has loaded; otherwise the missing button could
    // simply mean that the spinner is still showing.
    expect(screen.getByText('Soğuk\nSıkım')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /sepete/ })).toBeNull();
  });

  it('adds the product once for two quick presses: stored first, then in the store', async () => {
    const earlier = { id: 1, isim: 'Sabun', resim: '/s.png', BasketQuantity: 1 };
    const { store } = await open({ basket: [earlier] });

    // Both presses happen before the first add can finish its asynchronous write, which is the
    // moment the screen's `adding` flag covers.
    await act(async () => {
      fireEvent.press(addButton());
      fireEvent.press(addButton());
    });

    // A basket entry is the whole loaded record plus a quantity of 1, placed after the earlier
    // entries.
    const added = { ...DETAIL, BasketQuantity: 1 };
    expect(store.getState().basket.items).toEqual([earlier, added]);
    expect(await GetData(StorageKeys.STORE_BASKET, true)).toEqual(store.getState().basket.items);
    expect(screen.getByRole('button', { name: 'sepete eklendi' })).toBeTruthy();
  });

  it('changes nothing for a product already in the basket', async () => {
    const inBasket = { ...DETAIL, BasketQuantity: 1 };
    const { store } = await open({ basket: [inBasket] });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'sepete eklendi' })));
    expect(store.getState().basket.items).toEqual([inBasket]);
    // Null shows that the press wrote nothing, not even the same basket again.
    expect(await AsyncStorage.getItem(StorageKeys.STORE_BASKET)).toBeNull();
  });

  it('counts a stored record of the product without a name as not in the basket, and adds the product', async () => {
    // The id matches the product, so the missing name alone makes the difference. The damaged
    // record is kept, and the new entry is added after it.
    const nameless = { id: DETAIL.id, resim: '/x.png', BasketQuantity: 1 };
    const { store } = await open({ basket: [nameless] });
    await act(async () => fireEvent.press(addButton()));
    expect(store.getState().basket.items).toEqual([nameless, { ...DETAIL, BasketQuantity: 1 }]);
    expect(screen.getByRole('button', { name: 'sepete eklendi' })).toBeTruthy();
  });

  it('turns back to "sepete ekle" when the product leaves the basket', async () => {
    const { store } = await open({ basket: [{ ...DETAIL, BasketQuantity: 1 }] });
    await act(async () => store.dispatch(ChangeBasketItems([])));
    expect(addButton()).toBeTruthy();
  });

  it('opens the picture full screen and closes it with the Android back key, not the screen', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { navigation } = await open();
    fireEvent.press(screen.getByRole('button', { name: 'Resmi büyüt' }));
    // `findBy` waits, since the overlay appears asynchronously after the press.
    expect(await screen.findByLabelText('Resim 1 / 1')).toBeTruthy();

    // `requestClose` is the event React Native's `Modal` receives for the Android back key.
    // Closing must end there, hence the check that `goBack` was not called.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByLabelText('Resim 1 / 1')).toBeNull();
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Erken Hasat 5 L' })).toBeTruthy();
  });
});
