import { DOCUMENT_SANDBOX, PAGE_SANDBOX, replaceFrameDocument } from './IframeView';

/** A stored copy of a page, shown as if it came from `baseUrl`. */
export interface StoredDocument {
  readonly html: string;
  readonly baseUrl: string;
}

/**
 * The stored copy the web preview's frame shows in place of a live page. It goes into the frame
 * without scripts and on an origin of its own, so that nothing in it can reach the app; its page
 * events are the frame's own load. It is loaded from an object URL, so that it replaces the
 * frame's document like any page.
 */
export class StoredFrameDocument {
  private document: StoredDocument | undefined;
  /** The object URL the stored document is loaded from, until the frame has read it. */
  private documentUrl: string | undefined;

  /** The stored document shown now; no page bridge runs in it. */
  get shown(): StoredDocument | undefined {
    return this.document;
  }

  set(document: StoredDocument): void {
    this.document = document;
  }

  /** Puts the document into the frame; `onLoaded` tells of its load as a page's start and finish. */
  show(iframe: HTMLIFrameElement, onLoaded: (baseUrl: string) => void): void {
    const shown = this.document;
    if (shown === undefined) return;
    iframe.setAttribute('sandbox', DOCUMENT_SANDBOX);
    this.release();
    const url = URL.createObjectURL(new Blob([shown.html], { type: 'text/html;charset=utf-8' }));
    this.documentUrl = url;
    iframe.onload = () => {
      if (this.document !== shown) return;
      iframe.onload = null;
      this.release();
      onLoaded(shown.baseUrl);
    };
    replaceFrameDocument(iframe, url);
  }

  /**
   * A live page replaces the document: the frame gets its page bridge again. False when there
   * is no frame to give it to.
   */
  leave(iframe: HTMLIFrameElement | undefined): boolean {
    if (this.document === undefined) return true;
    this.document = undefined;
    this.release();
    if (iframe === undefined) return false;
    iframe.onload = null;
    iframe.setAttribute('sandbox', PAGE_SANDBOX);
    return true;
  }

  release(): void {
    if (this.documentUrl === undefined) return;
    URL.revokeObjectURL(this.documentUrl);
    this.documentUrl = undefined;
  }
}
