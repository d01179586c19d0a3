import { Text } from 'react-native';

import type { RenderCardTypeArgs } from '../cards/cardScreens';

/** Stands in for the card screens in tests of the story screens: the story and the card's index. */
export function renderCardTypeStandIn({ card, story }: RenderCardTypeArgs) {
  return <Text>{`${story.uuid} card ${String(card.index)}`}</Text>;
}
