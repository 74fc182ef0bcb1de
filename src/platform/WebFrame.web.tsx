import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { FILE_URL } from '../app/settings';
import { HTML_LINK_SCHEMES, openAddress } from '../app/utils/openAddress';
import { frameDocument, isFrameLinkMessage } from './frameDocument';
import type { WebFrameProps } from './WebFrame.types';

export type { WebFrameProps } from './WebFrame.types';

/**
 * The browser's own frame: the document runs its scripts in a sandbox without the app's origin, so it
 * can neither read the app's storage nor reach into the page around it. Its relative addresses are the
 * union's site's; a link followed in it arrives as a message and opens in a new tab.
 */
export function WebFrame({ html, title, onLoadStart, onLoadEnd, style, testID }: WebFrameProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const callbacks = useRef({ onLoadStart, onLoadEnd });
  useLayoutEffect(() => {
    callbacks.current = { onLoadStart, onLoadEnd };
  });
  const shown = useMemo(() => frameDocument(html, `${FILE_URL}/`), [html]);

  // Before the browser can fire the frame's load event for the new document.
  useLayoutEffect(() => {
    callbacks.current.onLoadStart?.();
  }, [html]);

  // Only this frame's own window is heard, and only the link record; its address still has to pass the
  // allow-list. The sandbox gives the frame no origin to check.
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own || !isFrameLinkMessage(event.data)) return;
      openAddress(event.data.href, HTML_LINK_SCHEMES);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  return (
    <View style={[styles.container, style]} testID={testID}>
      <iframe
        ref={frame}
        title={title}
        srcDoc={shown}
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
