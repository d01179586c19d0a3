/** The forms of the top bar, in their fixed order. */
export const TopBarVariant = {
  home: 'home',
  moreMenu: 'moreMenu',
  webViewWithBackButton: 'webViewWithBackButton',
  article: 'article',
  backButtonOnly: 'backButtonOnly',
} as const;

export type TopBarVariant = (typeof TopBarVariant)[keyof typeof TopBarVariant];
