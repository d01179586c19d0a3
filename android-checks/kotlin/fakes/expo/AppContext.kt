// A small stand-in for expo-modules-core's runtime, only to run the app's modules in the
// checks: it keeps what a module defines and lets a check call it. The signatures the modules
// use are checked against the real library by the stub compile; this fake only has to accept
// the same calls.
package expo.modules.kotlin

import android.app.Activity
import android.content.Context
import expo.modules.kotlin.exception.CodedException

class AppContext {
  var currentActivity: Activity? = null
  var reactContext: Context? = null
}

interface Promise {
  fun resolve(value: Any?)
  fun reject(code: String?, message: String?, cause: Throwable?)
  fun reject(exception: CodedException) = reject(exception.code, exception.message, exception)
}
