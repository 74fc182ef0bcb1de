/*
 * Draws a user icon that takes the visitor to the market login through `navigateTo`.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { IconFont } from '../components/IconFont';
import { s } from '../components/scale';
import { colors } from '../components/theme';
import { navigateTo } from './navigateTo';
import { RouteNames } from './RouteNames';
import type { MainNavigation } from './types';

/** The left header button of HOME while the basket is active: opens the market login. */
export function HeaderAccountButton() {
  // The hook takes the navigation object from context, so the header can render this button
  // without passing props.
  const navigation = useNavigation<MainNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Hesabım"
      hitSlop={s(8)}
      onPress={() => navigateTo(navigation, RouteNames.LOGIN)}
      style={styles.button}
    >
      <IconFont name="user" size={s(20)} color={colors.headerText} />
    </Pressable>
  );
}

/**
 * Stretching makes the pressable area as tall as its container, not just as tall as the icon.
 */
const styles = StyleSheet.create({
  button: { paddingHorizontal: s(14), justifyContent: 'center', alignSelf: 'stretch' },
});
