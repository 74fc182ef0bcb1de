import { useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { HiddenTabPageProps } from './HiddenTabPage.types';

/**
 * A tab's page; while its tab is not shown the page is inert, so the Tab key passes it by (the tab view
 * already hides it from screen readers). react-native-web passes no `inert` through, so it is set on the
 * element itself.
 */
export function HiddenTabPage({ hidden, children }: HiddenTabPageProps) {
  const page = useRef<View>(null);
  useLayoutEffect(() => {
    const element = page.current as unknown as HTMLElement | null;
    if (element) element.inert = hidden;
  }, [hidden]);
  return (
    <View ref={page} style={styles.page}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
