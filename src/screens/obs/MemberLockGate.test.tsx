/*
 * Runs the real navigator inside the lock gate and checks when the cover shows, how often the
 * biometrics are asked for and where the member ends up. The native prompt, the start-up and two
 * member screens are mocked; routes, the Redux store and the lock state are the app's own. A test
 * queues a prompt, opens a route or plays a stay in the background, then answers and looks at the
 * screen. Time is faked, so a stay of minutes costs none.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { type NavigationAction, StackActions } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import ExpoLocalAuthentication from 'expo-local-authentication/build/ExpoLocalAuthentication';
import { AppState, type AppStateStatus } from 'react-native';
import { Provider } from 'react-redux';

import { GetData, SetData, StorageKeys } from '../../app/storage';
import { AddOBSLoggedUser, createAppStore } from '../../app/store';
import { AppNavigator, navigationRef } from '../../navigation/AppNavigator';
import { RouteNames, type RouteName } from '../../navigation/RouteNames';
import { LOCK_AFTER_BACKGROUND_MS, initialLockState } from './memberLock';
import { MemberLockGate } from './MemberLockGate';
import { getLockState, setLockState } from './memberLockStore';
import { startMemberSession } from './memberSession';

jest.mock('../../api/HomeService', () => ({ GetNotifications: jest.fn(async () => ({})) }));
jest.mock('../home/startUp', () => ({ runStartUp: jest.fn(async () => undefined) }));
// Member screens that only say which they are.
jest.mock('./ObsHomeScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return function MemberHome() {
    return <Text>Merhaba Ayşe</Text>;
  };
});
jest.mock('./ObsStatementScreen', () => {
  const { Text } = jest.requireActual('react-native');
  return function Statement() {
    return <Text>Ekstre satırları</Text>;
  };
});

/**
 * The mock sits at the native module, so the app's own askBiometrics still runs and turns the raw
 * result into an outcome.
 */
const native = jest.mocked(ExpoLocalAuthentication) as unknown as { authenticateAsync: jest.Mock };
const MEMBER = { token: 't', id: 7, name: 'Ayşe', username: '10452', password: 'p', koop: 'Ayvalık' };
const COVER = 'Ortak Bilgi Sistemi kilitli';

/** A prompt the test answers. */
function prompt() {
  // Assigned only once the gate has called authenticateAsync, so the returned function may be used
  // only after a member screen has triggered the prompt. Until then the promise stays pending and
  // the cover can be examined.
  let answer!: (result: object) => void;
  native.authenticateAsync.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  return (result: object) => act(async () => answer(result));
}

/**
 * Runs the faked timers together with the promises between them, inside act, so that navigation
 * and state updates are finished before the next check.
 */
const settle = () => act(() => jest.runAllTimersAsync());

async function renderApp(signedIn = true) {
  const store = createAppStore();
  if (signedIn) store.dispatch(AddOBSLoggedUser(MEMBER));
  render(
    <Provider store={store}>
      <MemberLockGate>
        <AppNavigator />
      </MemberLockGate>
    </Provider>,
  );
  // Lets the gate load its setting and the navigator become ready; the tests dispatch through
  // navigationRef, which needs a mounted navigator.
  await settle();
  return store;
}

async function open(name: RouteName) {
  await act(async () => navigationRef.dispatch(StackActions.push(name) as NavigationAction));
  await settle();
}

const current = () => navigationRef.getCurrentRoute()?.name;

/** Plays the app going to the background and coming back `away` ms later. */
async function leaveFor(away: number) {
  // Takes the listener registered last. React runs the children's mount effects before the gate's
  // own, so the gate's subscription follows those made while the navigator mounts.
  const listener = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1] as (
    state: AppStateStatus,
  ) => void;
  await act(async () => listener('background'));
  // Moves the clock without firing timers, so the two Date.now() readings in the gate's listener
  // lie `away` ms apart.
  jest.setSystemTime(Date.now() + away);
  await act(async () => listener('active'));
  await settle();
}

beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(2026, 11, 24, 14, 5) });
  jest.clearAllMocks();
  await AsyncStorage.clear();
  // The lock state lives outside the rendered tree and would carry over from the test before, so
  // each test starts from the initial state with the lock on.
  await setLockState({ ...initialLockState, enabled: true });
});
afterEach(() => jest.useRealTimers());

describe('the biometric lock of the member screens', () => {
  it('covers a member screen until the biometrics pass, then shows it where the member was', async () => {
    await renderApp();
    expect(screen.queryByText(COVER)).toBeNull();
    // Queued before the screen opens, because the gate asks as soon as the route is a member
    // screen.
    const answer = prompt();
    // The member system's door forwards a signed-in member to the member home.
    await open(RouteNames.OBS_LOGIN);
    expect(current()).toBe(RouteNames.OBS_HOME);
    expect(screen.getByText(COVER)).toBeTruthy();
    expect(native.authenticateAsync).toHaveBeenCalledTimes(1);
    // Neither a screen reader nor a query as one finds the member's data behind the cover.
    expect(screen.queryByText('Merhaba Ayşe')).toBeNull();

    await answer({ success: true });
    expect(screen.queryByText(COVER)).toBeNull();
    expect(current()).toBe(RouteNames.OBS_HOME);
    // Open now: the next member screen does not ask again.
    await open(RouteNames.OBS_EKSTRE);
    expect(native.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Ekstre satırları')).toBeTruthy();
  });

  it.each([
    ['a cancel', { success: false, error: 'user_cancel' }],
    ['a failure', { success: false, error: 'authentication_failed' }],
  ])('goes to the home screen after %s and leaves the stored session as it is', async (_case, result) => {
    // Written to storage as well as to the Redux store, so that both copies can be compared after
    // the refusal.
    await SetData(StorageKeys.OBS_LOGGED_USER_STORE, MEMBER);
    const store = await renderApp();
    const answer = prompt();
    await open(RouteNames.OBS_HOME);
    await answer(result);
    await settle();

    expect(current()).toBe(RouteNames.HOME);
    // Still one after the trip home: the refused state must not set off a second prompt on the
    // way.
    expect(native.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(store.getState().obsAccount.obsLoggedUser).toEqual(MEMBER);
    expect(await GetData(StorageKeys.OBS_LOGGED_USER_STORE, true)).toEqual(MEMBER);
    expect(getLockState()).toMatchObject({ enabled: true, unlocked: false });
  });

  it('asks again on coming back after five minutes in the background with a member screen open', async () => {
    await renderApp();
    const first = prompt();
    await open(RouteNames.OBS_EKSTRE);
    await first({ success: true });

    // One second short of the limit keeps the screen open. The stay of exactly the limit further
    // down locks it, so the limit itself counts as long enough.
    await leaveFor(LOCK_AFTER_BACKGROUND_MS - 1_000);
    expect(native.authenticateAsync).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(COVER)).toBeNull();

    const second = prompt();
    await leaveFor(LOCK_AFTER_BACKGROUND_MS);
    expect(native.authenticateAsync).toHaveBeenCalledTimes(2);
    expect(screen.getByText(COVER)).toBeTruthy();
    await second({ success: true });
    expect(current()).toBe(RouteNames.OBS_EKSTRE);
    expect(screen.queryByText(COVER)).toBeNull();
  });

  it('asks nothing outside the member screens, and nothing when the lock is off', async () => {
    await renderApp();
    await open(RouteNames.OBS_REGISTER);
    // Twice the limit would lock a member screen; the registration screen is reached with the lock
    // on and still brings no prompt.
    await leaveFor(LOCK_AFTER_BACKGROUND_MS * 2);
    expect(native.authenticateAsync).not.toHaveBeenCalled();

    await act(() => setLockState({ ...initialLockState, enabled: false }));
    await open(RouteNames.OBS_HOME);
    expect(native.authenticateAsync).not.toHaveBeenCalled();
    expect(screen.queryByText(COVER)).toBeNull();
    expect(screen.getByText('Merhaba Ayşe')).toBeTruthy();
  });

  it('does not ask again right after a sign-in by hand, which proved who the member is', async () => {
    const store = await renderApp(false);
    // The lock is on from beforeEach and no prompt is queued, so the sign-in itself must have left
    // the lock open.
    await act(() => startMemberSession(MEMBER, store.dispatch));
    await open(RouteNames.OBS_HOME);
    expect(native.authenticateAsync).not.toHaveBeenCalled();
    expect(screen.queryByText(COVER)).toBeNull();
  });
});
