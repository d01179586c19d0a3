import type { Catalog } from '../data/catalogRecords';
import type { SafeHtml } from './html';

/** What every page is rendered with. */
export interface SiteContext {
  readonly catalog: Catalog;
  /** The content API's origin; the pictures are served there. */
  readonly apiUrl: string;
  /** The inline page bridge for the web preview, with its allowed origins. */
  readonly bridgeScript: SafeHtml;
}
