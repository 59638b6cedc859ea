/*
 * Shows the driver's trips of today as a grid of cars against the target. The outer component
 * provides the bloc; the inner one adds the fetch event on mount and follows the bloc's states.
 * Loading and errors go to the request dialogs, while a loaded payload passes through `rewardCars`
 * and `rewardName` to become the page. Until there is a payload the page stays empty, except for a
 * retry text after an error.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { ProfileBox } from '@/repo/local_store/profile_box';
import {
  CommonTooltipWindow,
  type CommonTooltipWindowState,
} from '@/widgets/common/common_tooltip_window';
import { LumoTooltipWidget } from '@/widgets/common/lumo_tooltip_widget';
import { ArrowPosition, ToolTipPosition } from '@/widgets/common/tooltip_shape_border';
import { LumoIcon, LumoIcons } from '@/widgets/lumo_icon';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';
import { TapToRetryText } from '@/widgets/tap_to_retry_text';
import { RatingStars } from '@/widgets/rating_stars';

import { ProfilePhoto } from '../profile_photo';
import { LumoRewardsBloc } from './bloc/lumo_rewards_bloc';
import { fetchRewardsScreenDataEvent } from './bloc/lumo_rewards_event';
import {
  ErrorStateLumoRewardsState,
  HideLoadingLumoRewardsState,
  LoadingLumoRewardsState,
  LumoRewardsDataLoaded,
} from './bloc/lumo_rewards_state';
import type { Payload } from './model/lumo_reward_response';

/**
 * Metro resolves image paths while bundling, so each require needs a literal path; it yields a
 * numeric asset id, hence the cast.
 */
const CAR_FILL = require('../../../../assets/car_fill.png') as number;
const CAR_BLANK = require('../../../../assets/car_blank.png') as number;
const kDark = 0xff040405;

/** The rewards section, with a controller of its own. */
export function LumoRewardsScreen() {
  // The content must sit inside the provider, because it looks the bloc up with `useBloc`.
  return (
    <BlocProvider create={() => new LumoRewardsBloc()}>
      <LumoRewards />
    </BlocProvider>
  );
}

/**
 * One car per target trip, filled for each trip done today; one plus sign
 * per row of two cars (half the target, halves going up); the target reached.
 */
export function rewardCars(todayTrips: number, targetTrips: number) {
  // Both counts drop their fraction before they are compared, so 4.9 trips of 5 fill four cars and
  // do not reach the target.
  const today = Math.trunc(todayTrips);
  // A negative target counts as 0: no cars, no plus signs, and reached with 0 trips. For a target
  // of 5 and 2 trips the result is two filled cars, three blank ones and Math.round(2.5) = 3 plus
  // signs, the last one for the row with a single car.
  const target = Math.max(0, Math.trunc(targetTrips));
  return {
    cars: Array.from({ length: target }, (_, i) => i < today),
    plusSigns: Math.round(target / 2),
    reached: today >= target,
  };
}

/** The name the driver goes by: his nick name when he chose it. */
export function rewardName(payload: Payload): string {
  // The flag is text and its case is ignored; a missing flag means the full name. Once the flag is
  // yes, a missing nick name gives an empty string and does not fall back to the first and last
  // name.
  return (payload.isUseNickName ?? '').toLowerCase() === 'yes'
    ? (payload.nickName ?? '')
    : `${payload.firstName ?? ''} ${payload.lastName ?? ''}`;
}

/** Today's trips against the target, the percentage and what the reward is. */
export function LumoRewards() {
  const labels = useAppTranslations();
  const bloc = useBloc(LumoRewardsBloc);
  const state = useBlocState(bloc);
  const tooltip = useRef<CommonTooltipWindowState>(null);
  // The initializer runs on the first render only, so the rating stays the same while the page is
  // mounted, even if the profile box changes.
  const [rating] = useState(() => sl.get(ProfileBox).myDouble('average_ratings'));

  // Runs once per bloc, after the first render; without it nothing would be requested until the
  // driver tapped a retry text.
  useEffect(() => {
    console.log('LumoRewardScreen() init');
    console.log('LumoRewardScreen() didChangeDependencies');
    bloc.add(new fetchRewardsScreenDataEvent());
    return () => console.log('LumoRewardScreen() dispose');
  }, [bloc]);

  useRequestDialogs(bloc, {
    loading: LoadingLumoRewardsState,
    hideLoading: HideLoadingLumoRewardsState,
    // Only the error state yields a text; null tells the dialogs that this state has none.
    errorText: (next) => (next instanceof ErrorStateLumoRewardsState ? next.errorMsg : null),
  });

  // The payload comes from the current state alone, so when a retry moves the bloc on from the
  // error state, the retry text goes too.
  const payload = state instanceof LumoRewardsDataLoaded ? state.response.payload : undefined;
  // This early return has to stay below the hooks: React needs the same hooks in the same order on
  // each render, so a new hook belongs above it. A loaded response without a payload also ends
  // here, and shows no retry text.
  if (!payload) {
    console.log('Lumo Reward screen : undefined state');
    // Besides the alert, a failure stays on the page and asks again when tapped.
    return (
      <View style={[styles.page, styles.centre]}>
        {state instanceof ErrorStateLumoRewardsState && (
          <TapToRetryText
            message={state.errorMsg}
            onRetry={() => bloc.add(new fetchRewardsScreenDataEvent())}
          />
        )}
      </View>
    );
  }
  // The model already fills in 10 for a missing target, so this fallback has to stay the same
  // number as the one there.
  const target = payload.totalTrips ?? 10;
  // Missing trips count as 0, which leaves all cars blank.
  const { cars, plusSigns, reached } = rewardCars(payload.todayTrips ?? 0, target);
  console.log(
    `totalTargetRide/totalCompletedRide = ${Math.trunc(target)}/${Math.trunc(payload.todayTrips ?? 0)}`,
  );
  // The label may name the target more than once, so every token is replaced; the number is cut to
  // a whole one to match the count of cars.
  const reward = labels
    .text('INFO_MSG_REWARDS_WHAT_IS_REWARD')
    .replaceAll('#total_trips#', String(Math.trunc(target)));

  // The whole page is pressable so that a tap beside the tooltip closes it. The optional call
  // covers a ref that is not set.
  return (
    <Pressable style={styles.page} onPress={() => tooltip.current?.hideToolTip()}>
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.header}>
          <ProfilePhoto size={56} />
          <View style={styles.who}>
            <Text style={styles.name}>{rewardName(payload)}</Text>
            <View style={styles.ratingRow}>
              <RatingStars count={5} rating={rating} />
              <Text style={styles.rating}>{`${rating.toFixed(1)}/5`}</Text>
            </View>
          </View>
        </View>
        <View style={styles.titleBox}>
          <Text style={styles.title}>{labels.text('LBL_REWARDS_TODAY_EARNED')}</Text>
          <View style={styles.titleBand} />
        </View>
        <View style={styles.grid}>
          <View style={styles.cars}>
            {cars.map((filled, index) => (
              <View key={index} style={styles.cell} testID={filled ? 'car-filled' : 'car-blank'}>
                <Image
                  source={filled ? CAR_FILL : CAR_BLANK}
                  style={styles.car}
                  contentFit="contain"
                />
              </View>
            ))}
          </View>
          <View style={styles.plusColumn}>
            {Array.from({ length: plusSigns }, (_, index) => (
              <View key={index} style={styles.plusBox} testID="plus-sign">
                <Ionicons name="add" size={24} color={argb(kDark)} />
              </View>
            ))}
          </View>
        </View>
        <View style={styles.resultRow}>
          <Text style={styles.equals}>=</Text>
          <View style={styles.badge}>
            <Text style={styles.badgeText}>{reached ? '🤑' : '⌛'}</Text>
          </View>
          <CommonTooltipWindow
            ref={tooltip}
            child={<LumoIcon glyph={LumoIcons.info} size={26} color={argb(kDark)} />}
            content={
              <LumoTooltipWidget
                title={labels.text('INFO_MSG_TITLE_REWARDS_WHAT_IS_REWARD')}
                description={reward}
              />
            }
            padding={10}
            color={0xff060518}
            arrowPosition={ArrowPosition.CENTER}
            toolTipPosition={ToolTipPosition.TOP}
          />
        </View>
        <View style={styles.percentRow}>
          <Ionicons name="thumbs-up" size={22} color={argb(kDark)} />
          <Text style={styles.percent}>{`${(payload.percentage ?? 0).toFixed(2)}%`}</Text>
        </View>
        <Text style={styles.message}>{labels.text('LBL_LUMO_REWARDS_LUMO_REWARDS_MSG')}</Text>
      </ScrollView>
    </Pressable>
  );
}

/**
 * Side of one car's square, and also the height of one plus sign's box. Two cells and the gap fill
 * a row exactly: 56 + 30 + 56 = 142, which is the grid's width of 150 less its padding of 4 on
 * both sides. Change one of these and the rows may no longer hold two cars.
 */
const CELL = 56;

/**
 * The plus signs lie over the cars in an absolute column that starts at the same 4 as the cars'
 * padding. As each box is one cell high, sign n falls in the gap of row n, and its 24 fits in the
 * gap of 30. The column takes no touches.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centre: { justifyContent: 'center' },
  content: { paddingBottom: 30, alignItems: 'stretch' },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: argb(0xfff3f3f3),
    padding: 16,
    gap: 12,
  },
  who: { gap: 4 },
  name: { fontSize: 18, color: argb(0xff060518) },
  ratingRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  rating: { fontSize: 15, color: argb(kDark) },
  titleBox: { alignSelf: 'center', marginTop: 24, paddingHorizontal: 15 },
  title: { fontSize: 18, color: argb(kDark), textAlign: 'center', zIndex: 1 },
  titleBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 10,
    backgroundColor: argb(0xffc5ebf5),
  },
  grid: { alignSelf: 'center', marginTop: 16, width: 150 },
  cars: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 30, padding: 4 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center' },
  car: { width: CELL - 8, height: CELL - 8 },
  plusColumn: {
    position: 'absolute',
    pointerEvents: 'none',
    top: 4,
    bottom: 4,
    left: 0,
    right: 0,
    alignItems: 'center',
  },
  plusBox: { height: CELL, justifyContent: 'center' },
  resultRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 14,
    marginTop: 16,
  },
  equals: { fontSize: 28, color: argb(kDark) },
  badge: {
    width: 56,
    height: 56,
    borderRadius: 28,
    backgroundColor: argb(0xfff3f3f3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontSize: 28 },
  percentRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 16,
  },
  percent: { fontSize: 18, color: argb(kDark) },
  message: {
    marginTop: 12,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontSize: 15,
    color: argb(0xff060518),
  },
});
