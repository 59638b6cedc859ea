import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * The dimmed full-screen layer under a dialog: it keeps touches from the page
 * below, and a tap on it runs `onDismiss` when one is given.
 */
export function ModalBarrier(props: {
  children: ReactNode;
  onDismiss?: () => void;
  opacity?: number;
}) {
  return (
    <View style={styles.screen}>
      <Pressable
        testID="modal-barrier"
        accessible={false}
        style={[
          StyleSheet.absoluteFill,
          { backgroundColor: `rgba(0,0,0,${props.opacity ?? 0.54})` },
        ]}
        onPress={props.onDismiss}
      />
      <View style={styles.centre}>{props.children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
});
