import { StyleSheet } from 'react-native';

import { s } from './scale';
import { colors } from './theme';

const SIZE = s(45);

/** The round buttons that float over a screen's lower corners: notifications at the left, the basket at the right. */
export const floatingButton = StyleSheet.create({
  base: {
    position: 'absolute',
    bottom: s(10),
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3,
    elevation: 4,
    zIndex: 10,
  },
  left: { left: s(10) },
  right: { right: s(10) },
  pressed: { opacity: 0.8 },
});
