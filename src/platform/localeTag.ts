import { getLocales } from 'expo-localization';

/** The language tag of the phone's first locale (for example "tr-TR"), as the platform reports it. */
export function preferredLocaleTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
