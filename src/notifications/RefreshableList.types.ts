import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A vertical list, read as a list (one item per row), that the user can ask to load again. */
export type RefreshableListProps<T> = {
  data: readonly T[];
  keyExtractor: (item: T, index: number) => string;
  renderItem: (row: { item: T; index: number }) => ReactElement;
  /** Names the list for screen readers. */
  label: string;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** The list takes the keyboard focus (its rows hold no control), so that it scrolls from the keyboard. */
  focusable?: boolean;
  style?: StyleProp<ViewStyle>;
  /** A load asked for by the user is under way. */
  refreshing: boolean;
  onRefresh: () => void;
};
