import type { KeyboardEvent } from 'react';
import type { PressableProps } from 'react-native';

import type { PressKeys } from './pressKeys.types';

const onKey =
  (key: string, onPress: () => void) =>
  (event: KeyboardEvent<HTMLElement>): void => {
    if (event.key !== key || event.target !== event.currentTarget) return;
    // Space would scroll the page; Enter on a link has no default here.
    event.preventDefault();
    onPress();
  };

// react-native-web's Pressable hands `href`, `hrefAttrs` and `onKeyDown` to its element; React Native's
// types do not know the first two.
export const pressKeys: PressKeys = {
  addressLink: (address) =>
    address === null
      ? {}
      : ({
          href: address,
          hrefAttrs: { target: '_blank', rel: 'noopener noreferrer' },
        } as Partial<PressableProps>),
  enterPresses: (onPress) => ({ onKeyDown: onKey('Enter', onPress) }) as Partial<PressableProps>,
  spacePresses: (onPress) => ({ onKeyDown: onKey(' ', onPress) }) as Partial<PressableProps>,
};
