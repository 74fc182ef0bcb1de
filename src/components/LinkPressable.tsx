import { type Ref, useEffect, useState } from 'react';
import type { GestureResponderEvent, PressableProps, View } from 'react-native';
import { Pressable } from 'react-native';

import { allowedAddress, WEB_SCHEMES } from '../app/utils/openAddress';
import { openingHold } from './openingHold';
import { pressKeys } from './pressKeys';

type BaseProps = Omit<PressableProps, 'onPress' | 'accessibilityRole' | 'role'> & { ref?: Ref<View> };

export type AddressLinkProps = BaseProps & {
  /** A server address or an address setting; one that may not be opened makes a link that does nothing. */
  address: unknown;
  schemes?: readonly string[];
  /** Runs on every press before the address is opened (a drawer closes). */
  onPress?: () => void;
};

/**
 * A control that opens an address outside the app: a real link in the browser, opened in a new tab,
 * once per press.
 */
export function AddressLink({ address, schemes = WEB_SCHEMES, onPress, ...props }: AddressLinkProps) {
  const checked = allowedAddress(address, schemes);
  const [hold] = useState(openingHold);
  useEffect(() => hold.release, [hold]);
  const press = (event: GestureResponderEvent) => {
    // The browser would follow the link in this tab as well.
    event?.preventDefault?.();
    onPress?.();
    hold.open(checked, schemes);
  };
  return (
    <Pressable accessibilityRole="link" {...pressKeys.addressLink(checked)} {...props} onPress={press} />
  );
}

export type ScreenLinkProps = BaseProps & { onPress: () => void };

/** A link to another screen of the app: Enter follows it, as on any link. */
export function ScreenLink({ onPress, ...props }: ScreenLinkProps) {
  return (
    <Pressable accessibilityRole="link" {...pressKeys.enterPresses(onPress)} {...props} onPress={onPress} />
  );
}
