/** The analytics data the website page shown declares; each field "n/a" when it has none. */
export interface TrackingPageData {
  readonly pageCurrentPageTitle: string;
  readonly pageContentId: string;
  readonly pageTemplate: string;
}

/**
 * What tracking reads of the web view service: the URL last loaded and the analytics data of the
 * page shown. The web view service offers both.
 */
export interface TrackingWebView {
  readonly url: { readonly value: string };
  readonly utagData: TrackingPageData;
}
