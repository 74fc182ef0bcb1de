import { useMemo, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { colors } from '../../components/theme';
import { WebFrame } from '../../platform/WebFrame';
import { buildHtmlPage, type HtmlPageOptions } from './htmlPage';

export type HtmlViewProps = HtmlPageOptions & {
  /** Merged over the view's own style (fill the space, transparent). */
  style?: StyleProp<ViewStyle>;
  /** The page runs as a page of the union's site (only for pages the app writes itself, such as the player's). */
  asSitePage?: boolean;
};

/**
 * An HTML fragment from the server in a web view of its own page. Scripts in it run inside the web view
 * (a sandboxed frame in the browser) and reach neither the app nor its storage. A spinner turns during the
 * first load only; links followed inside the view load without one.
 */
export function HtmlView({
  html,
  htmlStyle,
  bodyNoPadding,
  isYoutube,
  style,
  title = 'İçerik',
  asSitePage,
}: HtmlViewProps) {
  const [loading, setLoading] = useState(false);
  const [initLoaded, setInitLoaded] = useState(false);
  const page = useMemo(
    () => buildHtmlPage({ html, htmlStyle, bodyNoPadding, isYoutube, title }),
    [html, htmlStyle, bodyNoPadding, isYoutube, title],
  );

  return (
    <View style={[styles.view, style]}>
      <WebFrame
        html={page}
        title={title}
        asSitePage={asSitePage}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => {
          setLoading(false);
          setInitLoaded(true);
        }}
        // Most views sit in a scrolling page; a longer document scrolls inside its view.
        nestedScroll
        style={styles.frame}
      />
      {loading && !initLoaded ? (
        <View style={styles.spinner} pointerEvents="none">
          <LoadingIndicator isLoading color={colors.black} />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // Grows into the space a parent gives; a caller's height or width holds where it sets one.
  view: { flexGrow: 1, flexShrink: 1, backgroundColor: 'transparent' },
  frame: { flex: 1, backgroundColor: 'transparent' },
  spinner: { position: 'absolute', top: 50, left: 0, right: 0, alignItems: 'center' },
});
