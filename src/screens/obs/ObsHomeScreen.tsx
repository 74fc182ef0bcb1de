/*
 * Draws the member's start page from two parts of the store, the locale and the signed-in member,
 * and sends the member on from there. The menu is data-driven: each entry of `ObsMenuItems`
 * becomes a bar with a picture and a translated title, and a press opens the screen named by that
 * entry. Signing out ends the session first and resets the navigation stack afterwards, so the
 * order of those two steps decides what a failed sign-out looks like.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { translate } from '../../app/localization';
import { useAppDispatch, useAppSelector } from '../../app/store';
import { NotificationButton } from '../../components/NotificationButton';
import { ms, s, vs } from '../../components/scale';
import { colors } from '../../components/theme';
import { navigateTo } from '../../navigation/navigateTo';
import { RouteNames } from '../../navigation/RouteNames';
import type { ScreenProps } from '../../navigation/types';
import { BiometricLockSwitch } from './BiometricLockSwitch';
import { endMemberSession } from './memberSession';
import { type ObsMenuItem, ObsMenuItems } from './obsMenuItems';
import { plainText } from './reportValues';
import { useSingleRun } from './useSingleRun';

/**
 * Sets the picture's size, the width of the empty box opposite it and the corner radius of the
 * bars. A bar with a one-line title is about 40 + 2 × 6 = 52 units high before scaling, so a
 * radius of 40 exceeds half the height and the ends come out fully round.
 */
const PICTURE = s(40);

/** The signed-in member's start page: greeting, the eight member screens and the sign-out. */
export default function ObsHomeScreen({ navigation }: ScreenProps<'OBS_HOME'>) {
  const dispatch = useAppDispatch();
  // The value is dropped on purpose: the subscription alone re-renders the screen when the locale
  // changes, and the `translate` calls below then run again.
  useAppSelector((state) => state.i18n.locale);
  // Can be null, hence `member?.name` in the greeting.
  const member = useAppSelector((state) => state.obsAccount.obsLoggedUser);

  const _goToPage = (item: ObsMenuItem) => navigateTo(navigation, item.screenName);

  const _makeLogout = useSingleRun(async () => {
    try {
      // Awaited before the reset: if it throws, the reset is skipped and the member stays on this
      // page with the button still there to press.
      await endMemberSession(dispatch);
      // This screen's navigator is the stack inside the drawer: the stack is left with HOME alone.
      navigation.reset({ index: 0, routes: [{ name: RouteNames.HOME }] });
    } catch {
      // Not reported: the member is already signed out on the phone, and pressing again runs every step again.
    }
  });

  // The notification button is a sibling of the scroll view, not a child, so it does not scroll
  // away with the menu.
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        <Text style={styles.greeting}>{`${translate('merhaba')} ${plainText(member?.name)}`}</Text>
        {ObsMenuItems.map((item) => (
          <Pressable
            key={item.screenName}
            accessibilityRole="button"
            onPress={() => _goToPage(item)}
            style={({ pressed }) => [styles.menuButton, pressed && styles.pressed]}
          >
            <Image source={item.imageSource} style={styles.picture} />
            <Text style={styles.menuText}>{translate(item.titleLoc)}</Text>
            <View style={styles.picturePlace} />
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          onPress={_makeLogout}
          style={({ pressed }) => [styles.logout, pressed && styles.pressed]}
        >
          <Text style={styles.logoutText}>{translate('cikis_yap')}</Text>
        </Pressable>
        <BiometricLockSwitch />
      </ScrollView>
      <NotificationButton />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: s(16), paddingBottom: vs(80) },
  greeting: {
    marginVertical: vs(12),
    textAlign: 'center',
    fontSize: ms(20),
    fontWeight: 'bold',
    color: colors.text,
  },
  menuButton: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: vs(10),
    padding: s(6),
    borderRadius: PICTURE,
    backgroundColor: colors.green,
  },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, backgroundColor: colors.white },
  // Balances the picture so the title sits in the middle of the bar.
  picturePlace: { width: PICTURE },
  menuText: { flex: 1, textAlign: 'center', color: colors.white, fontSize: ms(15), fontWeight: 'bold' },
  pressed: { opacity: 0.85 },
  logout: {
    marginTop: vs(10),
    paddingVertical: vs(12),
    alignItems: 'center',
    borderRadius: PICTURE,
    borderWidth: 1,
    borderColor: colors.accent,
  },
  logoutText: { color: colors.accent, fontSize: ms(15), fontWeight: 'bold' },
});
