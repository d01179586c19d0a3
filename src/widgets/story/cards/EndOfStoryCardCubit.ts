import type { Category } from '@/models/Category';
import type { CategoriesRepository } from '@/repositories/CategoriesRepository';
import { Cubit } from '@/utils/cubit/Cubit';
import { debug } from '@/utils/debugLogger';

export interface EndOfStoryCardState {
  /** The channel the story belongs to; none while the channels load, or when it has none. */
  readonly channel: Category | undefined;
}

export interface EndOfStoryCardDeps {
  readonly categoriesRepository: Pick<CategoriesRepository, 'categories' | 'getCategories'>;
  /** The channel's id of the story, as the story carries it. */
  readonly channelUuid: string | undefined;
}

/**
 * Finds the channel of a summary story's end card among the channels the app lists in its
 * categories (loading them when they are not in yet), so that the card names the channel and
 * opens its page.
 */
export class EndOfStoryCardCubit extends Cubit<EndOfStoryCardState> {
  constructor(deps: EndOfStoryCardDeps) {
    super({ channel: undefined });
    const { categoriesRepository, channelUuid } = deps;
    if (channelUuid === undefined || channelUuid === '') return;
    this.own(
      categoriesRepository.categories.listen((categories) => {
        const channel = categories.find((category) => category.uuid === channelUuid);
        if (channel !== this.state.channel) this.emit({ channel });
      }),
    );
    if (categoriesRepository.categories.value.length === 0) {
      categoriesRepository.getCategories().catch((error: unknown) => {
        // The card then leads to the list of all channels.
        debug('EndOfStoryCardCubit', `loading the channels failed: ${String(error)}`);
      });
    }
  }
}
