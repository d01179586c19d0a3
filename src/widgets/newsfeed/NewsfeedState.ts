import type { LoadFailure } from '@/api/LoadFailure';
import type { Story } from '@/models/Story';
import type { TrackingEventData } from '@/models/tracking/TrackingEventData';

/** An unread card has at least one article the reader has not paged past yet. */
export type DailyNewsCardKind = 'unread' | 'read';

/** What one daily news bubble shows and sends; the screen draws it and wires its tap. */
export interface DailyNewsCard {
  readonly kind: DailyNewsCardKind;
  readonly story: Story;
  /** The story's position in the summary list, from 0. */
  readonly index: number;
  readonly imageUrl: string;
  readonly label: string;
  /** The bubble's element key. */
  readonly key: string;
  readonly visibilityKey: string;
  readonly viewEvent: TrackingEventData;
}

export interface NewsfeedState {
  readonly stories: readonly Story[];
  /** The summary row is shown: the last load gave at least one story. */
  readonly isVisible: boolean;
  /** Seen article URLs by story id. */
  readonly seenArticlesMap: ReadonlyMap<string, readonly string[]>;
  readonly dailyNewsCards: readonly DailyNewsCard[];
  /** Why the summary row has no stories: its last load failed. */
  readonly failure: LoadFailure | undefined;
}

export const initialNewsfeedState: NewsfeedState = {
  stories: [],
  isVisible: false,
  seenArticlesMap: new Map(),
  dailyNewsCards: [],
  failure: undefined,
};
