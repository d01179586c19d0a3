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

function channelOf(
  categories: readonly Category[],
  uuid: string | undefined,
): Category | undefined {
  if (uuid === undefined || uuid === '') return undefined;
  return categories.find((category) => category.uuid === uuid);
}

/**
 * Finds the channel of a summary story's end card among the channels the app lists in its
 * categories (loading them when they are not in yet), so that the card names the channel and
 * opens its page.
 */
export class EndOfStoryCardCubit extends Cubit<EndOfStoryCardState> {
  constructor(private readonly deps: EndOfStoryCardDeps) {
    super({ channel: channelOf(deps.categoriesRepository.categories.value, deps.channelUuid) });
  }

  protected override onStart(): void {
    const { categoriesRepository, channelUuid } = this.deps;
    if (channelUuid === undefined || channelUuid === '') return;
    this.own(
      categoriesRepository.categories.listen((categories) => {
        const channel = channelOf(categories, channelUuid);
        if (channel !== this.state.channel) this.emit({ channel });
      }),
    );
    if (this.isFirstStart && categoriesRepository.categories.value.length === 0) {
      categoriesRepository.getCategories().catch((error: unknown) => {
        // The card then leads to the list of all channels.
        debug('EndOfStoryCardCubit', `loading the channels failed: ${String(error)}`);
      });
    }
  }
}
