package de.mirel.cleverpush

import android.os.Bundle
import com.cleverpush.CleverPush
import com.cleverpush.Notification
import com.cleverpush.listener.NotificationOpenedListener
import com.cleverpush.listener.NotificationReceivedListener
import com.cleverpush.listener.SubscribedCallbackListener
import com.cleverpush.listener.SubscribedListener
import com.google.firebase.FirebaseApp
import expo.modules.kotlin.Promise
import expo.modules.kotlin.exception.CodedException
import expo.modules.kotlin.exception.Exceptions
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The push SDK as the app uses it: start it with the channel and without automatic
 * registration, ask whether the device is subscribed, subscribe it, and report received and
 * opened notifications, new subscriptions and its own steps as events. Every call runs on the
 * main thread, as the SDK expects.
 */
class MirelCleverPushModule : Module() {
  private val context
    get() = appContext.reactContext ?: throw Exceptions.ReactContextLost()

  private var started = false

  override fun definition() = ModuleDefinition {
    Name("MirelCleverPush")

    Events("onReceived", "onOpened", "onSubscribed", "onLog")

    AsyncFunction("init") { channelId: String, autoRegister: Boolean, promise: Promise ->
      if (started) {
        promise.resolve(null)
        return@AsyncFunction
      }
      // Without the build's Firebase configuration the SDK cannot get a push token.
      if (FirebaseApp.getApps(context).isEmpty()) {
        promise.reject(NoFirebaseException())
        return@AsyncFunction
      }
      // Started with the current activity, the SDK knows where to show its permission prompt;
      // started with the application only, it defers the prompt until an activity resumes.
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.reject(Exceptions.MissingActivity())
        return@AsyncFunction
      }
      started = true
      CleverPush.getInstance(activity).init(
        channelId,
        NotificationReceivedListener { result -> sendEvent("onReceived", toBundle(result.notification)) },
        NotificationOpenedListener { result -> sendEvent("onOpened", toBundle(result.notification)) },
        SubscribedListener { subscriptionId ->
          sendEvent("onSubscribed", Bundle().apply { putString("id", subscriptionId) })
        },
        autoRegister,
      )
      log("init: channel set, autoRegister $autoRegister")
      promise.resolve(null)
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("isSubscribed") {
      if (!started) return@AsyncFunction null
      CleverPush.getInstance(context).isSubscribed
    }.runOnQueue(Queues.MAIN)

    AsyncFunction("subscribe") { promise: Promise ->
      if (!started) {
        promise.reject(NotStartedException())
        return@AsyncFunction
      }
      val activity = appContext.currentActivity
      if (activity == null) {
        promise.reject(Exceptions.MissingActivity())
        return@AsyncFunction
      }
      // On Android 13 and later the SDK asks for the notification permission first and calls
      // back once the reader has answered; a denial arrives as a failure.
      var settled = false
      CleverPush.getInstance(activity).subscribe(object : SubscribedCallbackListener {
        override fun onSuccess(subscriptionId: String?) {
          if (settled) return
          settled = true
          log("subscribe: done")
          promise.resolve(subscriptionId ?: "")
        }

        override fun onFailure(exception: Throwable?) {
          if (settled) return
          settled = true
          log("subscribe: failed: ${exception?.message}")
          promise.reject(SubscribeFailedException(exception))
        }
      }, activity)
    }.runOnQueue(Queues.MAIN)
  }

  private fun log(line: String) {
    sendEvent("onLog", Bundle().apply { putString("line", line) })
  }

  /** The fields of a notification the app reads, under the names the push service sends. */
  private fun toBundle(notification: Notification?): Bundle = Bundle().apply {
    if (notification == null) return@apply
    putString("_id", notification.id)
    putString("title", notification.title)
    putString("text", notification.text)
    putString("url", notification.url)
    putString("iconUrl", notification.iconUrl)
    putString("mediaUrl", notification.mediaUrl)
    putString("createdAt", notification.createdAt)
    // Both flags are boxed in the SDK and absent in older payloads.
    putBoolean("chatNotification", notification.isChatNotification == true)
    putBoolean("silent", notification.isSilent == true)
  }
}

private class NoFirebaseException :
  CodedException("NO_FIREBASE", "This build has no Firebase configuration (android.googleServicesFile)", null)

private class NotStartedException :
  CodedException("NOT_STARTED", "The push SDK has not been started", null)

private class SubscribeFailedException(cause: Throwable?) :
  CodedException("SUBSCRIBE_FAILED", cause?.message ?: "Subscribing failed", cause)
