import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest, WebViewOpenWindowEvent } from 'react-native-webview/lib/WebViewTypes';

import { FILE_URL } from '../app/settings';
import { HTML_LINK_SCHEMES, openAddress } from '../app/utils/openAddress';
import type { WebFrameProps } from './WebFrame.types';

export type { WebFrameProps } from './WebFrame.types';

/** The address of a document loaded without a base address (iOS reports it; Android loads it unasked). */
const NO_ADDRESS = 'about:blank';
const SITE_PAGE = `${FILE_URL}/`;

/** An address without its fragment or a closing slash: the document it names. */
const pageOf = (url: string) => url.split('#')[0].replace(/\/$/, '');

const openWindow = ({ nativeEvent }: WebViewOpenWindowEvent) => {
  openAddress(nativeEvent.targetUrl, HTML_LINK_SCHEMES);
};

export function WebFrame({
  html,
  title,
  onLoadStart,
  onLoadEnd,
  asSitePage,
  nestedScroll,
  style,
  testID,
}: WebFrameProps) {
  const address = asSitePage ? SITE_PAGE : NO_ADDRESS;
  const source = useMemo(() => (asSitePage ? { html, baseUrl: SITE_PAGE } : { html }), [html, asSitePage]);

  // The page loads its own document (and jumps within it); frames inside it (a player, a map) load where
  // they are (iOS asks about them too, Android only about the page's own navigations). Any other page it
  // would go to opens outside, and this one stays.
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => {
      if (request.isTopFrame === false) return true;
      const target = pageOf(request.url);
      if (target === pageOf(address) || target === NO_ADDRESS) return true;
      openAddress(request.url, HTML_LINK_SCHEMES);
      return false;
    },
    [address],
  );

  return (
    <WebView
      source={source}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      onOpenWindow={openWindow}
      allowsFullscreenVideo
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
