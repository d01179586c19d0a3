package expo.modules.kotlin.exception

open class CodedException(val code: String?, message: String?, cause: Throwable?) : Exception(message, cause) {
  constructor(message: String) : this(null, message, null)
}

class Exceptions {
  class ReactContextLost : CodedException("ERR_REACT_CONTEXT_LOST", "The react context has been lost", null)
  class MissingActivity : CodedException("ERR_MISSING_ACTIVITY", "The current activity is no longer available", null)
}
