/*
 * Renders the account screen on a real app store and checks the greeting, the tab per request, the
 * picture addresses and the sign-out. `open` fills the store by dispatching and returns what
 * renderScreen gives, from which the tests take the store and the navigation mock. The sign-out
 * case also fills storage itself, because it compares both places afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { basketItem as item } from '../../../test/basketItems';
import { renderScreen } from '../../../test/render';
import { GetData, SetData, StorageKeys } from '../../app/storage';
import {
  AddLoggedUser,
  type BasketItem,
  ChangeBasketItems,
  ChangeBasketRequestItems,
  createAppStore,
} from '../../app/store';
import { FILE_URL } from '../../app/settings';
import { RouteNames } from '../../navigation/RouteNames';
import MyAccountScreen from './MyAccountScreen';

/**
 * The two requests differ in length (3 and 1), so the number in a tab's label shows which request
 * it was built from.
 */
const FIRST = [item(1, 'Sızma 5 L'), item(2, 'Gemlik Zeytin'), item(3, 'Sabun')];
const SECOND = [item(4, 'Krem')];

// The tab view's module is loaded once up front.
beforeAll(() => import('../../components/ProductTabView'));

/**
 * Typed as unknown so that a test can pass a damaged request; the cast below only satisfies the
 * action's type.
 */
function open(requests: unknown[]) {
  const store = createAppStore();
  store.dispatch(AddLoggedUser({ username: 'market', name: 'Olvira Market' }));
  // The basket is filled too, so that the sign-out case can show it survives.
  store.dispatch(ChangeBasketItems([SECOND[0]]));
  store.dispatch(ChangeBasketRequestItems(requests as BasketItem[][]));
  return renderScreen(MyAccountScreen, { routeName: RouteNames.MY_ACCOUNT, store });
}

describe('MyAccountScreen', () => {
  it('greets the user and labels one tab per request, in order, with its number of products', async () => {
    // The third request is a string instead of a list. The screen gives it no products but keeps
    // its tab, hence "3. İstek (0)".
    const { navigation } = open([FIRST, SECOND, 'bozuk kayıt']);
    expect(screen.getByText('Merhaba Olvira Market')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Alım İsteklerin' })).toBeTruthy();
    // This waits until the tabs are drawn; the immediate queries that follow rely on it.
    const tabs = await screen.findAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual([
      '1. İstek (3)',
      '2. İstek (1)',
      '3. İstek (0)',
    ]);
    expect(tabs[0]).toBeSelected();
    expect(screen.getByRole('imagebutton', { name: 'Sabun' })).toBeTruthy();
    // The screen passes no removal handler to its tabs, so products already requested offer no
    // remove button.
    expect(screen.queryByRole('button', { name: 'kaldır' })).toBeNull();

    fireEvent.press(tabs[1]);
    expect(screen.getByRole('tab', { selected: true })).toHaveAccessibleName('2. İstek (1)');
    fireEvent.press(screen.getByText('Krem'));
    // The pushed item is the product record as held in the request, not just its id.
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.PRODUCT_DETAIL, { item: SECOND[0] });
  });

  it('shows the product pictures from the file server', async () => {
    open([SECOND]);
    const picture = await screen.findByRole('imagebutton', { name: 'Krem' });
    // The screen sets addFileUrl, so the file server's address is put before the product's own
    // path: product 4 ends in /u/4.png.
    expect(picture.findByProps({ resizeMode: 'contain' }).props.source).toEqual({
      uri: `${FILE_URL}/u/4.png`,
    });
  });

  it('shows the greeting, the title and the sign-out without any request', () => {
    open([]);
    expect(screen.getByText('Merhaba Olvira Market')).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Alım İsteklerin' })).toBeTruthy();
    // An empty request list gives no tabs, while the greeting, title and sign-out are drawn
    // outside the tabs and remain.
    expect(screen.queryAllByRole('tab')).toEqual([]);
    expect(screen.getByRole('button', { name: 'Çıkış Yap' })).toBeTruthy();
  });

  it('signs out and goes home, keeping the basket and the requests in the store and in storage', async () => {
    // `open` fills only the store, so the stored records have to be written separately before the
    // screen is rendered.
    await SetData(StorageKeys.LOGGED_USER_STORE, { username: 'market', name: 'Olvira Market' });
    await SetData(StorageKeys.STORE_BASKET, [SECOND[0]]);
    await SetData(StorageKeys.STORE_BASKET_REQUEST, [FIRST]);
    const { store, navigation } = open([FIRST]);

    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' }));
      // The second press comes while the first is still waiting for storage. The screen's
      // signingOut ref drops it, which is why one reset is expected below and not two.
      fireEvent.press(screen.getByRole('button', { name: 'Çıkış Yap' }));
    });

    expect(await GetData(StorageKeys.LOGGED_USER_STORE, true)).toBeNull();
    expect(store.getState().account.loggedUser).toBeNull();
    expect(navigation.reset).toHaveBeenCalledTimes(1);
    expect(navigation.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: RouteNames.HOME }] });
    expect(store.getState().basket.items).toEqual([SECOND[0]]);
    expect(store.getState().basketRequest.items).toEqual([FIRST]);
    expect(await GetData(StorageKeys.STORE_BASKET, true)).toEqual([SECOND[0]]);
    expect(await GetData(StorageKeys.STORE_BASKET_REQUEST, true)).toEqual([FIRST]);
  });
});
