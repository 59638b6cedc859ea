package expo.modules.nativechannels

import expo.modules.kotlin.modules.Module
import expo.modules.kotlin.modules.ModuleDefinition

// Hands each call to the handler the host app registers for its channel.
class NativeChannelsModule : Module() {
  override fun definition() = ModuleDefinition {
    Name("RovikNativeChannels")

    AsyncFunction("invokeMethod") { channel: String, method: String, args: Map<String, Any?>? ->
      NativeChannelHandlers.handlers[channel]?.invoke(method, args)
    }
  }
}

object NativeChannelHandlers {
  val handlers = mutableMapOf<String, (String, Map<String, Any?>?) -> Any?>()
}
