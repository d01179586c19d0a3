// On the device the whole app is one bundle: the story screens are used as they are. The web
// build loads them on first use (lazyStoryScreens.web.tsx).
export {
  SingleStory,
  StoriesFeedRoutePage,
  StoriesStack,
  StoryLinkRoutePage,
} from './storyScreens';

/** On a device the story screens are in the one bundle already. */
export function loadStoryScreens(): Promise<void> {
  return Promise.resolve();
}
