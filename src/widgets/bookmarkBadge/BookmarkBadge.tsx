import { Pressable } from 'react-native';

import { Keys } from '@/keys';
import { MirelIcons } from '@/theme/MirelIcons';
import { useCubit } from '@/utils/cubit/useCubit';
import { useServices } from '@/wiring/ServicesContext';
import { switchKeyProps } from '@/widgets/shared/switchKeyProps';

import { BookmarkBadgeCubit } from './BookmarkBadgeCubit';

export interface BookmarkBadgeProps {
  /** The article's content id; none means the article the web view shows. */
  readonly id?: string;
  readonly size: number;
  /** Where the badge sits, for tracking: "feed" on teaser cards, "article" in the top bar. */
  readonly source: string;
}

/** The smallest box a finger hits reliably, in dp. */
const MIN_TARGET = 48;

/** The bookmark icon: filled while the article is saved; a tap saves or removes it. */
export function BookmarkBadge({ id, size, source }: BookmarkBadgeProps) {
  const { bookmarkService } = useServices();
  const [cubit, state] = useCubit(() => new BookmarkBadgeCubit(bookmarkService, source, id));
  const toggle = () => {
    cubit.onTap();
  };
  // Room for a finger around the icon, without moving it: the box grows to 48 × 48 into the
  // space around it (a hit slop would not count in the browser).
  const room = Math.max(0, (MIN_TARGET - size) / 2);
  return (
    <Pressable
      onPress={toggle}
      {...switchKeyProps(toggle)}
      // A switch: screen readers read whether the article is saved, and a tap changes it.
      role="switch"
      aria-label="Artikel speichern"
      aria-checked={state.isSaved}
      testID={Keys.bookmarkBadge}
      style={{ padding: room, margin: -room }}
    >
      <MirelIcons.Image
        asset={state.isSaved ? 'assets/bookmarkFilled.svg' : 'assets/bookmark.svg'}
        width={size}
      />
    </Pressable>
  );
}
