/*
 * Renders the basket button with its sheet over a real store and checks what a user sees next to
 * what ends up in the store and in storage. `show` fills the store before rendering, `openSheet`
 * opens the list, and `pressAlertButton` answers the mocked alert, which stays unanswered until
 * then. Removals and purchases depend on delays, so those tests switch to fake timers and step the
 * clock to the moment that matters. Several tests also check that storage and store agree after a
 * change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, type AlertButton, Linking, Modal, Platform } from 'react-native';

import { OIL, OLIVES, SOAP } from '../../../test/basketItems';
import { mockNavigation, renderWithStore } from '../../../test/render';
import { DEALER_PORTAL_URL } from '../../app/settings';
import { GetData, SetData, StorageKeys } from '../../app/storage';
import {
  AddLoggedUser,
  type BasketItem,
  ChangeBasketActive,
  ChangeBasketItems,
  ChangeBasketRequestItems,
  createAppStore,
} from '../../app/store';
import { RouteNames } from '../../navigation/RouteNames';
import { BasketModal } from './BasketModal';
import { LIST_SETTLE_MS } from './screenGuards';

// The sheet's module is loaded once up front.
beforeAll(() => import('./BasketSheet'));

beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // The alert shows nothing and presses nothing, so a purchase stays in its waiting state until a
  // test calls the button's handler itself.
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => jest.useRealTimers());

function show({
  active = true,
  items = [] as BasketItem[],
  requests = [] as BasketItem[][],
  signedIn = false,
} = {}) {
  // The state is complete before the first render, so no test sees the basket change from inactive
  // to active. Storage is not filled here: what a test later reads from it was written by the
  // component or by the test itself.
  const store = createAppStore();
  store.dispatch(ChangeBasketActive(active));
  store.dispatch(ChangeBasketItems(items));
  store.dispatch(ChangeBasketRequestItems(requests));
  if (signedIn) store.dispatch(AddLoggedUser({ username: 'market', name: 'Olvira Market' }));
  const navigation = mockNavigation();
  renderWithStore(<BasketModal navigation={navigation as never} />, { store });
  return { store, navigation };
}

async function openSheet() {
  // The label continues with the count, as in "Sepet, 2 ürün", so the pattern matches for any
  // number of products. The header is awaited because the sheet need not appear in the same tick
  // as the press.
  fireEvent.press(screen.getByRole('button', { name: /^Sepet, / }));
  await screen.findByRole('header', { name: 'Sepet' });
}

/** Where the first call whose first argument passes `test` lies in jest's order of all mock calls. */
const callOrder = (mock: unknown, test: (argument: never) => boolean) => {
  // Jest numbers calls with one counter across all mocks, which makes a storage write comparable
  // with a dispatch. When no call matches, `findIndex` gives -1 and the result is undefined.
  const { calls, invocationCallOrder } = jest.mocked(mock as jest.Mock).mock;
  return invocationCallOrder[calls.findIndex(([argument]) => test(argument as never))];
};

const lastAlert = () => jest.mocked(Alert.alert).mock.lastCall;
const pressAlertButton = async () => {
  // The third argument of `Alert.alert` is the button list. Requiring a single "OK" proves that
  // the user has no other way to answer, and the async `act` lets the storage writes started by
  // the handler finish.
  const buttons = lastAlert()?.[2] as AlertButton[];
  expect(buttons.map((button) => button.text)).toEqual(['OK']);
  await act(async () => buttons[0].onPress?.());
};

describe('BasketModal', () => {
  it('opens the dealer portal and shows no count while the basket is inactive', () => {
    // A product is in the store, so the missing "1" comes from the inactive flag and not from an
    // empty basket.
    show({ active: false, items: [OIL] });
    expect(screen.queryByText('1')).toBeNull();
    fireEvent.press(screen.getByRole('link', { name: 'Bayi Portalı' }));
    expect(Linking.openURL).toHaveBeenCalledWith(DEALER_PORTAL_URL);
    expect(screen.queryByRole('header', { name: 'Sepet' })).toBeNull();
  });

  it('counts 0 and shows "Ürün Bulunamadı" without the purchase button for an empty basket', async () => {
    show();
    expect(screen.getByText('0')).toBeTruthy();
    await openSheet();
    expect(screen.getByText('Ürün Bulunamadı')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'SATIN AL' })).toBeNull();
  });

  it('removes one product per press until the new list has settled, each stored before it leaves the store, and keeps the sheet open', async () => {
    // With the clock stopped the list cannot settle between the two taps, however slowly the test
    // runs.
    jest.useFakeTimers();
    const { store } = show({ items: [SOAP, OIL] });
    expect(screen.getByRole('button', { name: 'Sepet, 2 ürün' })).toBeTruthy();
    await openSheet();

    // A double tap: the second tap lands on the product that moved up into the first row.
    const firstRemove = () => screen.getAllByRole('button', { name: 'kaldır' })[0];
    await act(async () => fireEvent.press(firstRemove()));
    expect(screen.queryByText(SOAP.isim)).toBeNull();
    // The list started as SOAP, OIL. The first tap removes SOAP and OIL moves into its place, so
    // this second tap hits OIL and must be ignored. Once `LIST_SETTLE_MS` has passed, the same
    // press removes OIL.
    await act(async () => fireEvent.press(firstRemove()));
    expect(store.getState().basket.items).toEqual([OIL]);
    expect(await GetData(StorageKeys.STORE_BASKET, true)).toEqual([OIL]);

    await act(() => jest.advanceTimersByTimeAsync(LIST_SETTLE_MS));
    await act(async () => fireEvent.press(firstRemove()));
    expect(store.getState().basket.items).toEqual([]);
    expect(await GetData(StorageKeys.STORE_BASKET, true)).toEqual([]);
    expect(screen.getByText('Ürün Bulunamadı')).toBeTruthy();
    expect(screen.getByText('0')).toBeTruthy();
  });

  it('leaves stored records without a name out of the badge, the sheet and the purchase request, and shows a repeated id once', async () => {
    jest.useFakeTimers();
    const nameless = { id: 77, resim: '/u/77.png', BasketQuantity: 1 } as unknown as BasketItem;
    // Four records give two products: the nameless one is dropped, and "Kopya" shares its id with
    // SOAP, whose first record wins. The purchase must use this same reduced list, or the request
    // would hold products the user never saw.
    const { store } = show({ items: [SOAP, nameless, { ...SOAP, isim: 'Kopya' }, OIL], signedIn: true });
    expect(screen.getByRole('button', { name: 'Sepet, 2 ürün' })).toBeTruthy();
    await openSheet();
    expect(screen.getAllByRole('button', { name: 'kaldır' })).toHaveLength(2);
    expect(screen.queryByText('Kopya')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'SATIN AL' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await pressAlertButton();
    expect(store.getState().basketRequest.items).toEqual([[SOAP, OIL]]);
    expect(await GetData(StorageKeys.STORE_BASKET_REQUEST, true)).toEqual([[SOAP, OIL]]);
  });

  it('removes every record of a repeated id, from the store as from storage', async () => {
    // SOAP is there twice under one id and shown as one row, so one press has to remove both
    // records. If one stayed behind, the product would reappear in the list.
    const { store } = show({ items: [SOAP, OIL, { ...SOAP }] });
    await openSheet();
    await act(async () => fireEvent.press(screen.getAllByRole('button', { name: 'kaldır' })[0]));
    expect(store.getState().basket.items).toEqual([OIL]);
    expect(await GetData(StorageKeys.STORE_BASKET, true)).toEqual([OIL]);
    expect(screen.getByRole('button', { name: 'Sepet, 1 ürün' })).toBeTruthy();
  });

  it('closes the sheet and opens the product that is tapped', async () => {
    const { navigation } = show({ items: [SOAP] });
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'ürünü incele' }));
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.PRODUCT_DETAIL, { item: SOAP });
    expect(screen.queryByRole('header', { name: 'Sepet' })).toBeNull();
  });

  it('asks for a sign-in first and changes nothing', async () => {
    const { store } = show({ items: [SOAP] });
    await openSheet();
    // No user is signed in here, so the alert comes without the loading overlay or the one-second
    // wait of a real purchase.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'SATIN AL' })));
    expect(lastAlert()?.slice(0, 2)).toEqual(['HATA!', 'Devam etmek için, giriş yapın']);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByRole('header', { name: 'Sepet' })).toBeTruthy();
    expect(store.getState().basket.items).toEqual([SOAP]);
  });

  it('records the request only after "OK", writing and dispatching in order; two purchases make two requests', async () => {
    jest.useFakeTimers();
    const { store } = show({ items: [SOAP, OIL], requests: [[OLIVES]], signedIn: true });
    // The spy is set after `show` has filled the store, so the setup's own dispatches are not
    // counted when the test expects none before "OK".
    const dispatch = jest.spyOn(store, 'dispatch');
    await openSheet();

    fireEvent.press(screen.getByRole('button', { name: 'SATIN AL' }));
    // A second press during the wait must not start another purchase; the single alert and the
    // single new request below confirm it.
    fireEvent.press(screen.getByRole('button', { name: 'SATIN AL' }));
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    // One millisecond short of the full second there is no alert yet, and the next millisecond
    // brings it. Nothing has been stored or dispatched at that point, as the request is recorded
    // by the button and not by the timer.
    await act(() => jest.advanceTimersByTimeAsync(999));
    expect(Alert.alert).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(Alert.alert).toHaveBeenCalledTimes(1);
    expect(lastAlert()?.slice(0, 2)).toEqual([
      'Başarılı!',
      'Alım isteğin bize ulaştı, isteklerine hesabım ekranından ulaşabilirsin',
    ]);
    expect(dispatch).not.toHaveBeenCalled();
    expect(AsyncStorage.setItem).not.toHaveBeenCalled();
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();

    await pressAlertButton();
    // The request is stored and dispatched before the basket is removed and emptied, so an
    // interruption in between leaves the products in both places and not in neither.
    const order = [
      callOrder(AsyncStorage.setItem, (key) => key === StorageKeys.STORE_BASKET_REQUEST),
      callOrder(dispatch, (action: { type: string }) => action.type === 'BASKET_REQUEST'),
      callOrder(AsyncStorage.removeItem, (key) => key === StorageKeys.STORE_BASKET),
      callOrder(dispatch, (action: { type: string }) => action.type === 'EMPTY_BASKET'),
    ];
    // Checked first because sorting moves undefined to the end: if the last call were missing, a
    // list such as 3, 5, 8, undefined would still count as sorted.
    expect(order.every((at) => at !== undefined)).toBe(true);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(screen.queryByRole('header', { name: 'Sepet' })).toBeNull();
    expect(store.getState().basket.items).toEqual([]);
    expect(store.getState().basketRequest.items).toEqual([[OLIVES], [SOAP, OIL]]);
    expect(await GetData(StorageKeys.STORE_BASKET_REQUEST, true)).toEqual([[OLIVES], [SOAP, OIL]]);

    // Refills the basket of the component that is still mounted, which shows that the first
    // purchase left no lock behind. The new request is appended, even though an equal one,
    // [OLIVES], is already there.
    await act(async () => store.dispatch(ChangeBasketItems([OLIVES])));
    await openSheet();
    fireEvent.press(screen.getByRole('button', { name: 'SATIN AL' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    await pressAlertButton();
    expect(store.getState().basketRequest.items).toEqual([[OLIVES], [SOAP, OIL], [OLIVES]]);
  });

  it('keeps the basket and the sheet when offline, and hides the overlay on "OK"', async () => {
    jest.useFakeTimers();
    jest.mocked(NetInfo.fetch).mockResolvedValue({ type: 'none' } as never);
    const { store } = show({ items: [SOAP], signedIn: true });
    // `show` fills just the store, so the stored copy is written here; without it the later check
    // that storage still holds the basket would have nothing to find.
    await SetData(StorageKeys.STORE_BASKET, [SOAP]);
    await openSheet();

    fireEvent.press(screen.getByRole('button', { name: 'SATIN AL' }));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(lastAlert()?.slice(0, 2)).toEqual(['HATA!', 'Teknik bir hata oluştu']);
    await pressAlertButton();

    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByRole('header', { name: 'Sepet' })).toBeTruthy();
    expect(store.getState().basket.items).toEqual([SOAP]);
    expect(store.getState().basketRequest.items).toEqual([]);
    expect(await GetData(StorageKeys.STORE_BASKET, true)).toEqual([SOAP]);
    expect(await AsyncStorage.getItem(StorageKeys.STORE_BASKET_REQUEST)).toBeNull();
  });

  it('closes on the Android back key, but not while a purchase waits for its answer', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    jest.useFakeTimers();
    show({ items: [SOAP], signedIn: true });
    await openSheet();

    fireEvent.press(screen.getByRole('button', { name: 'SATIN AL' }));
    // React Native calls `onRequestClose` for the Android back key. The purchase is still waiting
    // here, so the sheet must stay; after the answer the same event closes it.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.getByRole('header', { name: 'Sepet' })).toBeTruthy();

    await act(() => jest.advanceTimersByTimeAsync(1000));
    await pressAlertButton();
    await openSheet();
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(screen.queryByRole('header', { name: 'Sepet' })).toBeNull();
  });
});
