/*
 * Draws a tappable drawer row whose colours and shape come from a table indexed by its decoration
 * type. The caller decides which row is selected or highlighted and passes that in; the row keeps
 * no state. The one colour of a look is used for both icon and title, so the two cannot drift
 * apart.
 */
import { Pressable, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { argb, kAppThemeData } from '@/common/my_theme';
import { LumoIcon, type LumoGlyph } from '@/widgets/lumo_icon';

export enum NavItemDecorationType {
  NONE = 'NONE',
  SELECTED = 'SELECTED',
  HIGHLIGHTED = 'HIGHLIGHTED',
}

/**
 * The Record type makes the compiler ask for a look whenever a decoration type is added. A null
 * background leaves the row as it is, since React Native skips null styles.
 */
const looks: Record<NavItemDecorationType, { background: ViewStyle | null; color: string }> = {
  [NavItemDecorationType.NONE]: { background: null, color: argb(0xff060518) },
  [NavItemDecorationType.SELECTED]: {
    background: {
      backgroundColor: argb(0xffeeeeee),
      borderTopRightRadius: 32,
      borderBottomRightRadius: 32,
    },
    color: argb(0xff060518),
  },
  [NavItemDecorationType.HIGHLIGHTED]: {
    background: { backgroundColor: argb(0xff040405) },
    color: '#ffffff',
  },
};

/** One row of the drawer in one of three looks; the whole row takes the tap. */
export function NavMenuItem(props: {
  icon: LumoGlyph;
  title: string;
  iconSize: number;
  onTap: () => void;
  decorationType: NavItemDecorationType;
  highlightedMargin?: ViewStyle;
  margin?: ViewStyle;
  testID?: string;
}) {
  const look = looks[props.decorationType];
  // The two margins are not merged: a highlighted row without highlightedMargin gets no margin,
  // even when margin is given.
  const margin =
    props.decorationType === NavItemDecorationType.HIGHLIGHTED
      ? props.highlightedMargin
      : props.margin;
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityState={{ selected: props.decorationType === NavItemDecorationType.SELECTED }}
      onPress={props.onTap}
      style={[styles.row, margin, look.background]}
    >
      <View style={styles.icon}>
        <LumoIcon glyph={props.icon} size={props.iconSize} color={look.color} />
      </View>
      <Text style={[styles.title, { color: look.color }]}>{props.title}</Text>
    </Pressable>
  );
}

/**
 * The icon sits in a fixed width so that titles line up whatever the icon's size: they start at 32
 * + 24 + 22 = 78 from the row's left edge. The theme's text style is spread first so that the
 * values after it win.
 */
const styles = StyleSheet.create({
  row: { height: 46, paddingLeft: 32, flexDirection: 'row', alignItems: 'center' },
  icon: { width: 24, alignItems: 'center' },
  title: {
    ...kAppThemeData().textTheme.headline6,
    marginLeft: 22,
    fontWeight: '400',
    fontSize: 16,
    letterSpacing: 0.5,
  },
});
