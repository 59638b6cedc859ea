import type { Insets, ViewStyle } from 'react-native';

/** Outer insets as the margins of a box. */
export function marginOf(insets: Insets | undefined): ViewStyle {
  return {
    marginTop: insets?.top,
    marginRight: insets?.right,
    marginBottom: insets?.bottom,
    marginLeft: insets?.left,
  };
}
