/** The element identifiers that UI automation finds the app's elements by. */
export const Keys = {
  /** "bottomBar-" and the label with only its first letter upper case. */
  bottomBarIcon: (label: string): string =>
    `bottomBar-${label.slice(0, 1).toUpperCase()}${label.slice(1).toLowerCase()}`,
  newsfeedNewsArticle: (index: number): string => `newsFeedNewsArticle-${index.toString()}`,
  dailyNewsBubble: (text: string): string => `dailyNewsBubble-${text.toUpperCase()}`,
  storyIndicator: (index: number): string => `storyIndicator-${index.toString()}`,
  appBarMoreMenu: 'appBar-MoreMenu',
  appBarLogo: 'appBar-Logo',
  appBarBack: 'appBar-Back',
  appBarShare: 'appBar-Share',
  bookmarkBadge: 'bookmarkBadge',
} as const;
