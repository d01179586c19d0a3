import { Cubit } from '@/utils/cubit/Cubit';

import type { StoryCubit } from '../state/StoryCubit';

export interface StoryNavigationButtonsState {
  readonly canGoLeft: boolean;
  readonly canGoRight: boolean;
  /** On the first card, with an entry before this story in the stack. */
  readonly canGoPreviousStory: boolean;
  /** On the last card, with an entry after this story in the stack. */
  readonly canGoNextStory: boolean;
}

/**
 * Which of the story's navigation buttons are shown, following every state of the story: a card
 * button while there is a card that way, and at the story's ends a story button where the stack
 * goes on.
 */
export class StoryNavigationButtonsCubit extends Cubit<StoryNavigationButtonsState> {
  constructor(
    private readonly storyCubit: Pick<
      StoryCubit,
      'cards' | 'currentIndex' | 'stream' | 'storyNeighbours'
    >,
    private readonly isSingleStory = false,
  ) {
    super({
      canGoLeft: false,
      canGoRight: false,
      canGoPreviousStory: false,
      canGoNextStory: false,
    });
    this.checkNavigation();
  }

  protected override onStart(): void {
    this.checkNavigation();
    this.own(
      this.storyCubit.stream.lazyListen(() => {
        this.checkNavigation();
      }),
    );
  }

  checkNavigation(): void {
    const { cards, currentIndex } = this.storyCubit;
    const canGoLeft = currentIndex >= 1;
    const canGoRight = currentIndex < cards.length - 1;
    const neighbours = this.storyCubit.storyNeighbours(this.isSingleStory);
    this.emit({
      canGoLeft,
      canGoRight,
      canGoPreviousStory: !canGoLeft && neighbours.previous,
      canGoNextStory: !canGoRight && neighbours.next,
    });
  }
}
