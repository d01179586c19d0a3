import { View } from 'react-native';

import type { AdvSlot } from './AdvWrapperFiller';
import { AdvContainer, AdvContainerLoadOnVisible } from './AdvContainer';

/** One slot between a list's items, inside the config's padding. */
export function AdvSlotView({ slot }: { readonly slot: AdvSlot }) {
  const { left, top, right, bottom } = slot.padding;
  const Slot = slot.loadOnVisible ? AdvContainerLoadOnVisible : AdvContainer;
  return (
    <View
      style={{ paddingLeft: left, paddingTop: top, paddingRight: right, paddingBottom: bottom }}
      testID={`adv-slot-${slot.inventory.inventoryCode(false)}`}
    >
      <Slot inventory={slot.inventory} sizes={slot.sizes} />
    </View>
  );
}
