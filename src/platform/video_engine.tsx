/*
 * Adapts the native SDK to the engine interface shared with the web build. The SDK answers
 * synchronously with codes, which `check` turns into errors and the async wrappers into rejected
 * promises, so callers handle a refusal in one way. Events travel the other way, through a single
 * registered handler that is kept in the closure of `create` until it is replaced or the engine is
 * released.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import {
  ChannelProfileType,
  ClientRoleType,
  createAgoraRtcEngine,
  RtcSurfaceView,
  VideoSourceType,
  type IRtcEngineEventHandler,
} from 'react-native-agora';

import type { VideoEngine, VideoEnginePlatform } from './video_engine_types';

/** The SDK answers each call with a code; below zero it refused. */
function check(operation: string, code: number): void {
  // Zero and positive codes pass; -2, for example, throws with the operation's name and the code
  // in the message.
  if (code < 0) throw new Error(`Video engine refused ${operation} (${code})`);
}

/** The video service's own React Native SDK, on phones. */
export const videoEnginePlatform: VideoEnginePlatform = {
  async create(appId) {
    // The engine must be initialised before the other operations, so a refusal here rejects
    // `create` and no engine is handed out.
    const engine = createAgoraRtcEngine();
    check('initialize', engine.initialize({ appId }));
    let handler: IRtcEngineEventHandler | null = null;
    const video: VideoEngine = {
      // Being async matters: the throw from `check` becomes a rejection instead of escaping at the
      // call.
      enableVideo: async () => check('enableVideo', engine.enableVideo()),
      setChannelProfile: async () =>
        check(
          'setChannelProfile',
          engine.setChannelProfile(ChannelProfileType.ChannelProfileLiveBroadcasting),
        ),
      setClientRole: async (role) =>
        check(
          'setClientRole',
          engine.setClientRole(
            role === 'broadcaster'
              ? ClientRoleType.ClientRoleBroadcaster
              : ClientRoleType.ClientRoleAudience,
          ),
        ),
      setEventHandlers(callbacks) {
        // The earlier handler has to go first, or each event would reach both the old and the new
        // callbacks. Unregistering takes the same object that was registered, hence the variable.
        if (handler) engine.unregisterEventHandler(handler);
        handler = {
          onError: (code) => callbacks.onError(code),
          onJoinChannelSuccess: (connection, elapsed) =>
            callbacks.onJoinChannelSuccess(
              connection.channelId ?? '',
              connection.localUid ?? 0,
              elapsed,
            ),
          onLeaveChannel: () => callbacks.onLeaveChannel(),
          onUserJoined: (_connection, uid, elapsed) => callbacks.onUserJoined(uid, elapsed),
          onUserOffline: (_connection, uid, reason) => callbacks.onUserOffline(uid, reason),
          onFirstRemoteVideoFrame: (_connection, uid, width, height, elapsed) =>
            callbacks.onFirstRemoteVideoFrame(uid, width, height, elapsed),
        };
        engine.registerEventHandler(handler);
      },
      enableWebSdkInteroperability: async (enabled) =>
        check('enableWebSdkInteroperability', engine.enableWebSdkInteroperability(enabled)),
      setVideoEncoderConfiguration: async (dimensions) =>
        check('setVideoEncoderConfiguration', engine.setVideoEncoderConfiguration({ dimensions })),
      // The info argument has no counterpart in this SDK call and is not passed on.
      joinChannel: async (token, channelName, _info, uid) =>
        check('joinChannel', engine.joinChannel(token ?? '', channelName, uid, {})),
      leaveChannel: async () => check('leaveChannel', engine.leaveChannel()),
      release: async () => {
        // The handler is detached while the engine still exists; after `release` there is nothing
        // to detach it from.
        if (handler) engine.unregisterEventHandler(handler);
        engine.release();
      },
    };
    return video;
  },

  async requestCameraAndMicrophone() {
    // iOS asks by itself when the engine first opens the camera.
    if (Platform.OS !== 'android') return true;
    const answers = await PermissionsAndroid.requestMultiple([
      PermissionsAndroid.PERMISSIONS.CAMERA,
      PermissionsAndroid.PERMISSIONS.RECORD_AUDIO,
    ]);
    // Both must be granted: camera granted with microphone denied gives false, and so does "never
    // ask again".
    return Object.values(answers).every((answer) => answer === PermissionsAndroid.RESULTS.GRANTED);
  },

  // In this SDK uid 0 on a canvas stands for the local user.
  LocalView: ({ style }) => <RtcSurfaceView style={style} canvas={{ uid: 0 }} />,

  RemoteView: ({ uid, channelName, style }) => (
    <RtcSurfaceView
      style={style}
      canvas={{ uid, sourceType: VideoSourceType.VideoSourceRemote }}
      connection={{ channelId: channelName }}
    />
  ),
};
