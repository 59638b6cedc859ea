import { requireOptionalNativeModule } from 'expo';

/**
 * The phone side of the two native channels. The screens behind them (the
 * background trip dialog, the heat map) are the native app's own; this module
 * only carries the call across.
 */
export interface NativeChannelsModule {
  invokeMethod(channel: string, method: string, args: unknown): Promise<unknown>;
}

/** Null where the native side is not built in (the web build, tests, Expo Go). */
export default requireOptionalNativeModule<NativeChannelsModule>('RovikNativeChannels');
