import type { ViewProps } from 'react-native';

/**
 * The story page as a landmark. On the device a screen reader goes through the story's controls
 * as they are; a name on the page's frame would only be read in their place.
 */
export function storyPageLandmark(_title: string): ViewProps {
  return {};
}
