import type { StoredAnswerKind, StoredAnswersApi } from '@/services/offline/StoredAnswersApi';
import { Cubit } from '@/utils/cubit/Cubit';

export interface StoredContentNoteState {
  /** When the content shown was stored; undefined while it is live. */
  readonly storedAt: number | undefined;
}

/**
 * Whether a screen shows content from the last connection, and since when. When the connection
 * comes back while it does, the screen is asked to load afresh.
 */
export class StoredContentNoteCubit extends Cubit<StoredContentNoteState> {
  constructor(
    private readonly api: Pick<StoredAnswersApi, 'servedFromStorage' | 'connectivity'>,
    private readonly kinds: readonly StoredAnswerKind[],
    private readonly onConnectionBack: () => void,
  ) {
    super({ storedAt: undefined });
  }

  protected override onStart(): void {
    const { api, kinds, onConnectionBack } = this;
    this.own(
      api.servedFromStorage.listen((served) => {
        const times = kinds.flatMap((kind) => {
          const time = served.get(kind);
          return time === undefined ? [] : [time];
        });
        this.emit({ storedAt: times.length === 0 ? undefined : Math.min(...times) });
      }),
    );
    let offline = api.connectivity.value.includes('none');
    this.own(
      api.connectivity.lazyListen((connection) => {
        const wasOffline = offline;
        offline = connection.includes('none');
        if (wasOffline && !offline && this.state.storedAt !== undefined) onConnectionBack();
      }),
    );
  }
}
