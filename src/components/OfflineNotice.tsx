import { useEffect, useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import { subscribeOnlineState } from '../platform/onlineState';
import { ms, s } from './scale';
import { colors } from './theme';

const HEIGHT = s(30);
const SLIDE_MS = 200;

/**
 * A small "Bağlantı yok" band that opens at the top of the screen while the device is offline, moving the
 * screen down rather than covering it, and closes when the connection returns. Its status region is always
 * there, so screen readers announce the band once as it appears.
 */
export function OfflineNotice() {
  const [online, setOnline] = useState(true);
  const [shown, setShown] = useState(false);
  const [height] = useState(() => new Animated.Value(0));

  useEffect(
    () =>
      subscribeOnlineState((isOnline) => {
        setOnline(isOnline);
        if (!isOnline) setShown(true);
      }),
    [],
  );

  useEffect(() => {
    const slide = Animated.timing(height, {
      toValue: online ? 0 : HEIGHT,
      duration: SLIDE_MS,
      useNativeDriver: false,
    });
    slide.start(({ finished }) => {
      if (finished && online) setShown(false);
    });
    return () => slide.stop();
  }, [online, height]);

  return (
    <View role="status" accessibilityLiveRegion="polite" pointerEvents="none">
      {shown ? (
        <Animated.View style={[styles.band, { height }]}>
          <Text style={styles.text}>Bağlantı yok</Text>
        </Animated.View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.headerText,
  },
  text: { color: colors.white, fontSize: ms(13), fontWeight: '600' },
});
