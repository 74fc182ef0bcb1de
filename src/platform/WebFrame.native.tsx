/*
 * Shows the HTML string in a WebView that fills its parent, with the caller's style applied last
 * so that it wins over the defaults.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebFrameProps } from './WebFrame.types';

export type { WebFrameProps } from './WebFrame.types';

export function WebFrame({
  html,
  title,
  onLoadStart,
  onLoadEnd,
  nestedScroll,
  style,
  testID,
}: WebFrameProps) {
  // bounces turns off the rebound on iOS and overScrollMode the edge effect on Android.
  return (
    <WebView
      source={{ html }}
      originWhitelist={['*']}
      onLoadStart={onLoadStart}
      onLoadEnd={onLoadEnd}
      bounces={false}
      overScrollMode="never"
      nestedScrollEnabled={nestedScroll}
      accessibilityLabel={title}
      testID={testID}
      style={[styles.frame, style]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: 'transparent' },
});
