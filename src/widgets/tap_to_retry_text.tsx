/*
 * Puts a message and a refresh icon in one pressable box, so a tap on either or on the padding
 * calls `onRetry`. It keeps no state: the parent must replace it or its message once the retry is
 * under way.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb } from '@/common/my_theme';

/** A failure's text, centred; a tap on it asks again. */
export function TapToRetryText({ message, onRetry }: { message: string; onRetry: () => void }) {
  return (
    <Pressable
      testID="tap-to-retry"
      accessibilityRole="button"
      onPress={onRetry}
      style={styles.box}
    >
      <Text style={styles.text}>{message}</Text>
      <Ionicons name="refresh" size={24} color={argb(0xff040405)} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', padding: 20, gap: 8 },
  text: { fontSize: 16, textAlign: 'center', color: argb(0xff040405) },
});
