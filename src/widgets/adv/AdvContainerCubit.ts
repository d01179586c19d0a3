import type { AdvElement } from '@/services/adv/AdvElement';
import type { AdvInventory } from '@/services/adv/AdvInventory';
import type { AdvService } from '@/services/adv/AdvService';
import type { AdvSize } from '@/services/adv/AdvSize';
import { Cubit } from '@/utils/cubit/Cubit';

import type { AdvContainerCubitState } from './AdvContainerCubitState';

/** How long a slot waits for its ad's success report after receiving its element. */
export const ADV_SLOT_GIVE_UP_MS = 10_000;

export type SlotAdvService = Pick<
  AdvService,
  'loadAdv' | 'confirmAdvLoad' | 'confirmedInventoryCodes'
>;

/** The reserved height of a slot: 200 when any size is 250 or higher, else 100. */
export function placeholderSize(sizes: readonly AdvSize[]): number {
  return sizes.some((size) => size.height >= 250) ? 200 : 100;
}

/**
 * The state holder of one ad slot. A slot in a list starts loading as soon as the slot before it
 * is confirmed, so it is ready when the reader scrolls to it.
 */
export class AdvContainerCubit extends Cubit<AdvContainerCubitState> {
  private advWidget: AdvElement | undefined;
  private loadStarted = false;
  private loadRequested = false;
  private giveUpTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly advService: SlotAdvService,
    readonly inventory: AdvInventory,
    readonly sizes: readonly AdvSize[],
  ) {
    super({ kind: 'initial' });
  }

  protected override onStart(): void {
    const { advService, inventory } = this;
    const previousCode = inventory
      .copyWith({ position: inventory.position - 1 })
      .inventoryCode(false);
    this.own(
      advService.confirmedInventoryCodes.listen((codes) => {
        if (codes.includes(previousCode)) void this.loadAdv(true);
      }),
    );
  }

  async loadAdv(preLoad = false): Promise<void> {
    if (!preLoad) this.advService.confirmAdvLoad(this.inventory);
    // A second trigger while the first request still waits would make a second banner.
    if (this.loadStarted || this.loadRequested) return;
    this.loadRequested = true;
    const placeholderHeight = placeholderSize(this.sizes);
    const element = await this.advService.loadAdv(
      this.inventory,
      this.sizes,
      (success) => {
        this.onLoaded(success);
      },
      { placeholderHeight, preLoad },
    );
    this.advWidget = element;
    this.loadStarted = true;
    if (this.isClosed) return;
    this.giveUpTimer = setTimeout(() => {
      if (this.state.kind !== 'loaded' && this.state.kind !== 'error') this.emit({ kind: 'error' });
    }, ADV_SLOT_GIVE_UP_MS);
    if (this.state.kind === 'initial') {
      this.emit({ kind: 'loading', placeholderWidth: placeholderHeight, advWidget: element });
    }
  }

  private onLoaded(success: boolean): void {
    if (success) {
      if (this.advWidget !== undefined && this.state.kind !== 'loaded') {
        this.emit({ kind: 'loaded', advWidget: this.advWidget });
      }
    } else if (this.state.kind !== 'error') {
      this.emit({ kind: 'error' });
    }
  }

  protected override onClose(): void {
    if (this.giveUpTimer !== undefined) clearTimeout(this.giveUpTimer);
  }
}
