import type { Author } from '@/models/Author';

import type { StoryCardTracking, StoryCardWebView } from '../state/storyCardServices';

export interface StoryCreatorDeps {
  readonly author: Author;
  readonly trackingService: StoryCardTracking;
  readonly webViewService: StoryCardWebView;
}

/** A tap on a story's author opens the author's page on the website. */
export async function openAuthorPage(deps: StoryCreatorDeps): Promise<void> {
  deps.trackingService.card.click('author', 'author_component');
  const path = deps.author.path;
  if (path === undefined || path === '') return;
  // A path on the website, whatever it holds: the web view never takes it as another host.
  await deps.webViewService.loadInWebView(path, { absolute: false, fromStory: true });
}
