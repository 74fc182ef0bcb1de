import { Text, type TextProps } from 'react-native';

import { translate, type TranslationKey } from '../app/localization';
import { useAppSelector } from '../app/store';

export type LocalizedTextProps = TextProps & {
  locKey: TranslationKey;
  /** Applied to the translated text; unchanged when absent. */
  customizer?: (text: string) => string;
};

const unchanged = (text: string) => text;

/** A translated text that is drawn again whenever the store's locale or tables change. */
export function LocalizedText({ locKey, customizer = unchanged, ...textProps }: LocalizedTextProps) {
  // Read only to subscribe: the translator itself already follows the slice.
  useAppSelector((state) => state.i18n.locale);
  useAppSelector((state) => state.i18n.version);
  useAppSelector((state) => state.i18n.toggle);
  return <Text {...textProps}>{customizer(translate(locKey))}</Text>;
}
