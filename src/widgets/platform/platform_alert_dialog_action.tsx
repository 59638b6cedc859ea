/*
 * Draws one alert button in the platform's style and passes presses straight to the given
 * callback. It neither closes the dialog nor filters repeated presses; both are left to the
 * callback.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { PlatformWidget } from './platform_widget';

interface Props {
  child: ReactNode;
  onPressed: () => void;
}

/** One action of a platform alert: an iOS alert button, or a flat text button. */
export class PlatformAlertDialogAction extends PlatformWidget<Props> {
  /**
   * Fills the cell the alert gives it, so the whole cell responds to touch and darkens while
   * pressed.
   */
  buildCupertinoWidget(): ReactNode {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.props.onPressed}
        style={({ pressed }) => [styles.cupertino, pressed && styles.cupertinoPressed]}
      >
        {this.props.child}
      </Pressable>
    );
  }

  /**
   * The ripple shows on Android only; elsewhere this form gives no pressed feedback of its own.
   */
  buildMaterialWidget(): ReactNode {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={this.props.onPressed}
        android_ripple={{ color: 'rgba(0,0,0,0.12)' }}
        style={styles.material}
      >
        {this.props.child}
      </Pressable>
    );
  }
}

const styles = StyleSheet.create({
  cupertino: { flex: 1, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  cupertinoPressed: { backgroundColor: 'rgba(0,0,0,0.08)' },
  material: { minWidth: 64, minHeight: 36, paddingHorizontal: 8, justifyContent: 'center' },
});
