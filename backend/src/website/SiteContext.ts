import type { Catalog } from '../data/catalogRecords';
import type { AppOriginPattern } from './appOrigins';
import type { SafeHtml } from './html';

/** What every page is rendered with. */
export interface SiteContext {
  readonly catalog: Catalog;
  /** The content API's origin; the pictures are served there. */
  readonly apiUrl: string;
  /** The inline page bridge for the web preview, with its allowed origins. */
  readonly bridgeScript: SafeHtml;
  /**
   * The web preview's origins. They may read pages and styles (the app keeps copies of saved
   * articles); absent, no page is readable from another origin.
   */
  readonly appOrigins?: readonly AppOriginPattern[];
}
