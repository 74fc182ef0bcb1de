import { useEffect, useSyncExternalStore } from 'react';
import { type Route, TabBar, type TabBarProps } from 'react-native-tab-view';

import type { SwipeFollower } from './swipeFollower';

/**
 * A tab bar that follows a swipe: while the pager moves, the tab of the page nearest its place shows as
 * selected and the bar scrolls to it.
 */
export function FollowingTabBar<T extends Route>({
  follower,
  ...props
}: TabBarProps<T> & { follower: SwipeFollower }) {
  const { position, navigationState } = props;
  const nearest = useSyncExternalStore(follower.subscribe, follower.nearestPage);
  useEffect(() => follower.watch(position), [follower, position]);
  return (
    <TabBar {...props} navigationState={{ ...navigationState, index: nearest ?? navigationState.index }} />
  );
}
