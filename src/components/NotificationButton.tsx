/*
 * Draws a floating icon button that pushes the notifications route onto the surrounding navigator.
 * Position and pressed look come from the shared `floatingButton` styles, and only the colour is
 * set here; the pressed style stands last in the array, so it wins over the others.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { RouteNames } from '../navigation/RouteNames';
import type { MainNavigation } from '../navigation/types';
import { floatingButton } from './floatingButton';
import { IconFont } from './IconFont';
import { ms } from './scale';
import { colors } from './theme';

/** Floats over the lower left corner and opens the notifications; screens place it last. */
export function NotificationButton() {
  // Needs a navigator above it that offers `push`, as a stack does; unlike `navigate`, `push` adds
  // a new screen on each press.
  const navigation = useNavigation<MainNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bildirimler"
      onPress={() => navigation.push(RouteNames.NOTIFICATIONS)}
      style={({ pressed }) => [
        floatingButton.base,
        floatingButton.left,
        styles.colour,
        pressed && floatingButton.pressed,
      ]}
    >
      <IconFont name="notification" size={ms(22)} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  colour: { backgroundColor: colors.accent },
});
