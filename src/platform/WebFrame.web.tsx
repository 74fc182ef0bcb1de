import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebFrameProps } from './WebFrame.types';

export type { WebFrameProps } from './WebFrame.types';

/**
 * The browser's own frame: the document runs its scripts in a sandbox without the app's origin, so it
 * can neither read the app's storage nor reach into the page around it.
 */
export function WebFrame({ html, title, onLoadStart, onLoadEnd, style, testID }: WebFrameProps) {
  const callbacks = useRef({ onLoadStart, onLoadEnd });
  useLayoutEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd };
  });

  // Before the browser can fire the frame's load event for the new document.
  useLayoutEffect(() => {
    callbacks.current.onLoadStart?.();
  }, [html]);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        title={title}
        srcDoc={html}
        sandbox="allow-scripts"
        onLoad={() => callbacks.current.onLoadEnd?.()}
        style={frameStyle}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: 'transparent' },
});

const frameStyle = {
  flex: 1,
  width: '100%',
  height: '100%',
  border: 0,
  backgroundColor: 'transparent',
} as const;
