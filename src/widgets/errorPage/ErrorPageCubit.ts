import type { NewsfeedRepository } from '@/repositories/NewsfeedRepository';
import { Cubit } from '@/utils/cubit/Cubit';

export interface ErrorPageState {
  readonly boxIsVisible: boolean;
}

/** The error page's box and its pull-to-refresh of the latest news. */
export class ErrorPageCubit extends Cubit<ErrorPageState> {
  constructor(private readonly newsfeedRepository: Pick<NewsfeedRepository, 'getContent'>) {
    super({ boxIsVisible: true });
  }

  onCloseBoxTap(): void {
    this.emit({ ...this.state, boxIsVisible: false });
  }

  /** The list below shows the refreshed first page through the repository. */
  async onSwipeDownToRefresh(): Promise<void> {
    await this.newsfeedRepository.getContent(true);
  }
}
