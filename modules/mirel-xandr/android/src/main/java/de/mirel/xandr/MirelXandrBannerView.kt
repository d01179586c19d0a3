package de.mirel.xandr

import android.content.Context
import android.view.ViewGroup
import com.appnexus.opensdk.BannerAdView
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.views.ExpoView

/** Shows one banner made by the module; the same banner moves here when it is shown again. */
class MirelXandrBannerView(context: Context, appContext: AppContext) : ExpoView(context, appContext) {
  // The banner is a native child React Native does not lay out; Android measures it instead.
  override val shouldUseAndroidLayout = true

  fun show(banner: BannerAdView?) {
    removeAllViews()
    if (banner == null) return
    (banner.parent as? ViewGroup)?.removeView(banner)
    addView(banner, LayoutParams(LayoutParams.MATCH_PARENT, LayoutParams.MATCH_PARENT))
  }
}
