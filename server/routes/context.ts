import type { SiteData } from '../seed/siteData';
import type { Store } from '../store/database';

/** What every route module is given. */
export type RouteContext = {
  store: Store;
  /** The site data, written against the public address (known once the server listens). */
  data(): SiteData;
  publicUrl(): string;
  uploadsDir: string;
  /** Switches that people and tests may change while the server runs (`_admin/settings`). */
  settings: ServerSettings;
};

export type ServerSettings = {
  /** What `Home/BasketActive` answers. */
  basketActive: boolean;
  /** What `Product/CatalogLink` answers; undefined gives the site's catalogue PDF. */
  catalogLink: string | undefined;
};
