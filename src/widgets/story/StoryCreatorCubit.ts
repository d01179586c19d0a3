import type { Author } from '@/models/Author';
import { Cubit } from '@/utils/cubit/Cubit';

import type {
  StoryCardEnvironment,
  StoryCardTracking,
  StoryCardWebView,
} from './storyCardServices';

export interface StoryCreatorDeps {
  readonly author: Author;
  readonly environmentService: StoryCardEnvironment;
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
    const base = this.deps.environmentService.environment.websiteBaseUrl;
    await this.deps.webViewService.loadInWebView(`${base}${path}`, { fromStory: true });
  }
}
