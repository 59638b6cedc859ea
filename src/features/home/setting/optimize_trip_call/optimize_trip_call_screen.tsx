/*
 * Offers two shortcuts into the system settings, for notifications and battery optimisation, and a
 * switch for the visual trip preference. The shortcuts hand over to the platform and keep no state
 * here, while the switch is written straight to PrefBox, with no bloc or request involved. Beside
 * that, each new label table is checked once it has been rendered, and one lacking this page's
 * title ends the session through signOut.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations, type AppTranslations } from '@/app_translations';
import { argb } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { systemSettings } from '@/platform/system_settings';
import { PrefBox } from '@/repo/local_store/pref_box';
import { PrivacyWidget } from '@/widgets/privacy_widget';
import { TitleDescWidget } from '@/widgets/title_desc_widget';

import { signOut } from '../../sign_out';
import { PageAppBar } from '../page_app_bar';

const kTitleKey = 'APP_BAR_OPTIMIZE_TRIP_CALL';

/** A label table without this page's title is one from an outdated session: sign out. */
async function signOutOnStaleLabels(labels: AppTranslations): Promise<void> {
  // Relies on the table answering an unknown key with the key itself plus " not found", here
  // "APP_BAR_OPTIMIZE_TRIP_CALL not found". If that fallback text changes, this comparison must
  // change with it, or no table will count as stale.
  if (labels.text(kTitleKey) === `${kTitleKey} not found`) await signOut();
}

/** "/optimize-trip-call-screen": what keeps trip requests coming while the app is in the background. */
export function OptimizeTripCallScreen() {
  const labels = useAppTranslations();
  // The initialiser reads the box for the first render only; from then on this state is what the
  // switch shows.
  const [visualTrip, setVisualTrip] = useState(() => sl.get(PrefBox).isVisualTripOn);

  // Depends on the label table, so a replaced table is checked again.
  useEffect(() => {
    // The zero delay moves the check out of the effect itself. If the labels change or the page
    // goes away before the timer fires, the cleanup cancels it; a sign-out that has already begun
    // is not stopped.
    const timer = setTimeout(() => {
      signOutOnStaleLabels(labels).catch((error: unknown) => console.log(String(error)));
    }, 0);
    return () => clearTimeout(timer);
  }, [labels]);

  const logFailure = (error: unknown) => console.log(`system settings: ${String(error)}`);
  return (
    <View style={styles.page}>
      <PageAppBar title={labels.text(kTitleKey)} />
      <ScrollView contentContainerStyle={styles.body}>
        <TitleDescWidget
          myTitle={labels.text('LBL_OPTIMIZE_TRIP_ALLOW_NOTIFICATION')}
          myDesc={labels.text('LBL_OPTIMIZE_TRIP_CALL_ALLO_NOTI_DESC')}
          onTap={() => {
            systemSettings.openAppSettings().catch(logFailure);
          }}
        />
        <TitleDescWidget
          myTitle={labels.text('LBL_OPTIMIZE_TRIP_CALL_BAT_OPTI')}
          myDesc={labels.text('LBL_OPTIMIZE_TRIP_CALL_BAT_OPTI_DESC')}
          onTap={() => {
            systemSettings.openBatteryOptimisationSettings().catch(logFailure);
          }}
        />
        <PrivacyWidget
          title={labels.text('LBL_OPTIMIZE_TRIP_VISUAL_TRIP')}
          description={labels.text('LBL_OPTIMIZE_TRIP_CALL_VISUAL_TRIP_DESC')}
          value={visualTrip}
          onChanged={(value) => {
            // Both writes are needed: the box keeps the value for later visits, and the state
            // makes the switch redraw now.
            sl.get(PrefBox).isVisualTripOn = value;
            setVisualTrip(value);
          }}
        />
        <Text style={styles.note}>{labels.text('LBL_OPTIMIZE_TRIP_CALL_IMPO_MSG')}</Text>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 21, gap: 24 },
  note: { fontSize: 14, color: argb(0xff8f92a1) },
});
