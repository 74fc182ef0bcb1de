import { useNavigation } from '@react-navigation/native';
import { type RefObject, useEffect } from 'react';

import { focus } from '../components/focus';

/** The app's first screen is not arrived at: the focus stays where the browser or the phone puts it. */
let started = false;

/**
 * Moves the focus to `target` (a screen's title) whenever the screen becomes the current one, or, when the
 * user comes back to it, to the control that was focused when it was left (what opened the next screen).
 */
export function useFocusOnArrival(target: RefObject<unknown>) {
  const navigation = useNavigation();
  useEffect(() => {
    let opener: unknown = null;
    const offBlur = navigation.addListener('blur', () => {
      opener = focus.current();
    });
    const offFocus = navigation.addListener('focus', () => {
      const back = opener;
      opener = null;
      if (!started) {
        started = true;
        return;
      }
      focus.arrive(focus.canTake(back) ? back : target.current);
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation, target]);
}
