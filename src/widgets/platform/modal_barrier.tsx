import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

/**
 * The dimmed full-screen layer under a dialog or a bottom sheet: it keeps
 * touches from the page below, and a tap on it runs `onDismiss` when one is
 * given. Its content sits in the middle, or along the bottom edge at full
 * width for a sheet.
 */
export function ModalBarrier(props: {
  children: ReactNode;
  onDismiss?: () => void;
  opacity?: number;
  placement?: 'centre' | 'bottom';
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
      <View style={props.placement === 'bottom' ? styles.bottom : styles.centre}>
        {props.children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', pointerEvents: 'box-none' },
  bottom: { flex: 1, justifyContent: 'flex-end', pointerEvents: 'box-none' },
});
