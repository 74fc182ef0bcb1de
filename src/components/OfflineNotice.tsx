import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';

import { subscribeOnlineState } from '../platform/onlineState';
import { ms, s } from './scale';
import { colors } from './theme';

/** The band's height; what must stay readable while it shows starts below it. */
export const OFFLINE_NOTICE_HEIGHT = s(30);
const HEIGHT = OFFLINE_NOTICE_HEIGHT;
const SLIDE_MS = 200;

/**
 * A small "Bağlantı yok" band that slides in at the top of the screen while the device is offline and
 * slides away when the connection returns. It lies over the screen and takes no touches.
 */
export function OfflineNotice() {
  const [online, setOnline] = useState(true);
  const [shown, setShown] = useState(false);
  const [offset] = useState(() => new Animated.Value(-HEIGHT));

  useEffect(
    () =>
      subscribeOnlineState((isOnline) => {
        setOnline(isOnline);
        if (!isOnline) setShown(true);
      }),
    [],
  );

  useEffect(() => {
    const slide = Animated.timing(offset, {
      toValue: online ? -HEIGHT : 0,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && online) setShown(false);
    });
    return () => slide.stop();
  }, [online, offset]);

  if (!shown) return null;
  return (
    <Animated.View
      pointerEvents="none"
      accessibilityLiveRegion="polite"
      style={[styles.band, { transform: [{ translateY: offset }] }]}
    >
      <Text accessibilityRole="alert" style={styles.text}>
        Bağlantı yok
      </Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: HEIGHT,
    zIndex: 2000,
    elevation: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.headerText,
  },
  text: { color: colors.white, fontSize: ms(13), fontWeight: '600' },
});
