/*
 * Layers a black band, a centred logo circle and, when `isBack` is set, a back button that calls
 * `onBackTap`. The logo row and the button are positioned absolutely, so neither adds to the
 * header's fixed height.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';

import { argb } from '@/common/my_theme';

import { LumoAppBarIconTypes, LumoAppBarIconWidget } from './lumo_app_bar_icon_widget';

const LOGO = require('../../assets/lumo_small.png');

/** The black header with the round logo over its lower edge and an optional back button. */
export function WavyHeader(props: { isBack: boolean; onBackTap?: () => void }) {
  return (
    <View style={styles.header}>
      <View style={styles.band} />
      <View style={styles.logoRow}>
        <View style={styles.circle}>
          <Image source={LOGO} style={styles.logo} contentFit="contain" />
        </View>
      </View>
      {props.isBack && (
        <Pressable testID="wavy-header-back" style={styles.back} onPress={props.onBackTap}>
          <LumoAppBarIconWidget iconType={LumoAppBarIconTypes.BACK} />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The sizes depend on each other: the circle starts at 110 and is 130 high, so it ends at 240, the
 * header's height, and straddles the band's edge at 180. The logo row spans the full width, and
 * `pointerEvents: 'none'` keeps it from taking taps.
 */
const styles = StyleSheet.create({
  header: { height: 240 },
  band: { height: 180, backgroundColor: argb(0xff040405) },
  logoRow: {
    position: 'absolute',
    top: 110,
    left: 0,
    right: 0,
    alignItems: 'center',
    pointerEvents: 'none',
  },
  circle: {
    width: 130,
    height: 130,
    borderRadius: 65,
    borderWidth: 3,
    borderColor: argb(0xff040405),
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 92, height: 92 },
  back: { position: 'absolute', top: 16, left: 8 },
});
