/** On a device every screen's code is in the one bundle: there is nothing to fetch ahead. */
export function loadFirstScreens(_location: string): void {}

export function firstScreensLoaded(): Promise<void> {
  return Promise.resolve();
}

export function loadStoryScreensAhead(): void {}
