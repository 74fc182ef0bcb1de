import { Text } from 'react-native';
import { shallowEqual, useSelector } from 'react-redux';

import { i18n } from './i18n';
import type { I18nState } from './i18nSlice';
import type { TranslationKey } from './tr';

export type LocProps = {
  /** The key to show. */
  locKey: TranslationKey;
  /** Applied to the looked-up text; unchanged when absent. */
  customizer?: (text: string) => string;
  /** Interpolation values for the lookup. */
  [value: string]: unknown;
};

const identity = (text: string) => text;

/** A text element showing a translation in the locale held by the store; redraws when the tables change. */
export function Loc({ locKey, customizer = identity, ...values }: LocProps) {
  const { locale } = useSelector(
    ({ i18n: slice }: { i18n: I18nState }) => ({
      locale: slice.locale,
      version: slice.version,
      toggle: slice.toggle,
    }),
    shallowEqual,
  );
  return <Text>{customizer(i18n.t(locKey, { ...values, locale }))}</Text>;
}
