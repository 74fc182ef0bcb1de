/**
 * The browser's first language (for example "tr-TR"). Read directly: expo-localization's browser
 * implementation works out number separators for every language first, a noticeable part of the start.
 */
export function preferredLocaleTag(): string | undefined {
  return navigator.languages?.[0] ?? navigator.language;
}
