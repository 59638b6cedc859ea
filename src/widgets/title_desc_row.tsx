/*
 * Lays out a settings row with the texts on the left and the caller's control, passed as
 * `children`, at the right edge, both centred vertically.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { argb, fontFamily } from '@/common/my_theme';

/** The row of the settings rows: title over a wrapping description, then `children`. */
export function TitleDescRow(props: { title: string; description: string; children: ReactNode }) {
  // The description gets a fixed share of the window, 200 of 360 pixels for example, so it wraps
  // and leaves room for `children`; the hook redraws the row when the window size changes.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.row}>
      <View>
        <Text style={[styles.title, { fontFamily: fontFamily('medium') }]}>{props.title}</Text>
        <View style={{ width: width / 1.8 }}>
          <Text style={styles.description}>{props.description}</Text>
        </View>
      </View>
      {props.children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontSize: 16, color: argb(0xff040405), marginBottom: 3 },
  description: { fontSize: 15, color: argb(0xff8f92a1) },
});
