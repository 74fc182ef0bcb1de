import type { FlatListProps } from 'react-native';

/** A vertical list that the user can ask to load again. */
export type RefreshableListProps<T> = Omit<
  FlatListProps<T>,
  'refreshing' | 'onRefresh' | 'refreshControl'
> & {
  /** A load asked for by the user is under way. */
  refreshing: boolean;
  onRefresh: () => void;
};
