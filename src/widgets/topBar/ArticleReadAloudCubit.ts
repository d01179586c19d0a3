import type { ArticleReadingService } from '@/services/readAloud/ArticleReadingService';
import type { ReadAloudService } from '@/services/readAloud/ReadAloudService';
import type { ReadingStatus } from '@/services/readAloud/ReadingQueue';
import type { ReadableArticle } from '@/services/webView/ReadableArticle';
import { Cubit } from '@/utils/cubit/Cubit';
import type { Observable } from '@/utils/Subject';

export interface ArticleReadAloudState {
  /** The page shown has offered its text, and the device can read German. */
  readonly offered: boolean;
  readonly status: ReadingStatus;
}

export interface ArticleReadAloudDeps {
  readonly articleReadingService: Pick<
    ArticleReadingService,
    'status' | 'start' | 'pause' | 'resume' | 'stop'
  >;
  readonly readAloudService: Pick<ReadAloudService, 'unavailable'>;
  readonly readableArticle: Observable<ReadableArticle | undefined>;
}

function articleReadAloudStateOf(deps: ArticleReadAloudDeps): ArticleReadAloudState {
  return {
    offered: deps.readableArticle.value !== undefined && !deps.readAloudService.unavailable.value,
    status: deps.articleReadingService.status.value,
  };
}

/** The top bar's reading aloud of an article page: start, pause and resume, stop. */
export class ArticleReadAloudCubit extends Cubit<ArticleReadAloudState> {
  constructor(private readonly deps: ArticleReadAloudDeps) {
    super(articleReadAloudStateOf(deps));
  }

  protected override onStart(): void {
    const { deps } = this;
    const update = () => {
      this.emit(articleReadAloudStateOf(deps));
    };
    this.own(deps.readableArticle.listen(update));
    this.own(deps.readAloudService.unavailable.listen(update));
    this.own(deps.articleReadingService.status.listen(update));
  }

  /** "Vorlesen" while idle; then pauses and resumes the reading. */
  onReadTap(): void {
    const { articleReadingService } = this.deps;
    if (this.state.status === 'idle') void articleReadingService.start();
    else if (this.state.status === 'reading') articleReadingService.pause();
    else articleReadingService.resume();
  }

  onStopTap(): void {
    this.deps.articleReadingService.stop();
  }
}
