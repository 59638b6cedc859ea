import type { ReactNode } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { ContextGlobalMethod } from '@/common/utils/context_global_method';

/**
 * Closes the keyboard on a tap that no control inside takes. Controls
 * (buttons, native text fields) claim their taps first; on the web a text
 * field is a plain element that claims nothing, so a tap on it is left alone.
 */
export function DismissKeyboardOnTap(props: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponder={(event) => !isTextField(event)}
      onResponderRelease={() => ContextGlobalMethod.hideGlobalKb()}
    >
      {props.children}
    </View>
  );
}

function isTextField(event: GestureResponderEvent): boolean {
  const target = event.target as unknown as { tagName?: unknown; isContentEditable?: unknown };
  if (typeof target !== 'object' || target === null) return false;
  return (
    target.tagName === 'INPUT' || target.tagName === 'TEXTAREA' || target.isContentEditable === true
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
