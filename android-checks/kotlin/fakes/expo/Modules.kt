@file:Suppress("FunctionName", "UNCHECKED_CAST")

package expo.modules.kotlin.modules

import android.os.Bundle
import android.view.View
import expo.modules.kotlin.AppContext
import expo.modules.kotlin.Promise
import expo.modules.kotlin.functions.Queues
import expo.modules.kotlin.views.ViewDefinitionBuilder
import kotlin.reflect.KClass

abstract class Module {
  lateinit var appContext: AppContext
  val sent = mutableListOf<Pair<String, Bundle?>>()

  fun sendEvent(name: String, body: Bundle? = Bundle.EMPTY) {
    sent.add(name to body)
  }

  abstract fun definition(): ModuleDefinitionData
}

class AsyncFunctionComponent(val call: (List<Any?>, Promise) -> Unit) {
  var queue: Queues = Queues.DEFAULT

  fun runOnQueue(queue: Queues) = apply { this.queue = queue }
}

class ModuleDefinitionData(
  val functions: Map<String, AsyncFunctionComponent>,
  val listeners: Map<String, () -> Unit>,
  val view: ViewDefinitionBuilder<*>?,
)

class ModuleDefinitionBuilder {
  val functions = mutableMapOf<String, AsyncFunctionComponent>()
  val listeners = mutableMapOf<String, () -> Unit>()
  var view: ViewDefinitionBuilder<*>? = null

  fun Name(name: String) = Unit

  fun Events(vararg events: String) = Unit

  fun add(name: String, call: (List<Any?>, Promise) -> Unit) =
    AsyncFunctionComponent(call).also { functions[name] = it }

  @JvmName("AsyncFunctionWithoutArgs")
  inline fun AsyncFunction(name: String, crossinline body: () -> Any?) =
    add(name) { _, promise -> promise.resolve(body()) }

  inline fun <reified R> AsyncFunction(name: String, crossinline body: () -> R) =
    add(name) { _, promise -> promise.resolve(body()) }

  // As in Expo, a function whose only parameter is the promise settles it itself.
  inline fun <reified R, reified P0> AsyncFunction(name: String, crossinline body: (p0: P0) -> R) =
    add(name) { args, promise ->
      if (P0::class == Promise::class) body(promise as P0) else promise.resolve(body(args[0] as P0))
    }

  @JvmName("AsyncFunctionWithPromise1")
  inline fun <reified R, reified P0> AsyncFunction(name: String, crossinline body: (p0: P0, p1: Promise) -> R) =
    add(name) { args, promise -> body(args[0] as P0, promise) }

  inline fun <reified R, reified P0, reified P1> AsyncFunction(name: String, crossinline body: (p0: P0, p1: P1) -> R) =
    add(name) { args, promise -> promise.resolve(body(args[0] as P0, args[1] as P1)) }

  @JvmName("AsyncFunctionWithPromise2")
  inline fun <reified R, reified P0, reified P1> AsyncFunction(
    name: String,
    crossinline body: (p0: P0, p1: P1, p2: Promise) -> R,
  ) = add(name) { args, promise -> body(args[0] as P0, args[1] as P1, promise) }

  fun OnActivityEntersForeground(body: () -> Unit) { listeners["foreground"] = body }

  fun OnActivityEntersBackground(body: () -> Unit) { listeners["background"] = body }

  fun OnActivityDestroys(body: () -> Unit) { listeners["destroy"] = body }

  inline fun <reified T : View> View(viewClass: KClass<T>, body: ViewDefinitionBuilder<T>.() -> Unit) {
    view = ViewDefinitionBuilder<T>().also(body)
  }
}

inline fun Module.ModuleDefinition(crossinline block: ModuleDefinitionBuilder.() -> Unit): ModuleDefinitionData {
  val builder = ModuleDefinitionBuilder().also { it.block() }
  return ModuleDefinitionData(builder.functions, builder.listeners, builder.view)
}
