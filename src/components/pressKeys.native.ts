import type { PressKeys } from './pressKeys.types';

// Screen readers on phones activate any role through the press itself.
export const pressKeys: PressKeys = {
  addressLink: () => ({}),
  enterPresses: () => ({}),
  spacePresses: () => ({}),
};
