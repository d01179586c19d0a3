import type { Author } from '@/models/Author';
import { Cubit } from '@/utils/cubit/Cubit';

import type { StoryCardTracking, StoryCardWebView } from './storyCardServices';

export interface StoryCreatorDeps {
  readonly author: Author;
  readonly trackingService: StoryCardTracking;
  readonly webViewService: StoryCardWebView;
}

/** A tap on a story's author opens the author's page on the website. */
export class StoryCreatorCubit extends Cubit<Record<string, never>> {
  constructor(private readonly deps: StoryCreatorDeps) {
    super({});
  }

  async onTap(): Promise<void> {
    this.deps.trackingService.card.click('author', 'author_component');
    const path = this.deps.author.path;
    if (path === undefined || path === '') return;
    // A path on the website, whatever it holds: the web view never takes it as another host.
    await this.deps.webViewService.loadInWebView(path, { absolute: false, fromStory: true });
  }
}
