/** The trip dialog's channel and method (no arguments). */
export const TRIP_DIALOG_CHANNEL = 'com.quarnet.rovikv3driver';
export const OPEN_TRIP_DIALOG = 'open_trip_dialog';
/** The heat map's channel and method. */
export const HEAT_MAP_CHANNEL = 'com.rovikv3/heat_map';
export const HEAT_MAP_ACTIVITY = 'heatMapActivity';

/** The heat map's one argument. */
export interface HeatMapArguments {
  currentLat: number;
  currentLng: number;
  /** The heat-map answer's written form. */
  heatMapList: Record<string, unknown>;
}

export interface NativeCall {
  channel: string;
  method: string;
  arguments: unknown;
}

/** The two native channels; calls are fire-and-forget, their failures ignored. */
export interface NativeChannels {
  openTripDialog(): void;
  heatMapActivity(args: HeatMapArguments): void;
}

/** Every call made where no native side answers (web build, tests), oldest first. */
export const nativeChannelCalls: NativeCall[] = [];

/** The channels over one sender; a failing send is dropped. */
export function channelsOver(send: (call: NativeCall) => Promise<unknown>): NativeChannels {
  const invoke = (call: NativeCall) => {
    send(call).catch((error: unknown) =>
      console.log(`Native call ${call.method}: ${String(error)}`),
    );
  };
  return {
    openTripDialog: () =>
      invoke({ channel: TRIP_DIALOG_CHANNEL, method: OPEN_TRIP_DIALOG, arguments: null }),
    heatMapActivity: (args) =>
      invoke({ channel: HEAT_MAP_CHANNEL, method: HEAT_MAP_ACTIVITY, arguments: args }),
  };
}
