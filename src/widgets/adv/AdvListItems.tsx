import { Fragment, type ReactNode } from 'react';

import { AdvSlotView } from './AdvWrapper';
import { fillItemsWithAdv } from './AdvWrapperFiller';
import type { AdvWrapperConfig } from './AdvWrapperConfig';

export interface AdvListItemsProps<T> {
  readonly config: AdvWrapperConfig;
  readonly items: readonly T[];
  /** `index` counts the items without ads. */
  readonly renderItem: (item: T, index: number) => ReactNode;
  readonly itemKey: (item: T, index: number) => string;
}

/** A list's items with slots that load when they come into view, for lists that lay out their own frame. */
export function AdvListItems<T>({ config, items, renderItem, itemKey }: AdvListItemsProps<T>) {
  if (!config.enabled) {
    return items.map((item, index) => (
      <Fragment key={itemKey(item, index)}>{renderItem(item, index)}</Fragment>
    ));
  }
  return fillItemsWithAdv(config, items, true).map((entry) =>
    entry.type === 'adv' ? (
      <AdvSlotView key={`adv-${String(entry.content.inventory.position)}`} slot={entry.content} />
    ) : (
      <Fragment key={itemKey(entry.content, entry.originalIndex)}>
        {renderItem(entry.content, entry.originalIndex)}
      </Fragment>
    ),
  );
}
