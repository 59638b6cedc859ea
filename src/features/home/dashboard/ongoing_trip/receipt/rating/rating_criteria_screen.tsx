/*
 * Shows the criteria a driver may pick to go with a star rating, then sends both. A fetch event
 * goes to the bloc as the page opens, and the bloc's states drive the rest: a loaded list is kept
 * in component state, an error opens a dialog, and a submission under way holds back another. The
 * picks live inside the kept response, which taps change in place and submitting reads back as
 * joined ids.
 */
import { useEffect, useReducer, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb, fontFamily } from '@/common/my_theme';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { NetworkImageWithProgress } from '@/widgets/network_image_with_progress';
import { TapToRetryText } from '@/widgets/tap_to_retry_text';
import { showPlatformAlertDialog } from '@/widgets/platform/platform_alert_dialog';

import { CloseHomeAppBar } from '../close_home_app_bar';
import { RatingCriteriaBloc } from './bloc/rating_criteria_bloc';
import { FetchCriteriaEvent, SubmitRatingEvent } from './bloc/rating_criteria_event';
import {
  ErrorState,
  LoadedCriteriaState,
  SubmittingRatingState,
} from './bloc/rating_criteria_state';
import type { Payload, RatingCriteriaResponse } from './model/rating_criteria_response';
import { kRatingButtonColor, kRatingButtonText } from './rating_screen';

const kDark = 0xff040405;

/** "/rating-criteria-screen": optional criteria for the rating, then the submission. */
export function RatingCriteriaScreen(props: { tripId?: string; rating?: number }) {
  // A route opened without arguments falls back to an empty trip id and a rating of 0.
  return (
    <BlocProvider create={() => new RatingCriteriaBloc()}>
      <RatingCriteria tripId={props.tripId ?? ''} rating={props.rating ?? 0} />
    </BlocProvider>
  );
}

/**
 * Has to be drawn below a provider of RatingCriteriaBloc, because useBloc looks it up from there.
 */
export function RatingCriteria(props: { tripId: string; rating: number }) {
  const bloc = useBloc(RatingCriteriaBloc);
  const state = useBlocState(bloc);
  const labels = useAppTranslations();
  // The first list loaded holds the driver's picks for the life of the page.
  const [kept, setKept] = useState<RatingCriteriaResponse | null>(null);
  // Taps change the kept object in place and its reference stays the same, so React would see
  // nothing new; counting up forces the redraw.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    bloc.add(new FetchCriteriaEvent());
  }, [bloc]);

  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedCriteriaState) {
      // A list loaded later is ignored, since taking it would drop the picks already made.
      setKept((current) => current ?? next.response);
    } else if (next instanceof ErrorState) {
      // Reached by a failed load and a failed submission alike. Nothing waits for the dialog to
      // close, hence the void.
      void showPlatformAlertDialog({
        title: next.errorMsg,
        defaultActionText: labels.text('DIA_GENERAL_OK'),
      }).result;
    }
  });

  const toggle = (criterion: Payload) => {
    // The criterion belongs to the kept response, so getSelectedCriterias sees the change without
    // any copying back.
    criterion.isSelected = !criterion.isSelected;
    redraw();
  };

  const submit = () => {
    // A tap is dropped while there is no list, or while the state last drawn is a submission under
    // way.
    if (!kept || state instanceof SubmittingRatingState) return;
    // The page asks for no tips, so 0 is sent. Picks 2 and 9 go out as "2,9", no picks as an empty
    // text.
    bloc.add(new SubmitRatingEvent(props.tripId, props.rating, kept.getSelectedCriterias(), 0));
  };

  // The kept list is tested before the state. After a refused submission the state is an
  // ErrorState, yet the grid and its picks stay on screen; the retry text shows only when no list
  // was ever kept.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <CloseHomeAppBar title={labels.text('APP_BAR_OPTIONAL_RATING_TITLE')} />
      {kept ? (
        <>
          <ScrollView contentContainerStyle={styles.grid}>
            {(kept.payload ?? []).map((criterion, index) => (
              <CriterionCell key={index} criterion={criterion} onTap={() => toggle(criterion)} />
            ))}
          </ScrollView>
          <View style={styles.submit}>
            <FlatButtonWidget
              backgroundColor={kRatingButtonColor}
              text={labels.text('BTN_OPTIONAL_RATING_SUBMIT')}
              textColor={kRatingButtonText}
              onTap={submit}
              height={57}
              fontSize={19}
            />
          </View>
        </>
      ) : (
        <View style={styles.centre}>
          {state instanceof ErrorState ? (
            // A list that failed to load is asked again from here, so the rating is not lost.
            <TapToRetryText
              message={state.errorMsg}
              onRetry={() => bloc.add(new FetchCriteriaEvent())}
            />
          ) : (
            <ActivityIndicator size="large" color={argb(0xff8e8e93)} />
          )}
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Reads the pick from an object that changes in place, so a tap becomes visible only through the
 * redraw that toggle asks for in the parent.
 */
function CriterionCell(props: { criterion: Payload; onTap: () => void }) {
  const { criterion } = props;
  const selected = criterion.isSelected;
  return (
    <Pressable
      testID="rating-criterion"
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      accessibilityLabel={criterion.title}
      onPress={props.onTap}
      style={styles.cell}
    >
      <View style={[styles.iconBox, { backgroundColor: argb(selected ? kDark : 0xffedebeb) }]}>
        <NetworkImageWithProgress uri={criterion.icon} style={styles.icon} contentFit="fill" />
      </View>
      <Text
        style={[
          styles.title,
          { fontFamily: fontFamily('medium'), color: argb(selected ? kDark : 0xff060518) },
        ]}
      >
        {criterion.title ?? ''}
      </Text>
    </Pressable>
  );
}

/**
 * Three cells of 33.333% fill a row, so seven criteria take three rows. Only rowGap is set,
 * because a gap between columns would push the third cell onto the next row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: 12, rowGap: 12, marginTop: 18 },
  cell: { width: '33.333%', aspectRatio: 1, alignItems: 'center' },
  iconBox: { width: 72, height: 66, borderRadius: 10, padding: 8 },
  icon: { flex: 1 },
  title: { marginTop: 5, fontSize: 16, textAlign: 'center' },
  submit: { paddingHorizontal: 24, paddingTop: 21, paddingBottom: 42 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
