/*
 * Tests that the selected tab follows the pager during a swipe and that the page it comes to rest
 * on is reported once. A helper renders the bar with a real SwipeFollower and an Animated.Value as
 * the pager's position. Each test then marks the swipe's start and end on the follower and moves
 * the value by hand.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { FollowingTabBar } from './FollowingTabBar';
import { SETTLED, SwipeFollower } from './swipeFollower';

const routes = [
  { key: 'teneke', title: 'Teneke (3)' },
  { key: 'cam', title: 'Cam Şişe (4)' },
  { key: 'pet', title: 'PET Şişe (2)' },
];

function showBar() {
  const position = new Animated.Value(0);
  const follower = new SwipeFollower();
  const onSettle = jest.fn();
  // The page matches navigationState.index below, which stays 0 throughout: onSettle is a bare
  // mock, so a changed selection can only come from the follower.
  follower.update(0, onSettle);
  render(
    <FollowingTabBar
      follower={follower}
      position={position as unknown as Animated.AnimatedInterpolation<number>}
      navigationState={{ index: 0, routes }}
      jumpTo={jest.fn()}
      layout={{ width: 390, height: 800 }}
    />,
  );
  // Wrapped in act so that a re-render caused by the new position is finished before the next
  // assertion.
  const moveTo = (page: number) => act(() => position.setValue(page));
  return { follower, onSettle, moveTo };
}

const selectedTab = () => screen.getByRole('tab', { selected: true });

describe('FollowingTabBar', () => {
  it('selects the tab nearest the pager while a swipe moves it, and the page it rests on at once', () => {
    const { follower, onSettle, moveTo } = showBar();
    follower.swipeStarted();
    moveTo(0.4);
    expect(selectedTab()).toHaveAccessibleName('Teneke (3)');
    moveTo(0.6);
    expect(selectedTab()).toHaveAccessibleName('Cam Şişe (4)');
    // The finger still holds the page in place.
    moveTo(1);
    expect(onSettle).not.toHaveBeenCalled();

    follower.swipeEnded();
    moveTo(1 - SETTLED * 2);
    expect(onSettle).not.toHaveBeenCalled();
    // Half of SETTLED from the page already counts as resting, twice that does not; reaching
    // exactly 1 afterwards must not report again.
    moveTo(1 - SETTLED / 2);
    expect(onSettle).toHaveBeenCalledWith(1);
    moveTo(1);
    expect(onSettle).toHaveBeenCalledTimes(1);
  });

  it('reports nothing for a swipe that falls back, and leaves the selection alone outside a swipe', () => {
    const { follower, onSettle, moveTo } = showBar();
    follower.swipeStarted();
    moveTo(0.3);
    follower.swipeEnded();
    moveTo(SETTLED / 2);
    expect(selectedTab()).toHaveAccessibleName('Teneke (3)');

    // A tap on a tab moves the pager without a swipe: the tab view selects the tab itself.
    moveTo(1.6);
    // 1.6 lies nearest to page 2, yet the bar keeps the index it was given because no swipe is
    // under way.
    expect(selectedTab()).toHaveAccessibleName('Teneke (3)');
    moveTo(2);
    expect(onSettle).not.toHaveBeenCalled();
  });
});
