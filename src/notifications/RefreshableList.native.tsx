/*
 * Draws the rows in a `FlatList` whose `RefreshControl` calls `onRefresh` on a pull and spins for
 * as long as the caller keeps `refreshing` true.
 */
import { FlatList, RefreshControl } from 'react-native';

import { colors } from '../components/theme';
import type { RefreshableListProps } from './RefreshableList.types';

/** On phones the list is pulled down to load again. */
export function RefreshableList<T>({
  refreshing,
  onRefresh,
  label,
  renderItem,
  ...listProps
}: RefreshableListProps<T>) {
  // `listProps` is spread first, so the props set after it win.
  return (
    <FlatList
      {...listProps}
      accessibilityRole="list"
      accessibilityLabel={label}
      renderItem={({ item, index }) => renderItem({ item, index })}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          tintColor={colors.green}
          colors={[colors.green]}
        />
      }
    />
  );
}
