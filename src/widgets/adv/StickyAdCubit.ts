import { AdvInventory } from '@/services/adv/AdvInventory';
import type { AdvService } from '@/services/adv/AdvService';
import type { AdvSize } from '@/services/adv/AdvSize';
import type { WebViewService } from '@/services/webView/WebViewService';
import { Cubit } from '@/utils/cubit/Cubit';
import type { AdvElement } from '@/services/adv/AdvElement';

import type { StickyAdState } from './StickyAdState';

/** Seconds between the sticky banner's refreshes while it is on screen. */
export const STICKY_REFRESH_SECONDS = 30;

/**
 * The sticky bottom ad. It refreshes every 30 s while visible, pauses while hidden, and goes away
 * for good when closed or once the web view reaches an article or gallery page.
 */
export class StickyAdCubit extends Cubit<StickyAdState> {
  readonly inventory = AdvInventory.stickyBottomAd;
  private firstTimeVisible = true;
  private advWidget: AdvElement | undefined;

  constructor(
    private readonly advService: Pick<AdvService, 'loadAdv' | 'setBannerRefreshInterval'>,
    private readonly webViewService: Pick<WebViewService, 'isOnCTFArticle' | 'isOnMirelGallery'>,
  ) {
    super({ kind: 'initial' });
  }

  protected override onStart(): void {
    const { webViewService } = this;
    const closeOnTrue = (value: boolean) => {
      if (value && !this.isClosed) this.closeAdv();
    };
    this.own(webViewService.isOnCTFArticle.lazyListen(closeOnTrue));
    this.own(webViewService.isOnMirelGallery.lazyListen(closeOnTrue));
  }

  async loadAdv(sizes: readonly AdvSize[]): Promise<void> {
    const element = await this.advService.loadAdv(
      this.inventory,
      sizes,
      (success) => {
        if (this.isClosed) return;
        if (success && this.advWidget !== undefined) {
          this.emit({ kind: 'loaded', advWidget: this.advWidget });
        } else if (!success) {
          this.emit({ kind: 'initial' });
        }
      },
      {
        autoRefreshDuration: STICKY_REFRESH_SECONDS,
        onVisibilityChangedCallback: (fraction) => {
          this.onVisibilityChanged(fraction);
        },
      },
    );
    this.advWidget = element;
    if (!this.isClosed) this.emit({ kind: 'loading', advWidget: element });
  }

  onVisibilityChanged(fraction: number): void {
    if (this.state.kind !== 'loaded') return;
    if (fraction > 0 && !this.firstTimeVisible) {
      this.advService.setBannerRefreshInterval(STICKY_REFRESH_SECONDS, this.inventory);
      return;
    }
    if (fraction !== 0) this.firstTimeVisible = false;
    else this.advService.setBannerRefreshInterval(0, this.inventory);
  }

  closeAdv(): void {
    this.advService.setBannerRefreshInterval(0, this.inventory);
    if (this.isClosed) return;
    this.emit({ kind: 'initial' });
    this.close();
  }
}
