/*
 * Opens the whole navigator at an address and checks which routes end up on the stack and whether
 * a gated screen is drawn. Start-up and the screens behind the addresses are mocked, so the real
 * linking, gates and store decide the outcome. The cases share module state: the first one marks
 * the users' restore as finished, and those after it rely on that.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { Provider } from 'react-redux';

import { AddLoggedUser, AddOBSLoggedUser, createAppStore } from '../app/store';
import { markUsersRestored } from '../screens/home/usersRestored';
import { AppNavigator, navigationRef } from './AppNavigator';

// Start-up does nothing here, which leaves it to the first case to say when the restore is over.
jest.mock('../screens/home/startUp', () => ({ runStartUp: jest.fn(async () => undefined) }));
jest.mock('../screens/obs/ObsLoginScreen', () => () => null);
jest.mock('../screens/obs/ObsHomeScreen', () => () => null);
// Draws a text, unlike the other mocked screens, so a case can tell a shown screen from one held
// back. Text is required inside the factory because Jest hoists the mock above the imports.
jest.mock('../screens/obs/ObsStatementScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return function StatementScreen() {
    return <Text>Ekstre satırları</Text>;
  };
});
jest.mock('../screens/market/MarketLoginScreen', () => () => null);
jest.mock('../screens/market/MyAccountScreen', () => () => null);
jest.mock('../screens/catalogue/ProductDetailScreen', () => () => null);

const MEMBER = { token: 't', id: 7, name: 'Ayşe Zeytin', username: '10452', password: 'p', koop: 'Ayvalık' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The app as a phone opens it from an `olvira://` address. */
async function openAddress(url: string) {
  // Set before the render, because the navigator asks for its initial address when it mounts.
  jest.spyOn(Linking, 'getInitialURL').mockResolvedValue(url);
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AppNavigator />
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Runs timers and the promises between them, inside act so that the resulting state updates are
 * applied. It needs the fake timers set before each case.
 */
const settle = () => act(() => jest.runAllTimersAsync());

/**
 * The root state is the drawer's; its first route holds the stack's state. Keys are dropped so
 * that names and params can be compared, and a stack not yet mounted reads as empty.
 */
const stack = () =>
  (navigationRef.getRootState()?.routes[0]?.state?.routes ?? []).map((route) =>
    route.params ? { name: route.name, params: route.params } : { name: route.name },
  );

// The users' restore is over for good once marked: the cases that wait for it come first.
describe('screens opened by address', () => {
  it('keeps a member screen back until the stored member is signed in again, then shows it', async () => {
    const store = await openAddress('olvira://e-ortak/ekstre-bilgilerim');
    // The route is already on the stack while its content is held back.
    expect(stack()).toEqual([{ name: 'HOME' }, { name: 'OBS_HOME' }, { name: 'OBS_EKSTRE' }]);
    expect(screen.queryByText('Ekstre satırları')).toBeNull();

    await act(async () => {
      store.dispatch(AddOBSLoggedUser(MEMBER));
    });
    expect(await screen.findByText('Ekstre satırları')).toBeTruthy();
    // A sign-out on the screen later does not send it away: the screen itself goes home.
    await act(async () => {
      // The gate has already let the screen through, so losing the member now leaves all three
      // routes in place.
      store.dispatch(AddOBSLoggedUser(null));
      markUsersRestored();
    });
    await settle();
    expect(stack().map((route) => route.name)).toEqual(['HOME', 'OBS_HOME', 'OBS_EKSTRE']);
  });

  it.each([
    ['a member screen', 'olvira://e-ortak/ekstre-bilgilerim', 'OBS_LOGIN'],
    ['the member home', 'olvira://e-ortak', 'OBS_LOGIN'],
    ['the market account', 'olvira://market/hesabim', 'LOGIN'],
  ])(
    'gives way to the sign-in screen for %s opened while nobody is signed in',
    async (_case, url, signIn) => {
      await openAddress(url);
      // For the statement address, OBS_HOME goes too: the three routes of the first case become
      // HOME and OBS_LOGIN.
      expect(stack()).toEqual([{ name: 'HOME' }, { name: signIn }]);
      expect(screen.queryByText('Ekstre satırları')).toBeNull();
    },
  );

  it('shows the market account of a signed-in market user', async () => {
    // Does not use openAddress, since the user has to be in the store before the first render.
    jest.spyOn(Linking, 'getInitialURL').mockResolvedValue('olvira://market/hesabim');
    const store = createAppStore();
    store.dispatch(AddLoggedUser({ username: 'market', name: 'Olvira Market' }));
    render(
      <Provider store={store}>
        <AppNavigator />
      </Provider>,
    );
    await settle();
    expect(stack()).toEqual([{ name: 'HOME' }, { name: 'MY_ACCOUNT' }]);
  });

  it('opens a product with the id and title its address carries, home beneath it', async () => {
    // The path's 3401 arrives as a number, and the percent-encoded `ad` arrives decoded as `isim`.
    await openAddress('olvira://urun/3401?ad=S%C4%B1zma%20Zeytinya%C4%9F%C4%B1');
    expect(stack()).toEqual([
      { name: 'HOME' },
      { name: 'PRODUCT_DETAIL', params: { item: { id: 3401, isim: 'Sızma Zeytinyağı' } } },
    ]);
    expect(screen.getByRole('heading').props.children).toBe('Sızma Zeytinyağı');
  });
});
