/*
 * Shows what the driver earned from referrals and lists the referred drivers with their trips.
 * YourReferralsScreen provides the bloc; YourReferrals sends one request after mounting and draws
 * both the band and the list from the bloc's latest state. A tap on the error text sends the same
 * event again, and the currency symbol comes from the preferences, not from the answer.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { BackTitleAppBar } from '@/widgets/back_title_app_bar';
import { ReferralDriverListWidget } from '@/widgets/referral_driver_list_widget';
import { TapToRetryText } from '@/widgets/tap_to_retry_text';
import { usePrefBox } from '@/widgets/use_pref_box';

import { YourReferralsBloc } from './bloc/your_referrals_bloc';
import { GetReferralsEvent } from './bloc/your_referrals_event';
import { DriverLoaded, ErrorState } from './bloc/your_referrals_state';

/** Route "/your-referrals-screen". */
export function YourReferralsScreen() {
  // The bloc is provided one level above YourReferrals, which gets it through useBloc.
  return (
    <BlocProvider create={() => new YourReferralsBloc()}>
      <YourReferrals />
    </BlocProvider>
  );
}

/** The earned amount: a whole one as its digits, one with cents in two decimals. */
const earnedText = (amount: number) =>
  Number.isInteger(amount) ? String(amount) : amount.toFixed(2);

/**
 * Shown in the band and in the list at once while the answer is awaited.
 */
const spinner = <ActivityIndicator size="large" color={argb(0xff040405)} />;

/** What the driver earned from his referrals, and each referred driver's trips. */
export function YourReferrals() {
  const labels = useAppTranslations();
  const { currencySymbol } = usePrefBox();
  const bloc = useBloc(YourReferralsBloc);
  const state = useBlocState(bloc);

  // Sent after the first render and not on later ones, as long as the bloc instance stays the
  // same.
  useEffect(() => {
    bloc.add(new GetReferralsEvent());
  }, [bloc]);

  const payload = state instanceof DriverLoaded ? state.response.payload : undefined;
  // Tested apart from payload because a loaded answer may carry none. The page then shows an
  // amount of 0 and the text for an empty list, where a test of payload alone would keep it
  // spinning.
  const loaded = state instanceof DriverLoaded;
  // Also empty while waiting and after an error. The list below therefore checks loaded first, or
  // it would say that nobody was referred before any answer had come.
  const drivers = payload?.referDrivers ?? [];

  // With "$" as the symbol, 150 reads "$ 150" and 12.5 reads "$ 12.50". An error shows its retry
  // text in the band alone, and the list stays blank. Drivers keep the order of the answer;
  // missing counts become 0, so a driver without either reads "0/0". The index in the key keeps
  // rows distinct when ids are missing.
  return (
    <View style={styles.page}>
      <BackTitleAppBar title={labels.text('APP_BAR_YOUR_REFRRALS_TITLE')} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.gap} />
        <View style={styles.band}>
          {loaded ? (
            <>
              <Text style={styles.amount}>
                {`${currencySymbol} ${earnedText(payload?.youEarned ?? 0)}`}
              </Text>
              <Text style={styles.caption}>{labels.text('LBL_YOUR_REFRRALS_EARNED')}</Text>
            </>
          ) : state instanceof ErrorState ? (
            <TapToRetryText
              message={state.errorMsg}
              onRetry={() => bloc.add(new GetReferralsEvent())}
            />
          ) : (
            spinner
          )}
        </View>
        <View style={styles.list}>
          {!loaded ? (
            state instanceof ErrorState ? null : (
              spinner
            )
          ) : drivers.length === 0 ? (
            <Text style={styles.empty}>{labels.text('INFO_MSG_YOUR_REFERRALS')}</Text>
          ) : (
            drivers.map((driver, index) => (
              <View key={`${index}:${driver.driverId ?? ''}`}>
                <ReferralDriverListWidget
                  profilePhoto={driver.profilePhoto}
                  name={`${driver.firstName ?? ''} ${driver.lastName ?? ''}`}
                  completedRides={`${driver.totalDriverTrips ?? 0}/${driver.totalSystemTrips ?? 0}`}
                />
                <View style={styles.divider} />
              </View>
            ))
          )}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * The band's minimum height keeps it from shrinking around a spinner or a short error text.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingBottom: 30 },
  gap: { height: 10 },
  band: {
    minHeight: 110,
    backgroundColor: argb(0xfff3f3f3),
    alignItems: 'center',
    justifyContent: 'center',
  },
  amount: { fontSize: 30, color: argb(0xff040405) },
  caption: { fontSize: 15, color: argb(0xff060518) },
  list: { paddingHorizontal: 20, paddingTop: 16 },
  empty: { fontSize: 16, textAlign: 'center', color: argb(0xff060518) },
  divider: { height: 4, marginVertical: 10, backgroundColor: argb(0xfff3f3f3) },
});
