/** The browser's tab, and a screen reader on arriving, name the page after the screen shown. */
export function setPageTitle(title: string): void {
  document.title = title;
}
