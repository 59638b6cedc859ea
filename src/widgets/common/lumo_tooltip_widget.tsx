/*
 * Sets a tooltip's two texts in the medium face and paints no background, leaving that to the
 * window around it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fontFamily } from '@/common/my_theme';

/** The body of a tooltip card: a title line over its description. */
export function LumoTooltipWidget(props: { title: string; description: string }) {
  const medium = fontFamily('medium');
  return (
    <View style={styles.column}>
      <Text style={[styles.title, { fontFamily: medium }]}>{props.title}</Text>
      <Text style={[styles.description, { fontFamily: medium }]}>{props.description}</Text>
    </View>
  );
}

/**
 * Both colours are white, the description at 64 % opacity, so the card behind must be dark.
 */
const styles = StyleSheet.create({
  column: { alignSelf: 'stretch', gap: 4 },
  title: { color: '#ffffff', fontSize: 17, letterSpacing: 0.4 },
  description: { color: 'rgba(255,255,255,0.64)', fontSize: 16, letterSpacing: 0.4 },
});
