/*
 * Renders the notifications screen on a real store with the service call mocked, then checks the
 * titles, the spinner and the pull indicator as answers arrive, fail or come too late. Each answer
 * is queued before the load that consumes it, so the order of queueing and triggering decides
 * which load gets what. Pending answers hold a load open, letting a test look at the screen or
 * change the store in between.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { renderScreen } from '../../test/render';
import { GetNotifications, type NotificationData } from '../api/HomeService';
import type { ObsMemberRecord } from '../api/ObsService';
import { AddOBSLoggedUser, createAppStore, UpdateNotificationDatas } from '../app/store';
import { RouteNames } from '../navigation/RouteNames';
import NotificationsScreen from './NotificationsScreen';

jest.mock('../api/HomeService', () => ({ GetNotifications: jest.fn() }));

/**
 * The screen reads only `token` from this record, comparing its value before and after a load.
 */
const MEMBER = {
  token: 'tok-1',
  id: 7,
  name: 'Ayşe',
  username: 'u',
  password: 'p',
  koop: 'k',
} as ObsMemberRecord;

/**
 * Three entries over two lists, so numbering has to run on from `herkes` (1, 2) to `ozelUye` (3).
 * The second entry has a time but no date, which covers the card without a date line.
 */
const LISTS: NotificationData = {
  herkes: [
    {
      bildirimtarih: '06.10.2025',
      bildirimsaat: '09:00',
      baslik: 'Hasat başladı',
      mesaj: 'Alımlar başladı.',
    },
    { bildirimsaat: '08:15', baslik: 'Cumartesi açığız', mesaj: 'Teslim noktaları açık.' },
  ],
  uyeler: [],
  ozelUye: [{ bildirimtarih: '02.10.2025', bildirimsaat: '10:30', baslik: 'Ödemeniz', mesaj: 'Aktarıldı.' }],
};
const OLD: NotificationData = { herkes: [{ baslik: 'Eski duyuru', mesaj: '' }], uyeler: [], ozelUye: [] };

/** A GetNotifications call that answers when the test says so. */
function pendingAnswer() {
  // The promise runs its executor at once, so both functions are set before the helper returns.
  let answer!: (body: unknown) => void;
  let fail!: (error: Error) => void;
  jest.mocked(GetNotifications).mockReturnValueOnce(
    new Promise((resolve, reject) => {
      answer = resolve as (body: unknown) => void;
      fail = reject;
    }),
  );
  return {
    // The async `act` lets the screen's code after its `await` finish, so callers can check the
    // result straight away.
    answer: (body: unknown) => act(async () => answer(body)),
    fail: (e: Error) => act(async () => fail(e)),
  };
}

function open(lists?: NotificationData) {
  const store = createAppStore();
  // Stored before rendering, so that the first frame already has the lists.
  if (lists) store.dispatch(UpdateNotificationDatas(lists));
  return renderScreen(NotificationsScreen, { routeName: RouteNames.NOTIFICATIONS, store });
}

/**
 * Picks out titles by their number prefix. A date line such as "06.10.2025 09:00" does not match,
 * as no space follows its first dot.
 */
const titles = () => screen.queryAllByText(/^\d+\. /).map((node) => node.props.children);
const spinner = () => screen.queryByLabelText('Yükleniyor');
const refreshControl = () => screen.UNSAFE_getByType(RefreshControl);

// A reset also discards queued one-time answers, which a mere clear would leave for the next
// test's load.
beforeEach(() => jest.mocked(GetNotifications).mockReset());

describe('NotificationsScreen', () => {
  it('shows the stored lists at once, a spinner while loading, then the answer numbered across the lists', async () => {
    const load = pendingAnswer();
    const { store } = open(OLD);
    expect(titles()).toEqual(['1. Eski duyuru']);
    expect(spinner()).toBeOnTheScreen();
    expect(refreshControl().props.refreshing).toBe(false);

    await load.answer(LISTS);
    expect(titles()).toEqual(['1. Hasat başladı', '2. Cumartesi açığız', '3. Ödemeniz']);
    // Compares by identity: a well-formed answer reaches the store as the same object, not as a
    // copy.
    expect(store.getState().common.notificationDatas).toBe(LISTS);
    expect(spinner()).toBeNull();
    // The date line only where there is a date.
    expect(screen.getByText('06.10.2025 09:00')).toBeOnTheScreen();
    expect(screen.queryByText(/08:15/)).toBeNull();
    expect(screen.getByText('Teslim noktaları açık.')).toBeOnTheScreen();
  });

  it('shows nothing when the answer lacks the member list, or is not a record', async () => {
    // `ozelUye` is missing, so even the two valid `herkes` entries must not show, and the old
    // lists are replaced by nothing.
    jest.mocked(GetNotifications).mockResolvedValueOnce({ herkes: LISTS.herkes, uyeler: [] });
    open(OLD);
    await waitFor(() => expect(spinner()).toBeNull());
    expect(titles()).toEqual([]);

    jest.mocked(GetNotifications).mockResolvedValueOnce('<html>Bakımdayız</html>' as never);
    await act(async () => refreshControl().props.onRefresh());
    expect(titles()).toEqual([]);
    expect(screen.queryByText(/Bakımdayız/)).toBeNull();
  });

  it('refreshes on a pull with the refresh indicator instead of the spinner', async () => {
    jest.mocked(GetNotifications).mockResolvedValueOnce(OLD);
    open();
    await waitFor(() => expect(titles()).toEqual(['1. Eski duyuru']));

    // Queued only after the first load has used its own answer; otherwise that load would take
    // this one.
    const refresh = pendingAnswer();
    await act(async () => refreshControl().props.onRefresh());
    expect(refreshControl().props.refreshing).toBe(true);
    expect(spinner()).toBeNull();
    await refresh.answer(LISTS);
    expect(refreshControl().props.refreshing).toBe(false);
    expect(titles()).toHaveLength(3);
  });

  it.each([
    ['the first load', false],
    ['a refresh', true],
  ])('keeps the lists and clears the indicators when %s fails', async (_case, viaRefresh) => {
    const offline = () => jest.mocked(GetNotifications).mockRejectedValueOnce(new Error('offline'));
    // One-time answers are used in order: in the refresh case the opening load must succeed first,
    // and the failure is queued once its spinner has gone.
    if (viaRefresh) jest.mocked(GetNotifications).mockResolvedValueOnce(OLD);
    else offline();
    open(OLD);
    if (viaRefresh) {
      await waitFor(() => expect(spinner()).toBeNull());
      offline();
      await act(async () => refreshControl().props.onRefresh());
    }
    await waitFor(() => expect(spinner()).toBeNull());
    expect(refreshControl().props.refreshing).toBe(false);
    expect(titles()).toEqual(['1. Eski duyuru']);
  });

  it('drops an answer fetched for a member who signed out meanwhile, and one overtaken by a newer load', async () => {
    const first = pendingAnswer();
    const store = createAppStore();
    store.dispatch(AddOBSLoggedUser(MEMBER));
    renderScreen(NotificationsScreen, { routeName: RouteNames.NOTIFICATIONS, store });

    // The load began under the token 'tok-1', which is gone when the answer comes, so LISTS must
    // not overwrite what was stored after the sign-out.
    act(() => {
      store.dispatch(AddOBSLoggedUser(null));
      store.dispatch(UpdateNotificationDatas(OLD));
    });
    await first.answer(LISTS);
    expect(titles()).toEqual(['1. Eski duyuru']);

    const slow = pendingAnswer();
    await act(async () => refreshControl().props.onRefresh());
    const fast = pendingAnswer();
    await act(async () => refreshControl().props.onRefresh());
    // The opening was load 1, the slow pull is 2 and the fast one 3. Load 3 is stored; load 2 then
    // no longer equals the latest number and is dropped. Leaving `ozelUye` empty makes the two
    // answers distinguishable: a third title would mean the slow one got in.
    await fast.answer({ ...LISTS, ozelUye: [] });
    await slow.answer(LISTS);
    expect(titles()).toEqual(['1. Hasat başladı', '2. Cumartesi açığız']);
    expect(refreshControl().props.refreshing).toBe(false);
  });
});
