/*
 * Renders the fallback page for a navigation that could not be resolved, with a message chosen by
 * the error's `kind` and a button that leaves the way back to the caller's `onBack`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb } from '@/common/my_theme';

/**
 * Has the same shape as the two failing results of `resolveRoute`; a change to one must be made in
 * both.
 */
export type RouteError =
  { kind: 'notFound'; name: string } | { kind: 'mistyped'; expected: string; found: string };

/** Shown for a route name that is not in the table, or an argument of the wrong type. */
export function RouteErrorPage(props: { error: RouteError; onBack: () => void }) {
  const { error } = props;
  // The tests look these texts up exactly, including the two spaces before "found".
  return (
    <View style={styles.page} testID="route-error-page">
      {error.kind === 'notFound' ? (
        <Text style={styles.message}>
          {error.name === '/'
            ? 'Initial route not found! Declare an initial route or a home page.'
            : `Route name ${error.name} is not found!`}
        </Text>
      ) : (
        <>
          <Text style={styles.title}>Arguments Mistype!</Text>
          <View style={{ height: 8 }} />
          <Text style={styles.detail}>
            {`Expected (${error.expected}),  found (${error.found})`}
          </Text>
          <View style={{ height: 16 }} />
        </>
      )}
      <Pressable accessibilityRole="button" onPress={props.onBack} style={styles.back}>
        <Text style={styles.backText}>← Back</Text>
      </Pressable>
    </View>
  );
}

/**
 * React Native reads eight-digit colours with alpha last, so the border `#00000033` is black at
 * 51/255, or 20% opacity.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: argb(0xffff5252),
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'center',
  },
  message: { fontSize: 16, textAlign: 'center', paddingHorizontal: 32, paddingVertical: 8 },
  title: { fontSize: 20, textAlign: 'center' },
  detail: { textAlign: 'center' },
  back: {
    borderWidth: 1,
    borderColor: '#00000033',
    borderRadius: 4,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  backText: { fontSize: 14 },
});
