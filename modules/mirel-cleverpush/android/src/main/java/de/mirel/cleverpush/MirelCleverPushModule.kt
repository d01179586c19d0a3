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
import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

/**
 * The push SDK as the app uses it: start it with the channel and without automatic
 * registration, ask whether the device is subscribed, subscribe it, and report received and
 * opened notifications, new subscriptions and its own steps as events.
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
      started = true
      CleverPush.getInstance(context).init(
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
    }

    AsyncFunction("isSubscribed") {
      if (!started) return@AsyncFunction null
      CleverPush.getInstance(context).isSubscribed
    }

    AsyncFunction("subscribe") { promise: Promise ->
      if (!started) {
        promise.reject(NotStartedException())
        return@AsyncFunction
      }
      CleverPush.getInstance(context).subscribe(object : SubscribedCallbackListener {
        override fun onSuccess(subscriptionId: String) {
          log("subscribe: done")
          promise.resolve(subscriptionId)
        }

        override fun onFailure(exception: Throwable) {
          log("subscribe: failed: ${exception.message}")
          promise.reject(SubscribeFailedException(exception))
        }
      })
    }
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
    putBoolean("chatNotification", notification.isChatNotification)
    putBoolean("silent", notification.isSilent)
  }
}

private class NoFirebaseException :
  CodedException("NO_FIREBASE", "This build has no Firebase configuration (android.googleServicesFile)", null)

private class NotStartedException :
  CodedException("NOT_STARTED", "The push SDK has not been started", null)

private class SubscribeFailedException(cause: Throwable) :
  CodedException("SUBSCRIBE_FAILED", cause.message ?: "Subscribing failed", cause)
