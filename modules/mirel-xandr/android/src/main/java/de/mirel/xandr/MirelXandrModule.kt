package de.mirel.xandr

import android.app.Activity
import android.os.Bundle
import com.appnexus.opensdk.ANGDPRSettings
import com.appnexus.opensdk.AdListener
import com.appnexus.opensdk.AdSize
import com.appnexus.opensdk.AdView
import com.appnexus.opensdk.ANClickThroughAction
import com.appnexus.opensdk.BannerAdView
import com.appnexus.opensdk.NativeAdResponse
import com.appnexus.opensdk.ResultCode
import com.appnexus.opensdk.SDKSettings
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
  // The SDK refuses to load a banner whose context is not an Activity.
  private val activity: Activity
    get() = appContext.currentActivity ?: throw Exceptions.MissingActivity()

  private var memberId = 0
  private var initResult: Boolean? = null
  private val pendingInits = mutableListOf<Promise>()
  private val banners = mutableMapOf<String, BannerAdView>()
  private val nativeAds = mutableMapOf<String, NativeAdResponse>()
  // Views whose banner had not been made yet when the view asked for it.
  private val waitingViews = mutableMapOf<String, MirelXandrBannerView>()
  private val shownIn = mutableMapOf<String, MirelXandrBannerView>()
  // Banners destroyed with their view or the activity; a view asking for one hears of a failure.
  private val destroyed = mutableSetOf<String>()

  override fun definition() = ModuleDefinition {
    Name("MirelXandr")

    Events("onXandrLoaded", "onXandrClick")

    AsyncFunction("init") { memberId: Int, promise: Promise ->
      initResult?.let {
        promise.resolve(it)
        return@AsyncFunction
      }
      pendingInits.add(promise)
      if (pendingInits.size > 1) return@AsyncFunction
      // Without pre-caching the SDK only checks the network with this context; the
      // application's context keeps no activity alive.
      val context = appContext.reactContext?.applicationContext
      if (context == null) {
        pendingInits.clear()
        promise.reject(Exceptions.ReactContextLost())
        return@AsyncFunction
      }
      this@MirelXandrModule.memberId = memberId
      // No pre-caching: it would read the advertising id and make a warm-up call by itself.
      // The listener may be called more than once (offline first, then again); the first answer
      // settles every waiting promise once.
      XandrAd.init(memberId, context, false, false) { success ->
        if (initResult == null) {
          initResult = success
          val waiting = pendingInits.toList()
          pendingInits.clear()
          for (waitingPromise in waiting) waitingPromise.resolve(success)
        }
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("createBanner") { id: String, params: BannerParams ->
      val banner = makeBanner(id, params)
      banners[id] = banner
      waitingViews.remove(id)?.let { showIn(it, id) }
      if (!banner.loadAd()) {
        // The SDK refused the request (no activity, a missing member id or inventory code).
        sendLoaded(id, Bundle().apply { putBoolean("success", false) })
      }
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("setAutoRefreshInterval") { seconds: Int, inventoryCode: String ->
      for (banner in banners.values) {
        if (banner.inventoryCode == inventoryCode) banner.autoRefreshInterval = seconds * 1000
      }
    }.runOnQueue(Queues.MAIN)

    OnActivityEntersBackground {
      for (banner in banners.values) banner.activityOnPause()
    }

    OnActivityEntersForeground {
      for (banner in banners.values) banner.activityOnResume()
    }

    OnActivityDestroys {
      for (banner in banners.values) banner.activityOnDestroy()
      destroyed.addAll(banners.keys)
      banners.clear()
      nativeAds.clear()
      waitingViews.clear()
      shownIn.clear()
    }

    View(MirelXandrBannerView::class) {
      Prop("bannerId") { view: MirelXandrBannerView, bannerId: String ->
        when {
          banners.containsKey(bannerId) -> showIn(view, bannerId)
          // A slot drawn again after its view was dropped: its banner is gone, so it reports a
          // failed load instead of waiting.
          bannerId in destroyed -> sendLoaded(bannerId, Bundle().apply { putBoolean("success", false) })
          else -> waitingViews[bannerId] = view
        }
      }

      // A slot that leaves the screen for good takes its banner with it: it stops refreshing
      // and its web view is freed.
      OnViewDestroys { view: MirelXandrBannerView ->
        waitingViews.values.removeAll { it === view }
        val bannerId = view.bannerId
        view.release()
        if (bannerId != null) destroyBanner(bannerId)
      }
    }
  }

  private fun showIn(view: MirelXandrBannerView, id: String) {
    val banner = banners[id] ?: return
    shownIn[id] = view
    view.show(id, banner, nativeAds[id]) { clickUrl, fallbackUrl -> nativeAdClicked(id, clickUrl, fallbackUrl) }
  }

  private fun destroyBanner(id: String) {
    if (banners.containsKey(id)) destroyed.add(id)
    shownIn.remove(id)
    waitingViews.remove(id)
    nativeAds.remove(id)?.destroy()
    banners.remove(id)?.destroy()
  }

  private fun sendLoaded(id: String, body: Bundle) {
    body.putString("id", id)
    sendEvent("onXandrLoaded", body)
  }

  private fun sendClick(id: String, clickUrl: String) {
    sendEvent("onXandrClick", Bundle().apply {
      putString("id", id)
      putString("clickUrl", clickUrl)
    })
  }

  private fun makeBanner(id: String, params: BannerParams): BannerAdView {
    val activity = activity
    // A new banner makes the SDK read the advertising id before it has looked at the consent
    // the consent step stored; without consent to access the device (TCF purpose 1) it must not.
    SDKSettings.disableAAIDUsage(ANGDPRSettings.canIAccessDeviceData(activity) != true)
    val banner = BannerAdView(activity)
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
        sendLoaded(id, Bundle().apply {
          putBoolean("success", true)
          putInt("width", loaded?.creativeWidth ?: params.sizes.firstOrNull()?.width ?: 0)
          putInt("height", loaded?.creativeHeight ?: params.placeholderHeight)
        })
      }

      override fun onAdLoaded(nativeAdResponse: NativeAdResponse) {
        // The app draws the native ad itself inside the slot's view; the view registers it for
        // impression and click tracking, and its click URL arrives through that registration.
        nativeAds.put(id, nativeAdResponse)?.destroy()
        shownIn[id]?.let { showIn(it, id) }
        sendLoaded(id, Bundle().apply {
          putBoolean("success", true)
          putBundle("nativeAd", Bundle().apply {
            putString("title", nativeAdResponse.title ?: "")
            putString("description", nativeAdResponse.description ?: "")
            putString("imageUrl", nativeAdResponse.imageUrl ?: "")
          })
        })
      }

      override fun onAdRequestFailed(adView: AdView, resultCode: ResultCode) {
        sendLoaded(id, Bundle().apply { putBoolean("success", false) })
      }

      override fun onAdClicked(adView: AdView, clickUrl: String) = sendClick(id, clickUrl)

      override fun onAdClicked(adView: AdView) = Unit
      override fun onAdExpanded(adView: AdView) = Unit
      override fun onAdCollapsed(adView: AdView) = Unit
      override fun onLazyAdLoaded(adView: AdView) = Unit
      override fun onAdImpression(adView: AdView) = Unit
    }
    return banner
  }

  private fun nativeAdClicked(id: String, clickUrl: String?, fallbackUrl: String?) {
    val url = clickUrl?.takeIf { it.isNotEmpty() } ?: fallbackUrl?.takeIf { it.isNotEmpty() } ?: return
    sendClick(id, url)
  }
}
