import nativeModule from '../../modules/native-channels';
import { channelsOver, nativeChannelCalls } from './native_channel_calls';

export * from './native_channel_calls';

/** Phones: the local native module; without it (Expo Go, tests) the call is only recorded. */
export const nativeChannels = channelsOver(async (call) => {
  if (!nativeModule) {
    nativeChannelCalls.push(call);
    return null;
  }
  return nativeModule.invokeMethod(call.channel, call.method, call.arguments);
});
