import { StyleSheet, View } from 'react-native';

import type { HiddenTabPageProps } from './HiddenTabPage.types';

/** A tab's page; while its tab is not shown, screen readers pass it by. */
export function HiddenTabPage({ hidden, children }: HiddenTabPageProps) {
  return (
    <View
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
      style={styles.page}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
