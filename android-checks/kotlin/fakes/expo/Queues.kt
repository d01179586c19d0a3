package expo.modules.kotlin.functions

enum class Queues { MAIN, DEFAULT }
