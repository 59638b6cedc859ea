/*
 * Draws the home drawer from the shared section list and the stored profile. It keeps no selection
 * of its own: the shell passes in the shown index, and taps go back through callbacks. The header
 * measures itself to draw its wave, and the badge closes the drawer before it opens the store
 * page.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useAppTranslations } from '@/app_translations';
import { sl } from '@/common/service_locator';
import { argb, kAppThemeData } from '@/common/my_theme';
import { openStorePage, riderApp } from '@/platform/store_page';
import { expoUrlLauncher } from '@/platform/url_launcher';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { LumoIcon, LumoIcons, type LumoGlyph } from '@/widgets/lumo_icon';
import { RatingStars } from '@/widgets/rating_stars';

import { bottomProfileWavePath } from './bottom_profile_wave_clipper';
import { homeSections } from './home_sections';
import { NavItemDecorationType, NavMenuItem } from './nav_menu_item';
import { ProfilePhoto } from './profile_photo';

/** The stored rating when it is a number; null shows no stars (missing or of another kind). */
function storedRating(): number | null {
  // Reads the raw value, so that a missing rating can be told from a number; when there is no box
  // yet, the result is undefined and so becomes null.
  const value = ProfileBox.box?.get('average_ratings');
  // NaN and infinity are numbers too, but would print as words in toFixed. A rating of 0 passes
  // and shows as 0.0, since the header tests for null and not for a falsy value.
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

/** The drawer's profile header, read from the profile box each time the drawer is built. */
function ProfileHeader(props: { onProfileTap: () => void }) {
  const profileBox = sl.get(ProfileBox);
  // The wave path needs real pixels, which are known only after layout: the first render draws it
  // at 0 by 0, then onLayout stores the size and renders again. The drawing is absolutely placed,
  // so it does not change the size being measured.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const rating = storedRating();
  return (
    <Pressable
      testID="nav-drawer-profile"
      onPress={props.onProfileTap}
      onLayout={(event) => setSize(event.nativeEvent.layout)}
      style={styles.header}
    >
      <Svg style={StyleSheet.absoluteFill} width={size.width} height={size.height}>
        <Path d={bottomProfileWavePath(size.width, size.height)} fill={argb(0xff040405)} />
      </Svg>
      <View style={styles.headerRow}>
        <ProfilePhoto size={56} />
        <View style={styles.headerText}>
          <Text testID="nav-drawer-name" style={styles.name}>
            {`${profileBox.text('first_name') ?? ''} ${profileBox.text('last_name') ?? ''}`}
          </Text>
          {rating !== null && (
            <View style={styles.ratingRow}>
              <RatingStars count={5} rating={rating} starSize={18} />
              <Text testID="nav-drawer-rating" style={styles.rating}>
                {rating.toFixed(1)}
              </Text>
            </View>
          )}
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The home shell's side drawer: the driver's header, the nine sections with
 * the shown one marked, and the badge to the rider app's store page.
 */
export function MyNavDrawer(props: {
  /**
   * Receives the position in `homeSections`, so the order of that list is what the shell's indexes
   * rely on.
   */
  onNavItemChange: (index: number) => void;
  onProfileTap: () => void;
  /** Closes the drawer (before the store page opens). */
  onClose: () => void;
  /**
   * An index outside the list marks no row.
   */
  currentSelectedNavItem: number;
}) {
  const labels = useAppTranslations();
  // The hook renders again when the window changes, for example on rotation, so the drawer stays
  // at three quarters of the width: 300 for a window of 400.
  const { width } = useWindowDimensions();
  const openRiderStore = () => {
    // The drawer is asked to close first, without waiting for the store page; if that page fails
    // to open, the error is only logged and the drawer is not opened again.
    props.onClose();
    openStorePage(expoUrlLauncher, riderApp).catch((error: unknown) =>
      console.log(`Rider store page: ${String(error)}`),
    );
  };
  // The badge sits outside the scroll view and stays at the bottom while the rows move. The spacer
  // of 62 after the last row exceeds the badge's 48, so that row can be scrolled clear of it with
  // 14 to spare.
  return (
    <View testID="nav-drawer" style={[styles.drawer, { width: width * 0.75 }]}>
      <ScrollView bounces={false} overScrollMode="never">
        <ProfileHeader onProfileTap={props.onProfileTap} />
        <View style={{ height: 6 }} />
        {homeSections.map((section, index) => (
          <NavMenuItem
            key={section.titleKey}
            testID={`nav-item-${index}`}
            icon={section.icon as LumoGlyph}
            iconSize={section.iconSize}
            title={labels.text(section.titleKey)}
            onTap={() => props.onNavItemChange(index)}
            decorationType={
              index === props.currentSelectedNavItem
                ? NavItemDecorationType.SELECTED
                : NavItemDecorationType.NONE
            }
            margin={{ marginTop: 8, marginRight: 32 }}
          />
        ))}
        <View style={{ height: 62 }} />
      </ScrollView>
      <Pressable testID="nav-drawer-badge" onPress={openRiderStore} style={styles.badge}>
        <LumoIcon glyph={LumoIcons.referDriver} size={24} color={argb(0xff030303)} />
        <Text style={styles.badgeText}>{labels.text('APP_BAR_HOME_RIDE_WITH_LUMO')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * Read once when the module loads, because the style sheet below spreads its text styles at that
 * moment.
 */
const theme = kAppThemeData().textTheme;

/**
 * The rating row takes no touches, so a tap on the stars reaches the header's own press handler.
 * Each spread theme style comes first, so that the sizes and colours after it win.
 */
const styles = StyleSheet.create({
  drawer: {
    height: '100%',
    backgroundColor: '#ffffff',
    boxShadow: '0px 0px 16px rgba(0, 0, 0, 0.3)',
  },
  header: { paddingTop: 24, paddingHorizontal: 16, paddingBottom: 42 },
  headerRow: { flexDirection: 'row', alignItems: 'center' },
  headerText: { marginLeft: 16, flex: 1 },
  name: { ...theme.headline6, fontSize: 18, color: '#ffffff' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 6, pointerEvents: 'none' },
  rating: { ...theme.button, color: '#ffffff', marginLeft: 6 },
  badge: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 48,
    paddingLeft: 32,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xffccdef6),
  },
  badgeText: { ...theme.button, color: argb(0xff030303), fontSize: 16, marginLeft: 22 },
});
