/*
 * Renders the home screen over a real store and a mocked navigation handle, then checks what its
 * buttons do. The start-up is replaced by a stub, so the menu stays as the store creates it until
 * a test dispatches one. Tests press controls by their accessible name and read the outcome from
 * the navigation mock, from `Linking` or from the stub.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { ACADEMY_SITE_URL, DEALER_PORTAL_URL, SUGGESTION_SITE_URL } from '../../app/settings';
import { createAppStore, UpdateDrawerMenu } from '../../app/store';
import { RouteNames } from '../../navigation/RouteNames';
import type { ScreenProps } from '../../navigation/types';
import { mockNavigation } from '../../../test/render';
import HomeScreen from './HomeScreen';
import { runStartUp } from './startUp';

// Jest hoists this call above the imports, so the screen gets the stub as well.
jest.mock('./startUp', () => ({ runStartUp: jest.fn(async () => undefined) }));

function renderHome() {
  const store = createAppStore();
  const navigation = mockNavigation();
  const props = {
    navigation,
    route: { key: 'HOME-1', name: RouteNames.HOME },
  } as unknown as ScreenProps<'HOME'>;
  render(
    <Provider store={store}>
      {/* The floating notifications button finds the navigation handle itself. */}
      <NavigationContext.Provider value={navigation as never}>
        <HomeScreen {...props} />
      </NavigationContext.Provider>
    </Provider>,
  );
  return { store, navigation };
}

/**
 * Two names occur twice, once on a tile and once on a floating button. The tiles come first in the
 * tree, so index 0 is the tile.
 */
const control = (name: string) => screen.getAllByRole(/button|link/, { name })[0];

beforeEach(() => jest.clearAllMocks());

describe('HomeScreen', () => {
  it('runs the start-up once and shows the member button, the six tiles, the basket and notifications buttons', () => {
    const { store } = renderHome();
    expect(runStartUp).toHaveBeenCalledTimes(1);
    expect(jest.mocked(runStartUp).mock.calls[0][0]).toBe(store);
    // The labels come back in render order, so this also fixes the order of the tiles.
    const labels = screen.getAllByRole(/button|link/).map((c) => c.props.accessibilityLabel);
    expect(labels).toEqual([
      'e-Ortak (OBS)',
      'Ürünlerimiz',
      'Bayi Portalı',
      'Bildirimler',
      'e-Öneri',
      'e-Akademi',
      'e-İletişim',
      // The basket button, while the basket is inactive a shortcut to the dealer portal.
      'Bayi Portalı',
      'Bildirimler',
    ]);
  });

  it.each([
    ['e-Ortak (OBS)', RouteNames.OBS_LOGIN],
    ['Bildirimler', RouteNames.NOTIFICATIONS],
    ['e-İletişim', RouteNames.CONTACT_FORM],
  ])('"%s" pushes %s without parameters', (name, route) => {
    const { navigation } = renderHome();
    fireEvent.press(control(name));
    // Comparing the full call list rules out a second push and an extra params argument.
    expect(navigation.push.mock.calls).toEqual([[route]]);
  });

  it.each([
    ['Bayi Portalı', DEALER_PORTAL_URL],
    ['e-Öneri', SUGGESTION_SITE_URL],
    ['e-Akademi', ACADEMY_SITE_URL],
  ])('"%s" opens %s in the browser', (name, url) => {
    // The screen chains `catch` on the result, so the spy has to return a promise.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const { navigation } = renderHome();
    fireEvent.press(control(name));
    expect(openURL).toHaveBeenCalledWith(url);
    expect(navigation.push).not.toHaveBeenCalled();
    // `clearAllMocks` resets recorded calls but would leave this spy in place.
    openURL.mockRestore();
  });

  it('opens the products entry of the menu once the menu has loaded', () => {
    const { store, navigation } = renderHome();
    fireEvent.press(control('Ürünlerimiz'));
    expect(navigation.push).not.toHaveBeenCalled();

    // The id matches `PRODUCTS_MENU_ID`. Another entry stands before it in the menu, so a lookup
    // by position would fail.
    const products = { id: 5, isim: 'Ürünlerimiz', type: 4 };
    act(() => {
      store.dispatch(UpdateDrawerMenu([{ id: 4, isim: 'Haberler' }, products]));
    });
    fireEvent.press(control('Ürünlerimiz'));
    expect(navigation.push).toHaveBeenCalledWith(RouteNames.PRODUCT_CATEGORY, { item: products });
  });
});
