import { Text, View } from 'react-native';

import type { VideoEngine, VideoEngineCallbacks, VideoEnginePlatform } from './video_engine_types';

/** One call made on a recorded engine: its operation and arguments. */
export interface RecordedVideoCall {
  operation: string;
  args: unknown[];
}

/**
 * An engine that records every call and lets the owner fire the engine's
 * callbacks: the form of the web build (no video service there) and of tests.
 */
export class RecordingVideoPlatform implements VideoEnginePlatform {
  readonly calls: RecordedVideoCall[] = [];
  callbacks: VideoEngineCallbacks | null = null;
  /** Set to an operation's name to make it fail, as a refusing engine would. */
  failing: string | null = null;

  readonly create = async (appId: string): Promise<VideoEngine> => {
    this.record('create', [appId]);
    const call =
      (operation: string) =>
      async (...args: unknown[]) => {
        this.record(operation, args);
      };
    return {
      enableVideo: call('enableVideo'),
      setChannelProfile: call('setChannelProfile'),
      setClientRole: call('setClientRole'),
      setEventHandlers: (callbacks) => {
        this.calls.push({ operation: 'setEventHandlers', args: [] });
        this.callbacks = callbacks;
      },
      enableWebSdkInteroperability: call('enableWebSdkInteroperability'),
      setVideoEncoderConfiguration: call('setVideoEncoderConfiguration'),
      joinChannel: call('joinChannel'),
      leaveChannel: call('leaveChannel'),
      release: call('release'),
    };
  };

  readonly requestCameraAndMicrophone = async (): Promise<boolean> => {
    this.record('requestCameraAndMicrophone', []);
    return true;
  };

  readonly LocalView = ({ style }: { style?: object }) => (
    <View testID="video-local-preview" style={[{ backgroundColor: '#1d1d1d' }, style]}>
      <Text style={{ color: 'white', margin: 12 }}>Camera preview</Text>
    </View>
  );

  readonly RemoteView = ({ uid, style }: { uid: number; channelName: string; style?: object }) => (
    <View testID={`video-remote-${uid}`} style={[{ backgroundColor: '#1d1d1d' }, style]} />
  );

  /** The names of the calls made, in order. */
  get operations(): string[] {
    return this.calls.map((call) => call.operation);
  }

  private record(operation: string, args: unknown[]): void {
    this.calls.push({ operation, args });
    if (this.failing === operation) throw new Error(`${operation} refused`);
  }
}
