import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet } from 'react-native';

import { RouteNames } from '../navigation/RouteNames';
import type { MainNavigation } from '../navigation/types';
import { IconFont } from './IconFont';
import { ms, s } from './scale';
import { colors } from './theme';

const SIZE = s(45);

/** Floats over the lower left corner and opens the notifications; screens place it last. */
export function NotificationButton() {
  const navigation = useNavigation<MainNavigation>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Bildirimler"
      onPress={() => navigation.push(RouteNames.NOTIFICATIONS)}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
    >
      <IconFont name="notification" size={ms(22)} color={colors.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    left: s(10),
    bottom: s(10),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.accent,
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 4,
    zIndex: 10,
  },
  pressed: { opacity: 0.8 },
});
