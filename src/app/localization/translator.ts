type Table = Record<string, unknown>;
type LookupOptions = { locale?: string; [value: string]: unknown };

const isTable = (value: unknown): value is Table =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Looks keys up in translation tables by locale, falling back from the locale as reported ("tr-TR") to its
 * language ("tr") and then to the default locale; "%{name}" in a text takes the lookup's value `name`.
 */
// Written here rather than taken from a translation library: the lookup is these few lines, while the
// libraries bring number, date and plural formatting the app never uses, a sixth of its start-up bundle.
export class Translator {
  translations: Record<string, Table> = {};
  locale: string;
  readonly defaultLocale: string;

  /** The locales a key is looked up in, in order. */
  readonly locales = {
    get: (locale: string): string[] => [...new Set([locale, locale.split('-')[0], this.defaultLocale])],
  };

  constructor(tables: Table, options: { defaultLocale: string; locale: string }) {
    this.defaultLocale = options.defaultLocale;
    this.locale = options.locale;
    this.store(tables);
  }

  /** Adds the tables by locale, each key replacing the one it names; entries that are not tables are skipped. */
  store(tables: Table): void {
    for (const [locale, table] of Object.entries(tables)) {
      if (isTable(table)) this.translations[locale] = { ...this.translations[locale], ...table };
    }
  }

  t(key: string, options: LookupOptions = {}): string {
    const locale = options.locale ?? this.locale;
    for (const candidate of this.locales.get(locale)) {
      const text = this.translations[candidate]?.[key];
      if (typeof text === 'string') {
        return text.replace(/%\{(\w+)\}/g, (placeholder, name: string) =>
          Object.hasOwn(options, name) ? String(options[name]) : placeholder,
        );
      }
    }
    return `[missing "${locale}.${key}" translation]`;
  }
}
