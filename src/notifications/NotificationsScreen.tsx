import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useStore } from 'react-redux';

import { GetNotifications } from '../api/HomeService';
import { type AppStore, UpdateNotificationDatas, useAppDispatch, useAppSelector } from '../app/store';
import { translate } from '../app/localization';
import { ContentBackground } from '../components/backgrounds';
import { LoadingIndicator } from '../components/LoadingIndicator';
import { ms, s, vs } from '../components/scale';
import { colors } from '../components/theme';
import type { ScreenProps } from '../navigation/types';
import { notificationDataOf, type NotificationRow, notificationRows } from './notificationRows';
import { RefreshableList } from './RefreshableList';

const memberToken = (store: AppStore) => store.getState().obsAccount.obsLoggedUser?.token;

/**
 * The union's published notifications with the signed-in member's own. The lists live in the store,
 * so they show at once while each opening loads them again.
 */
export default function NotificationsScreen(_props: ScreenProps<'NOTIFICATIONS'>) {
  const store = useStore() as AppStore;
  const dispatch = useAppDispatch();
  const data = useAppSelector((state) => state.common.notificationDatas);
  const rows = useMemo(() => notificationRows(data), [data]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const latestLoad = useRef(0);
  const mounted = useRef(true);

  // The first load runs with `loading` set from the first frame; a pull sets `refreshing` instead.
  const _getDatas = useCallback(async () => {
    const load = ++latestLoad.current;
    const token = memberToken(store);
    try {
      const body = await GetNotifications();
      // An older load, or one made for a member who has signed in or out since, would bring back lists
      // that are no longer the member's.
      if (load === latestLoad.current && memberToken(store) === token) {
        dispatch(UpdateNotificationDatas(notificationDataOf(body)));
      }
    } catch {
      // No message: the lists the store had stay.
    }
    if (mounted.current && load === latestLoad.current) {
      setLoading(false);
      setRefreshing(false);
    }
  }, [dispatch, store]);

  const _refresh = () => {
    setLoading(false);
    setRefreshing(true);
    void _getDatas();
  };

  useEffect(() => {
    mounted.current = true;
    void _getDatas();
    return () => {
      mounted.current = false;
    };
  }, [_getDatas]);

  return (
    <ContentBackground>
      <RefreshableList
        data={rows}
        label={translate('bildirimler')}
        // Cards hold no control: the list itself takes the focus, so that it scrolls from the keyboard.
        focusable
        keyExtractor={(row) => row.key}
        renderItem={({ item }) => <NotificationCard row={item} />}
        contentContainerStyle={styles.list}
        refreshing={refreshing}
        onRefresh={_refresh}
      />
      {loading ? (
        <View style={styles.spinner}>
          <LoadingIndicator isLoading color={colors.green} />
        </View>
      ) : null}
    </ContentBackground>
  );
}

function NotificationCard({ row }: { row: NotificationRow }) {
  return (
    <View style={styles.card}>
      {row.dateLine !== null ? <Text style={styles.date}>{row.dateLine}</Text> : null}
      <Text style={styles.title}>{row.title}</Text>
      <Text style={styles.message}>{row.message}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { padding: s(12), paddingBottom: vs(24) },
  spinner: {
    position: 'absolute',
    top: vs(50),
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  card: {
    marginBottom: vs(10),
    paddingVertical: vs(12),
    paddingHorizontal: s(14),
    borderRadius: ms(10),
    backgroundColor: colors.white,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.12,
    shadowRadius: 3,
    elevation: 2,
  },
  date: { alignSelf: 'flex-end', marginBottom: vs(4), color: colors.textMuted, fontSize: ms(11) },
  title: { color: colors.text, fontSize: ms(15), fontWeight: '500' },
  message: { marginTop: vs(4), color: colors.textMuted, fontSize: ms(13), lineHeight: ms(19) },
});
