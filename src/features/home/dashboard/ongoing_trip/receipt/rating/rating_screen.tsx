/*
 * Lets the driver give the rider one to five stars and carries the choice to the criteria page.
 * The star count is the page's only state: it colours the stars, picks the button's question and
 * leaves with the trip id as route arguments. The rating is not submitted here but on the page
 * that follows.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTranslations } from '@/app_translations';
import { argb } from '@/common/my_theme';
import { RatingCriteriaScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { NetworkImageWithProgress } from '@/widgets/network_image_with_progress';

import { CloseHomeAppBar } from '../close_home_app_bar';
import { useBackReturnsHome } from '../return_home';

/**
 * The criteria page uses both button colours for its submit button too, so a change here shows
 * there. They are handed to the button as plain numbers, while the star colours below go through
 * argb first.
 */
export const kRatingButtonColor = 0xffccdef6;
export const kRatingButtonText = 0xff040405;
const kStarOn = argb(0xff74d4c4);
const kStarOff = argb(0xffdfdddd);
/**
 * React Native's bundler turns a required image into a numeric asset id, hence the cast.
 */
const kMaleAvatar = require('../../../../../../../assets/male_avtar.png') as number;

/** "/ratting-screen": one to five stars for the rider, then on to the criteria. */
export function RatingScreen(props: {
  tripId?: string;
  passengerName?: string;
  passengerPhoto?: string;
}) {
  const labels = useAppTranslations();
  // A driver who taps no star goes on with four.
  const [rating, setRating] = useState(4);
  useBackReturnsHome();

  const goOn = () => {
    // Pushed on top, not replaced, so this page keeps its stars while the criteria are open.
    // Nothing here waits for the pushed page's result, hence the void.
    void Router.navigator.pushNamed(
      '/rating-criteria-screen',
      new RatingCriteriaScreenArguments({ tripId: props.tripId ?? '', rating }),
    );
  };

  // A missing or empty photo draws the stock avatar. With a rating of 3, stars 1 to 3 are lit and
  // the button asks what was bad; from 4 on it asks what was good.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <CloseHomeAppBar title={labels.text('APP_BAR_RATING_TITLE')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.photo}>
          {props.passengerPhoto ? (
            <NetworkImageWithProgress
              testID="rider-photo"
              uri={props.passengerPhoto}
              style={StyleSheet.absoluteFill}
            />
          ) : (
            <Image testID="rider-avatar" source={kMaleAvatar} style={StyleSheet.absoluteFill} />
          )}
        </View>
        <Text style={styles.name}>{props.passengerName ?? ''}</Text>
        <Text style={styles.rateUs}>{labels.text('LBL_RATING_RATE_US')}</Text>
        <View style={styles.stars}>
          {[1, 2, 3, 4, 5].map((star) => (
            <Pressable
              key={star}
              testID={`rating-star-${star}`}
              accessibilityRole="button"
              accessibilityLabel={`${star}`}
              accessibilityState={{ selected: star <= rating }}
              onPress={() => {
                // Logs the position counted from zero: the third star logs 2 while the rating
                // becomes 3.
                console.log(star - 1);
                setRating(star);
              }}
            >
              <Ionicons name="star" size={42} color={star <= rating ? kStarOn : kStarOff} />
            </Pressable>
          ))}
        </View>
        <View style={styles.button}>
          <FlatButtonWidget
            backgroundColor={kRatingButtonColor}
            text={labels.text(
              rating > 3 ? 'BTN_RATING_WHAT_WAS_GOOD' : 'BTN_RATING_WHAT_WAS_BAD_ABOUT_CUSTOMER',
            )}
            textColor={kRatingButtonText}
            onTap={goOn}
            height={57}
            fontSize={19}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The photo's radius is half its side of 85, which makes it a circle; overflow hidden clips the
 * image that fills it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { alignItems: 'center', padding: 24, gap: 18 },
  photo: { width: 85, height: 85, borderRadius: 42.5, overflow: 'hidden', marginTop: 20 },
  name: { fontSize: 16, color: argb(0xff040405) },
  rateUs: { fontSize: 18, color: argb(0xff040405) },
  stars: { flexDirection: 'row', gap: 4 },
  button: { alignSelf: 'stretch', marginTop: 20 },
});
