/*
 * Loads an image inside a box and lays a progress ring over it until the download ends. The
 * image's progress, load and error events feed one loading state, which decides whether the ring
 * is drawn and with what share. A change of address starts that state afresh.
 */
import { Image, type ImageContentFit } from 'expo-image';
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CircularProgressIndicator } from './circular_progress_indicator';

/**
 * The fraction runs from 0 to 1 and is undefined while the size is unknown. "done" covers success
 * and failure alike.
 */
type Loading = { kind: 'loading'; fraction?: number } | { kind: 'done' };

/**
 * A network image that shows a progress ring of the downloaded share while it
 * loads (a spinning one while the size is unknown). An absent address or a
 * failed download leaves the box empty.
 */
export function NetworkImageWithProgress(props: {
  uri: string | null | undefined;
  style: StyleProp<ViewStyle>;
  contentFit?: ImageContentFit;
  testID?: string;
}) {
  // Turns undefined and an empty string into null, so a switch between absent addresses is no
  // change.
  const uri = props.uri ? props.uri : null;
  const [loading, setLoading] = useState<Loading>({ kind: 'loading' });
  const [loadedUri, setLoadedUri] = useState(uri);
  // Resetting during render makes React render again at once, so a new address never appears with
  // the previous one's "done". Storing the address first ends the repetition.
  if (loadedUri !== uri) {
    setLoadedUri(uri);
    setLoading({ kind: 'loading' });
  }
  return (
    <View style={props.style} testID={props.testID}>
      {uri && (
        <Image
          source={{ uri }}
          style={StyleSheet.absoluteFill}
          contentFit={props.contentFit ?? 'cover'}
          onProgress={({ loaded, total }) =>
            setLoading({
              kind: 'loading',
              fraction: total > 0 && loaded <= total ? loaded / total : undefined,
            })
          }
          onLoad={() => setLoading({ kind: 'done' })}
          onError={() => setLoading({ kind: 'done' })}
        />
      )}
      {uri && loading.kind === 'loading' && (
        <View style={styles.centre}>
          <CircularProgressIndicator value={loading.fraction} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: {
    pointerEvents: 'none',
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
