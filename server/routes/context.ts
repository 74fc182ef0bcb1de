import type { SiteData } from '../seed/siteData';
import type { Store } from '../store/database';

/** What every route module is given. */
export type RouteContext = {
  store: Store;
  /** The site data, written against the public address (known once the server listens). */
  data(): SiteData;
  publicUrl(): string;
  uploadsDir: string;
  basketActive: boolean;
};
