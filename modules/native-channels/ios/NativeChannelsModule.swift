import ExpoModulesCore

// Hands each call to the handler the host app registers for its channel.
public class NativeChannelsModule: Module {
  public static var handlers: [String: (String, [String: Any]?) -> Any?] = [:]

  public func definition() -> ModuleDefinition {
    Name("RovikNativeChannels")

    AsyncFunction("invokeMethod") { (channel: String, method: String, args: [String: Any]?) -> Any? in
      return NativeChannelsModule.handlers[channel]?(method, args)
    }
  }
}
