import type { BookmarkService } from '@/services/bookmark/BookmarkService';
import { Cubit } from '@/utils/cubit/Cubit';

export interface BookmarkBadgeState {
  readonly isSaved: boolean;
}

/** Whether the badge's article is saved, and saving or removing it on a tap. */
export class BookmarkBadgeCubit extends Cubit<BookmarkBadgeState> {
  constructor(
    private readonly bookmarkService: Pick<
      BookmarkService,
      'bookmarks' | 'currentArticle' | 'isSaved' | 'save' | 'unSave'
    >,
    private readonly source: string,
    private readonly id?: string,
  ) {
    super({ isSaved: bookmarkService.isSaved(id) });
  }

  protected override onStart(): void {
    const { bookmarkService } = this;
    this.own(bookmarkService.bookmarks.listen(this.refresh));
    // A badge for the current article also follows the page, not only the saved list.
    if (this.id === undefined) this.own(bookmarkService.currentArticle.lazyListen(this.refresh));
  }

  onTap(): void {
    if (this.state.isSaved) void this.bookmarkService.unSave(this.id, this.source);
    else void this.bookmarkService.save(this.id, this.source);
  }

  private readonly refresh = (): void => {
    this.emit({ isSaved: this.bookmarkService.isSaved(this.id) });
  };
}
