import type { WebViewService } from '@/services/webView/WebViewService';
import { Cubit } from '@/utils/cubit/Cubit';
import type { WebViewControllerWrapper } from '@/wrappers/webView/WebViewControllerWrapper';

import {
  DragGesturePullToRefresh,
  RefreshIndicatorKey,
} from '@/widgets/shared/DragGesturePullToRefresh';
import { WebViewState } from './WebViewState';

type Service = Pick<
  WebViewService,
  | 'webViewControllerWrapper'
  | 'isLoadingContent'
  | 'loadingProgress'
  | 'webViewController'
  | 'reloadCurrentPage'
> &
  Partial<Pick<WebViewService, 'loadFailed' | 'loadFailure'>>;

/** The web view screen's state: which controller to show and whether the spinner covers it. */
export class WebViewCubit extends Cubit<WebViewState> {
  private _gesture: DragGesturePullToRefresh;
  private _refreshIndicatorKey = new RefreshIndicatorKey();
  /** The controller's wrapper the screen shows. */
  private shown: WebViewControllerWrapper | undefined;

  constructor(
    private readonly service: Service,
    private readonly now: () => number = Date.now,
  ) {
    super(WebViewState.loadingController);
    this._gesture = new DragGesturePullToRefresh(now);
    // The screen's first frame shows the controller there is already, as it will once started.
    const wrapper = service.webViewControllerWrapper.value;
    if (wrapper !== undefined) this.show(wrapper);
    this.hideSpinnerOverShownPage();
  }

  protected override onStart(): void {
    const { service } = this;
    this.own(
      service.webViewControllerWrapper.listen((wrapper) => {
        if (wrapper === undefined) {
          this.shown = undefined;
          this.emit(WebViewState.loadingController);
          return;
        }
        if (wrapper !== this.shown) this.show(wrapper);
      }),
    );
    const loadFailed = service.loadFailed;
    if (loadFailed !== undefined) {
      this.own(
        loadFailed.lazyListen((failed) => {
          if (this.state.kind === 'loaded') {
            this.emit(
              WebViewState.loaded(
                this.state.webviewController,
                this.state.loadingContent,
                failed,
                service.loadFailure,
              ),
            );
          }
        }),
      );
    }
    this.own(
      service.isLoadingContent.lazyListen((loading) => {
        if (loading) this.showLoadingSpinner();
        else this.hideLoadingSpinner();
      }),
    );
    this.hideSpinnerOverShownPage();
  }

  /** Every controller brings a new gesture and a new way to the refresh indicator. */
  private show(wrapper: WebViewControllerWrapper): void {
    this.shown = wrapper;
    this._gesture = new DragGesturePullToRefresh(this.now);
    this._refreshIndicatorKey = new RefreshIndicatorKey();
    this._gesture.controller = wrapper.controller;
    this.emit(WebViewState.loaded(wrapper.controller, true));
  }

  /**
   * The first page may have passed its spinner before this screen was made; waiting for the
   * spinner to be hidden would keep the white panel over it until the next load.
   */
  private hideSpinnerOverShownPage(): void {
    const { service } = this;
    const pageShown = service.loadingProgress !== undefined && !service.isLoadingContent.value;
    if (this.state.kind === 'loaded' && pageShown) this.hideLoadingSpinner();
  }

  get gesture(): DragGesturePullToRefresh {
    return this._gesture;
  }

  get refreshIndicatorKey(): RefreshIndicatorKey {
    return this._refreshIndicatorKey;
  }

  /** No spinner while a pull is armed or a refresh (or the first load) runs. */
  showLoadingSpinner(): void {
    if (this._gesture.dragArmed || this._gesture.refreshInProgress) return;
    this.emitLoaded(true);
  }

  hideLoadingSpinner(): void {
    this._gesture.finished();
    this.emitLoaded(false);
  }

  /** The failure view's action: the page that failed, again. */
  retry(): void {
    void this.service.reloadCurrentPage();
  }

  /** The refresh indicator's action: reload the page, without waiting for it. */
  onSwipeDownToRefresh(): Promise<void> {
    this._gesture.started();
    void this.service.reloadCurrentPage();
    return Promise.resolve();
  }

  private emitLoaded(loadingContent: boolean): void {
    const controller = this.service.webViewController;
    if (controller !== undefined) {
      this.emit(
        WebViewState.loaded(
          controller,
          loadingContent,
          this.service.loadFailed?.value ?? false,
          this.service.loadFailure,
        ),
      );
    }
  }
}
