import type { ComponentType } from 'react';

/** Whether this phone sends (broadcaster) or only watches (audience). */
export type VideoClientRole = 'broadcaster' | 'audience';

/** What the engine reports about the channel. */
export interface VideoEngineCallbacks {
  onError(code: number): void;
  onJoinChannelSuccess(channel: string, uid: number, elapsed: number): void;
  onLeaveChannel(): void;
  onUserJoined(uid: number, elapsed: number): void;
  onUserOffline(uid: number, reason: number): void;
  onFirstRemoteVideoFrame(uid: number, width: number, height: number, elapsed: number): void;
}

/**
 * The live video service's engine, as the trip page uses it. Each operation
 * fails (rejects) when the engine refuses it.
 */
export interface VideoEngine {
  enableVideo(): Promise<void>;
  setChannelProfile(profile: 'liveBroadcasting'): Promise<void>;
  setClientRole(role: VideoClientRole): Promise<void>;
  /** Replaces any callbacks set before. */
  setEventHandlers(callbacks: VideoEngineCallbacks): void;
  enableWebSdkInteroperability(enabled: boolean): Promise<void>;
  setVideoEncoderConfiguration(dimensions: { width: number; height: number }): Promise<void>;
  joinChannel(
    token: string | null,
    channelName: string,
    info: string | null,
    uid: number,
  ): Promise<void>;
  leaveChannel(): Promise<void>;
  /** Frees the engine; no call is made on it afterwards. */
  release(): Promise<void>;
}

export interface VideoEnginePlatform {
  /** A new engine for the service's application id. */
  create(appId: string): Promise<VideoEngine>;
  /** Asks for the camera and the microphone together; whether both were granted. */
  requestCameraAndMicrophone(): Promise<boolean>;
  /** The phone's own camera preview. */
  LocalView: ComponentType<{ style?: object }>;
  /** A remote user's video in the channel. */
  RemoteView: ComponentType<{ uid: number; channelName: string; style?: object }>;
}
