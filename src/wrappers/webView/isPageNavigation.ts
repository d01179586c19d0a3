/**
 * Whether a request of `onShouldStartLoadWithRequest` is the page's own navigation rather than one
 * of its frames'. On Android the library reports `isTopFrame` only because the app patches it on
 * install (see patches/); a request without it counts as the page's, so that the app's rules for
 * the page are never skipped.
 */
export function isPageNavigation(request: { readonly isTopFrame?: boolean }): boolean {
  return request.isTopFrame !== false;
}
