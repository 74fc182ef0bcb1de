/*
 * Draws a header button that opens the drawer from any screen; its press leaves a reference to
 * itself with drawerOpener, which DrawerMenu reads once the drawer has closed.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { IconFont } from '../components/IconFont';
import { s } from '../components/scale';
import { colors } from '../components/theme';
import { rememberDrawerOpener } from './drawerOpener';

/** The right header button of every route: opens the drawer, and takes the focus back when it closes. */
export function HeaderMenuButton() {
  const navigation = useNavigation();
  const button = useRef<View>(null);
  return (
    <Pressable
      ref={button}
      accessibilityRole="button"
      accessibilityLabel="Menüyü aç"
      hitSlop={s(8)}
      onPress={() => {
        // Must name this button before the drawer opens: several headers can exist in the stack,
        // and the focus belongs back on the one pressed.
        rememberDrawerOpener(button.current);
        navigation.dispatch(DrawerActions.openDrawer());
      }}
      style={styles.button}
    >
      <IconFont name="menu" size={s(22)} color={colors.headerText} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: s(14), justifyContent: 'center', alignSelf: 'stretch' },
});
