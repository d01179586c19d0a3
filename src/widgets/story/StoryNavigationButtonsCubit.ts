import { Cubit } from '@/utils/cubit/Cubit';

import type { StoryCubit } from './StoryCubit';

export interface StoryNavigationButtonsState {
  readonly canGoLeft: boolean;
  readonly canGoRight: boolean;
}

/** Which of the story's two navigation buttons are shown, following every state of the story. */
export class StoryNavigationButtonsCubit extends Cubit<StoryNavigationButtonsState> {
  constructor(private readonly storyCubit: Pick<StoryCubit, 'cards' | 'currentIndex' | 'stream'>) {
    super({ canGoLeft: false, canGoRight: false });
    this.checkNavigation();
    this.own(
      storyCubit.stream.lazyListen(() => {
        this.checkNavigation();
      }),
    );
  }

  checkNavigation(): void {
    const { cards, currentIndex } = this.storyCubit;
    this.emit({ canGoLeft: currentIndex >= 1, canGoRight: currentIndex < cards.length - 1 });
  }
}
