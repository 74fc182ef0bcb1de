import { HeaderTitle } from '@react-navigation/elements';
import { type ComponentProps, useRef } from 'react';
import type { Text } from 'react-native';

import { focus } from '../components/focus';
import { useFocusOnArrival } from './useFocusOnArrival';

type Props = ComponentProps<typeof HeaderTitle>;

/** The header's title, which takes the focus when its screen is arrived at. */
export function ScreenTitle(props: Props) {
  const title = useRef<Text>(null);
  useFocusOnArrival(title);
  // HeaderTitle hands every prop, `ref` too (React 19), to its text; its types leave `ref` out.
  const withRef = { ref: title } as object;
  return <HeaderTitle {...props} {...focus.targetProps()} {...withRef} />;
}
