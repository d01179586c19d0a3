import { Cubit } from '@/utils/cubit/Cubit';
import type { NewsfeedNewsListCubit } from '@/widgets/newsfeed/NewsfeedNewsListCubit';

export interface ErrorPageState {
  readonly boxIsVisible: boolean;
}

/** The error page's box and its pull-to-refresh of the latest news. */
export class ErrorPageCubit extends Cubit<ErrorPageState> {
  constructor(private readonly newsList: Pick<NewsfeedNewsListCubit, 'refresh'>) {
    super({ boxIsVisible: true });
  }

  onCloseBoxTap(): void {
    this.emit({ ...this.state, boxIsVisible: false });
  }

  /** The list below loads its first page again; a failure keeps what it shows. */
  onSwipeDownToRefresh(): Promise<void> {
    return this.newsList.refresh();
  }
}
