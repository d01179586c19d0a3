/** An app on the device has no page title: the screen's heading names it. */
export function setPageTitle(_title: string): void {}
