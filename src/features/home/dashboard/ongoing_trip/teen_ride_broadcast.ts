import { ValueNotifier } from '@/common/utils/value_notifier';
import { settings } from '@/config';
import type {
  VideoClientRole,
  VideoEngine,
  VideoEnginePlatform,
} from '@/platform/video_engine_types';

/** What the page draws of the broadcast. */
export interface BroadcastView {
  /** True once the channel is joined: the preview box is shown. */
  previewVisible: boolean;
  /** Remote users in the channel, in the order they joined. */
  users: readonly number[];
}

const kBroadcastWidth = 1920;
const kBroadcastHeight = 1080;

/**
 * The live broadcast of a teen ride from this phone: joins the channel named
 * after the trip once, and leaves it and frees the engine when the page ends.
 */
export class TeenRideBroadcast {
  readonly view = new ValueNotifier<BroadcastView>({ previewVisible: false, users: [] });
  private engine: VideoEngine | null = null;
  private started = false;
  private ended = false;

  constructor(
    private readonly platform: VideoEnginePlatform,
    private readonly role: VideoClientRole,
  ) {}

  /** Runs the start sequence the first time only; a refused step ends it. */
  async start(channelName: string): Promise<void> {
    if (this.started || this.ended) return;
    this.started = true;
    console.log('Please now start the video call');
    const engine = await this.platform.create(settings.videoAppId);
    this.engine = engine;
    if (this.ended) {
      await this.end();
      return;
    }
    await engine.enableVideo();
    await engine.setChannelProfile('liveBroadcasting');
    await engine.setClientRole(this.role);
    engine.setEventHandlers({
      onError: () => this.redraw(),
      onJoinChannelSuccess: () => this.redraw(),
      onLeaveChannel: () => this.setUsers([]),
      onUserJoined: (uid) => this.setUsers([...this.view.value.users, uid]),
      onUserOffline: (uid) => {
        const users = [...this.view.value.users];
        const at = users.indexOf(uid);
        if (at >= 0) users.splice(at, 1);
        this.setUsers(users);
      },
      onFirstRemoteVideoFrame: () => this.redraw(),
    });
    await engine.enableWebSdkInteroperability(true);
    await engine.setVideoEncoderConfiguration({ width: kBroadcastWidth, height: kBroadcastHeight });
    await engine.joinChannel(null, channelName, null, 0);
    this.view.value = { ...this.view.value, previewVisible: true };
  }

  /** Leaves the channel and frees the engine; later starts do nothing. */
  async end(): Promise<void> {
    this.ended = true;
    const engine = this.engine;
    this.engine = null;
    this.view.value = { previewVisible: false, users: [] };
    if (!engine) return;
    try {
      await engine.leaveChannel();
    } finally {
      await engine.release();
    }
  }

  private setUsers(users: readonly number[]): void {
    this.view.value = { ...this.view.value, users };
  }

  private redraw(): void {
    this.view.value = { ...this.view.value };
  }
}
