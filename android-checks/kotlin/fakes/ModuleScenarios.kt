// Runs the app's modules on the JVM over fakes of Android, the SDKs and Expo's runtime, and
// prints what happened as one JSON object for android-checks/kotlinModules.check.ts.
package de.mirel.checks

import android.app.Activity
import android.content.Context
import android.os.Bundle
import com.appnexus.opensdk.ANGDPRSettings
import com.appnexus.opensdk.AdView
import com.appnexus.opensdk.BannerAdView
import com.appnexus.opensdk.NativeAdResponse
import com.appnexus.opensdk.NativeAdSDK
import com.appnexus.opensdk.SDKSettings
import com.appnexus.opensdk.XandrAd
import com.cleverpush.CleverPush
import com.cleverpush.Notification
import com.cleverpush.NotificationOpenedResult
import com.cleverpush.listener.NotificationReceivedListenerBase
import com.cleverpush.listener.SubscribedCallbackListener
import com.google.firebase.FirebaseApp
import de.mirel.cleverpush.MirelCleverPushModule
import de.mirel.xandr.BannerParams
import de.mirel.xandr.BannerSize
import de.mirel.xandr.MirelXandrBannerView
import de.mirel.xandr.MirelXandrModule
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.Promise
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinitionData

/** A promise that fails the way Expo does when it is settled a second time. */
class RecordingPromise : Promise {
  val answers = mutableListOf<Any?>()

  override fun resolve(value: Any?) = settle(value)

  override fun reject(code: String?, message: String?, cause: Throwable?) = settle("rejected:$code")

  private fun settle(answer: Any?) {
    if (answers.isNotEmpty()) throw IllegalStateException("Promise was already settled")
    answers.add(answer)
  }
}

fun json(value: Any?): String = when (value) {
  null -> "null"
  is Boolean, is Int -> value.toString()
  is String -> "\"" + value.replace("\\", "\\\\").replace("\"", "\\\"") + "\""
  is Bundle -> json(value.values)
  is Map<*, *> -> value.entries.joinToString(",", "{", "}") { (k, v) -> json(k.toString()) + ":" + json(v) }
  is List<*> -> value.joinToString(",", "[", "]") { json(it) }
  else -> json(value.toString())
}

fun call(definition: ModuleDefinitionData, name: String, vararg args: Any?): RecordingPromise {
  val promise = RecordingPromise()
  try {
    definition.functions.getValue(name).call(args.toList(), promise)
  } catch (error: Throwable) {
    // Expo turns an exception in a function into a rejection.
    if (error is IllegalStateException) throw error
    promise.reject(error.javaClass.simpleName, error.message, error)
  }
  return promise
}

fun <T : Any> setField(target: T, name: String, value: Any?) {
  val field = target.javaClass.getDeclaredField(name)
  field.isAccessible = true
  field.set(target, value)
}

fun params(): BannerParams = BannerParams().also {
  setField(it, "sizes", listOf(BannerSize().also { size -> setField(size, "width", 320); setField(size, "height", 50) }))
  setField(it, "inventoryCode", "mirel_androidapp_home_homepage_hor_0")
}

fun events(module: Module): List<Any?> = module.sent.map { (name, body) -> mapOf("name" to name, "body" to body) }

fun attempt(block: () -> Any?): Any? = try { block() } catch (error: Throwable) { "threw:" + error.message }

fun xandr(): Map<String, Any?> {
  val facts = linkedMapOf<String, Any?>()
  val module = MirelXandrModule()
  val appContext = AppContext().apply { reactContext = Context(); currentActivity = Activity() }
  module.appContext = appContext
  val definition = module.definition()
  facts["queues"] = definition.functions.mapValues { it.value.queue.name }

  val first = call(definition, "init", 1234)
  val second = call(definition, "init", 1234)
  facts["initCalls"] = XandrAd.calls.map { listOf(it[2], it[3]) }
  facts["initAnswersTwice"] = attempt {
    XandrAd.listeners.forEach { it.onInitFinished(false) }
    XandrAd.listeners.forEach { it.onInitFinished(true) }
    "ok"
  }
  facts["initPromises"] = listOf(first.answers, second.answers, call(definition, "init", 1234).answers)

  // A view that asks for its banner before the banner is made.
  val earlyView = MirelXandrBannerView(Context(), appContext)
  definition.view!!.props.getValue("bannerId")(earlyView, "b1")
  val made = call(definition, "createBanner", "b1", params())
  val banner = BannerAdView.made.last()
  facts["createBanner"] = made.answers
  facts["bannerContextIsActivity"] = banner.context is Activity
  facts["earlyViewShowsBanner"] = earlyView.children.contains(banner)
  facts["loads"] = banner.loads
  facts["aaidDisabledWithConsent"] = SDKSettings.aaidDisabled
  ANGDPRSettings.deviceAccess = false
  call(definition, "createBanner", "b0", params())
  facts["aaidDisabledWithoutConsent"] = SDKSettings.aaidDisabled
  ANGDPRSettings.deviceAccess = true

  definition.listeners.getValue("background")()
  definition.listeners.getValue("foreground")()
  facts["pausedResumed"] = listOf(banner.paused, banner.resumed)

  // A view dropped while it waits for its banner is not filled with it later.
  val droppedView = MirelXandrBannerView(Context(), appContext)
  definition.view!!.props.getValue("bannerId")(droppedView, "b4")
  definition.view!!.onViewDestroys!!(droppedView)
  call(definition, "createBanner", "b4", params())
  facts["droppedViewStaysEmpty"] = droppedView.children.isEmpty()

  AdView.refuseAll = true
  call(definition, "createBanner", "b2", params())
  AdView.refuseAll = false

  // A native ad: its view is registered, and a tap on it reports the click URL.
  val nativeView = MirelXandrBannerView(Context(), appContext)
  call(definition, "createBanner", "b3", params())
  definition.view!!.props.getValue("bannerId")(nativeView, "b3")
  BannerAdView.made.last().adListener.onAdLoaded(object : NativeAdResponse {
    override fun getTitle() = "Sommerreifen"
    override fun getDescription() = "Jetzt wechseln"
    override fun getImageUrl() = "http://127.0.0.1/a.jpg"
    override fun destroy() = Unit
  })
  facts["nativeViewRegistered"] = NativeAdSDK.registered.containsKey(nativeView)
  NativeAdSDK.registered[nativeView]?.onAdWasClicked("https://ads.example/c", "https://ads.example/f")

  // The view goes: its banner goes with it, and a view drawn again for it hears of a failure.
  definition.view!!.onViewDestroys!!(earlyView)
  facts["destroyedWithView"] = banner.destroyed
  definition.view!!.props.getValue("bannerId")(MirelXandrBannerView(Context(), appContext), "b1")

  definition.listeners.getValue("destroy")()
  facts["activityDestroyed"] = BannerAdView.made.map { it.activityDestroyed }
  facts["events"] = events(module)
  return facts
}

fun cleverPush(): Map<String, Any?> {
  val facts = linkedMapOf<String, Any?>()
  FirebaseApp.apps.add(FirebaseApp())

  val withoutActivity = MirelCleverPushModule()
  withoutActivity.appContext = AppContext().apply { reactContext = Context() }
  facts["initWithoutActivity"] = call(withoutActivity.definition(), "init", "ABCDEFGHIJKLMNOPQ", false).answers

  val module = MirelCleverPushModule()
  val activity = Activity()
  module.appContext = AppContext().apply { reactContext = Context(); currentActivity = activity }
  val definition = module.definition()
  facts["queues"] = definition.functions.mapValues { it.value.queue.name }
  facts["init"] = call(definition, "init", "ABCDEFGHIJKLMNOPQ", false).answers
  val sdk = CleverPush.instance
  facts["startedWithActivity"] = sdk.madeWith === activity
  val subscribed = call(definition, "subscribe")
  val (listener, promptActivity) = sdk.subscriptions.single()
  facts["promptActivity"] = promptActivity === activity
  facts["answeredTwice"] = attempt {
    (listener as SubscribedCallbackListener).onSuccess("sub-1")
    listener.onFailure(RuntimeException("late"))
    "ok"
  }
  facts["subscribe"] = subscribed.answers
  facts["received"] = attempt {
    (sdk.received as NotificationReceivedListenerBase).notificationReceived(NotificationOpenedResult(Notification()))
    "ok"
  }
  facts["events"] = events(module)
  return facts
}

fun main() {
  println(json(mapOf("xandr" to xandr(), "cleverPush" to cleverPush())))
}
