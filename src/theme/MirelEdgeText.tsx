import type { ReactElement, ReactNode } from 'react';

import { MirelEdgeLayer } from '@/theme/MirelEdgeLayer';
import { MirelText } from '@/theme/MirelText';
import { MirelTextView } from '@/theme/MirelTextView';

export interface MirelEdgeTextProps {
  readonly title: string;
  /** Wraps the drawn title, for a screen whose title it is (its heading). */
  readonly wrapTitle?: (title: ReactElement) => ReactNode;
}

/** A line of text is about this many times its font size high (the face's ascent and descent). */
const LINE_HEIGHT_SHARE = 1.3;
const TITLE_FONT_SIZE = MirelText.headlineMd('').fontSize;
const HEADER_TOP = 8;
const MIN_ROOM = 44;

/**
 * How far below the header's top the screen's content starts so that the title stays clear of
 * it, at the reader's text size.
 */
export function edgeTitleRoom(textScale: number): number {
  return Math.max(
    MIN_ROOM,
    Math.ceil(HEADER_TOP + TITLE_FONT_SIZE * LINE_HEIGHT_SHARE * textScale + 4),
  );
}

/** A screen header drawn behind the content: the red ornament with a white title at its top left. */
export function MirelEdgeText({ title, wrapTitle }: MirelEdgeTextProps) {
  const text = <MirelTextView text={MirelText.headlineMd(title).inverse()} />;
  return <MirelEdgeLayer>{wrapTitle === undefined ? text : wrapTitle(text)}</MirelEdgeLayer>;
}
