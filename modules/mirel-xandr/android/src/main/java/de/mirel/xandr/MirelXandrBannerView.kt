package de.mirel.xandr

import android.content.Context
import android.view.ViewGroup
import com.appnexus.opensdk.BannerAdView
import com.appnexus.opensdk.NativeAdEventListener
import com.appnexus.opensdk.NativeAdResponse
import com.appnexus.opensdk.NativeAdSDK
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.views.ExpoView

/**
 * Shows one banner made by the module; the same banner moves here when it is shown again.
 * When the slot was filled with a native ad, the app draws the ad as this view's React children
 * and the view is registered with the SDK, which counts its impression and reports its taps.
 */
class MirelXandrBannerView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  var bannerId: String? = null
    private set
  private var banner: BannerAdView? = null
  private var nativeAd: NativeAdResponse? = null

  // A banner is a native child React Native does not lay out; Android measures it instead.
  // A native ad is drawn by React Native, which lays out its own children.
  override val shouldUseAndroidLayout: Boolean
    get() = nativeAd == null

  fun show(id: String, banner: BannerAdView, nativeAd: NativeAdResponse?, onNativeAdClick: (String?, String?) -> Unit) {
    bannerId = id
    if (nativeAd != null) {
      if (nativeAd === this.nativeAd) return
      NativeAdSDK.unRegisterTracking(this)
      this.banner?.let { removeView(it) }
      this.banner = null
      this.nativeAd = nativeAd
      NativeAdSDK.registerTracking(nativeAd, this, object : NativeAdEventListener {
        override fun onAdWasClicked(clickUrl: String, fallbackURL: String) = onNativeAdClick(clickUrl, fallbackURL)
        override fun onAdWasClicked() = Unit
        override fun onAdWillLeaveApplication() = Unit
        override fun onAdImpression() = Unit
        override fun onAdAboutToExpire() = Unit
        override fun onAdExpired() = Unit
      })
      return
    }
    if (banner === this.banner) return
    this.banner?.let { removeView(it) }
    this.banner = banner
    (banner.parent as? ViewGroup)?.removeView(banner)
    addView(banner, LayoutParams(LayoutParams.MATCH_PARENT, LayoutParams.MATCH_PARENT))
  }

  /** Lets go of the banner and the native ad when React Native drops the view. */
  fun release() {
    if (nativeAd != null) NativeAdSDK.unRegisterTracking(this)
    nativeAd = null
    banner?.let { removeView(it) }
    banner = null
  }
}
