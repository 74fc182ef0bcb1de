import { ActivityIndicator, type ActivityIndicatorProps, StyleSheet, View } from 'react-native';

import { colors } from './theme';

export type LoadingIndicatorProps = ActivityIndicatorProps & {
  isLoading?: boolean;
  /** Cover the parent with a dark layer above all siblings, so nothing behind can be touched. */
  isOverlay?: boolean;
};

export function LoadingIndicator({
  isLoading = false,
  isOverlay = false,
  color = colors.white,
  size = 'large',
  ...spinnerProps
}: LoadingIndicatorProps) {
  if (!isLoading) return null;
  const spinner = (
    <ActivityIndicator accessibilityLabel="Yükleniyor" color={color} size={size} {...spinnerProps} />
  );
  if (!isOverlay) return spinner;
  return (
    <View
      testID="loading-overlay"
      style={styles.overlay}
      // Claims every touch that lands on the layer so it never reaches what lies beneath.
      onStartShouldSetResponder={() => true}
    >
      {spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: {
    ...StyleSheet.absoluteFill,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: 'rgba(0, 0, 0, 0.7)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
