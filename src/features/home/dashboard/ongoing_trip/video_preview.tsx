import { useEffect, useState } from 'react';
import {
  PanResponder,
  StyleSheet,
  useWindowDimensions,
  View,
  type PanResponderInstance,
} from 'react-native';

import { useValueListenable, ValueNotifier } from '@/common/utils/value_notifier';
import type { VideoEnginePlatform } from '@/platform/video_engine_types';

import type { TeenRideBroadcast } from './teen_ride_broadcast';

const kPreviewShare = 0.45;

/** `offset` kept so that a box of `size` stays inside `room`. */
const within = (offset: number, size: number, room: number) =>
  Math.min(Math.max(0, offset), Math.max(0, room - size));

/** Where the preview box stands, and its drag; it stays inside the page body. */
class PreviewDrag {
  readonly offset = new ValueNotifier({ left: 0, top: 0 });
  private box = { width: 0, height: 0 };
  private room = { width: 0, height: 0 };
  private atGrab = { left: 0, top: 0 };

  /** The box's size and the room it moves in; the view keeps them current. */
  resize(box: { width: number; height: number }, room: { width: number; height: number }): void {
    this.box = box;
    this.room = room;
  }

  readonly responder: PanResponderInstance = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderGrant: () => {
      this.atGrab = this.offset.value;
    },
    onPanResponderMove: (_event, gesture) => {
      this.offset.value = {
        left: within(this.atGrab.left + gesture.dx, this.box.width, this.room.width),
        top: within(this.atGrab.top + gesture.dy, this.box.height, this.room.height),
      };
    },
  });
}

/**
 * The phone's own camera preview while a teen ride is broadcast, in a box the
 * driver can drag over the map; it stays where it is dropped, inside the page
 * body. With a viewer in the channel the box is empty.
 */
export function VideoPreview(props: {
  broadcast: TeenRideBroadcast;
  platform: VideoEnginePlatform;
  /** The page body's size. */
  body: { width: number; height: number };
}) {
  const view = useValueListenable(props.broadcast.view);
  const screen = useWindowDimensions();
  const size = { width: screen.width * kPreviewShare, height: screen.height * kPreviewShare };
  const [drag] = useState(() => new PreviewDrag());
  const offset = useValueListenable(drag.offset);
  useEffect(() => drag.resize(size, props.body));

  if (!view.previewVisible) return null;
  const { LocalView } = props.platform;
  // Only the phone's own view, no viewer yet: the preview shows.
  const alone = view.users.length === 0;
  return (
    <View
      testID="video-preview"
      style={[styles.box, { left: offset.left, top: offset.top }, size, alone && styles.shadow]}
      {...drag.responder.panHandlers}
    >
      {alone ? <LocalView style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { position: 'absolute', borderRadius: 32, overflow: 'hidden' },
  shadow: { boxShadow: '0px 0px 8px rgba(128,128,128,0.8)' },
});
