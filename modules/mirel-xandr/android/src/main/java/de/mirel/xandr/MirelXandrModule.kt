package de.mirel.xandr

import android.content.Context
import android.os.Bundle
import com.appnexus.opensdk.AdListener
import com.appnexus.opensdk.AdSize
import com.appnexus.opensdk.AdView
import com.appnexus.opensdk.ANClickThroughAction
import com.appnexus.opensdk.BannerAdView
import com.appnexus.opensdk.NativeAdResponse
import com.appnexus.opensdk.ResultCode
import com.appnexus.opensdk.XandrAd
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition
import expo.modules.kotlin.records.Field
import expo.modules.kotlin.records.Record

class BannerSize : Record {
  @Field val width: Int = 0
  @Field val height: Int = 0
}

class BannerParams : Record {
  @Field val sizes: List<BannerSize> = emptyList()
  @Field val allowNativeAds: Boolean = false
  @Field val autoRefreshSeconds: Int = 0
  @Field val keywords: Map<String, List<String>> = emptyMap()
  @Field val placeholderHeight: Int = 0
  @Field val inventoryCode: String = ""
}

/**
 * The ad SDK as the app uses it: start it with the member id, make banners by id (they start
 * loading when made), report each load and click as events, and show a banner in a view.
 * Click URLs come back to the app; the SDK never opens them itself.
 */
class MirelXandrModule : Module() {
  private val context: Context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private var memberId = 0
  private val banners = mutableMapOf<String, BannerAdView>()

  override fun definition() = ModuleDefinition {
    Name("MirelXandr")

    Events("onXandrLoaded", "onXandrClick")

    AsyncFunction("init") { memberId: Int, promise: Promise ->
      this@MirelXandrModule.memberId = memberId
      XandrAd.init(memberId, context, true) { success -> promise.resolve(success) }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("createBanner") { id: String, params: BannerParams ->
      banners[id] = makeBanner(id, params)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("setAutoRefreshInterval") { seconds: Int, inventoryCode: String ->
      for (banner in banners.values) {
        if (banner.inventoryCode == inventoryCode) banner.autoRefreshInterval = seconds * 1000
      }
    }.runOnQueue(Queues.MAIN)

    View(MirelXandrBannerView::class) {
      Prop("bannerId") { view: MirelXandrBannerView, bannerId: String ->
        view.show(banners[bannerId])
      }
    }
  }

  private fun makeBanner(id: String, params: BannerParams): BannerAdView {
    val banner = BannerAdView(context)
    banner.setInventoryCodeAndMemberID(memberId, params.inventoryCode)
    banner.setAdSizes(ArrayList(params.sizes.map { AdSize(it.width, it.height) }))
    banner.allowNativeDemand = params.allowNativeAds
    banner.autoRefreshInterval = params.autoRefreshSeconds * 1000
    banner.clickThroughAction = ANClickThroughAction.RETURN_URL
    banner.resizeAdToFitContainer = true
    for ((key, values) in params.keywords) {
      for (value in values) banner.addCustomKeywords(key, value)
    }
    banner.adListener = object : AdListener {
      override fun onAdLoaded(adView: AdView) {
        val loaded = adView as? BannerAdView
        sendEvent("onXandrLoaded", Bundle().apply {
          putString("id", id)
          putBoolean("success", true)
          putInt("width", loaded?.creativeWidth ?: params.sizes.firstOrNull()?.width ?: 0)
          putInt("height", loaded?.creativeHeight ?: params.placeholderHeight)
        })
      }

      override fun onAdLoaded(nativeAdResponse: NativeAdResponse) {
        sendEvent("onXandrLoaded", Bundle().apply {
          putString("id", id)
          putBoolean("success", true)
          putBundle("nativeAd", Bundle().apply {
            putString("title", nativeAdResponse.title ?: "")
            putString("description", nativeAdResponse.description ?: "")
            putString("imageUrl", nativeAdResponse.imageUrl ?: "")
            putString("clickUrl", nativeAdResponse.clickUrl ?: "")
          })
        })
      }

      override fun onAdRequestFailed(adView: AdView, resultCode: ResultCode) {
        sendEvent("onXandrLoaded", Bundle().apply {
          putString("id", id)
          putBoolean("success", false)
        })
      }

      override fun onAdClicked(adView: AdView, clickUrl: String) {
        sendEvent("onXandrClick", Bundle().apply {
          putString("id", id)
          putString("clickUrl", clickUrl)
        })
      }

      override fun onAdClicked(adView: AdView) = Unit
      override fun onAdExpanded(adView: AdView) = Unit
      override fun onAdCollapsed(adView: AdView) = Unit
      override fun onLazyAdLoaded(adView: AdView) = Unit
      override fun onAdImpression(adView: AdView) = Unit
    }
    banner.loadAd()
    return banner
  }
}
