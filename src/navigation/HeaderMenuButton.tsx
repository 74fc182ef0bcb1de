/*
 * Draws the menu icon of the stack's header and asks the surrounding drawer to open when it is
 * pressed.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { IconFont } from '../components/IconFont';
import { s } from '../components/scale';
import { colors } from '../components/theme';

/** The right header button of every route: opens the drawer. */
export function HeaderMenuButton() {
  // This is the stack screen's navigation object. The stack does not handle `openDrawer`, so the
  // action passes up to the drawer around it.
  const navigation = useNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menüyü aç"
      hitSlop={s(8)}
      onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
      style={styles.button}
    >
      <IconFont name="menu" size={s(22)} color={colors.headerText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: s(14), justifyContent: 'center', alignSelf: 'stretch' },
});
