import { useEffect, useRef } from 'react';

import type { RouteNames } from '../../navigation/RouteNames';
import type { ItemParams, MainNavigation } from '../../navigation/types';

type ContentRoute = typeof RouteNames.CONTENT_DETAIL | typeof RouteNames.CONTENT_DETAIL_PAGE;

/**
 * Pushes a content route with the pressed record, once: further presses before the user comes back to
 * this screen do nothing, so a quick double tap opens one screen.
 */
export function usePushOnce(navigation: MainNavigation, route: ContentRoute) {
  const pushed = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        pushed.current = false;
      }),
    [navigation],
  );
  return (item: ItemParams['item']) => {
    if (pushed.current) return;
    pushed.current = true;
    navigation.push(route as typeof RouteNames.CONTENT_DETAIL, { item });
  };
}
