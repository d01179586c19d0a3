import type { ViewProps } from 'react-native';

/**
 * The story page as a landmark named by the story's title, so that everything the page shows
 * lies in a region a screen reader can find and name.
 */
export function storyPageLandmark(title: string): ViewProps {
  return { role: 'region', 'aria-label': title === '' ? 'Story' : title };
}
