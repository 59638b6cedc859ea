/*
 * Lets the driver pick one navigation app from a two-column grid of radio entries. The screen
 * component only supplies a SettingBloc; the inner component reads the stored choice from
 * ProfileBox, shows a tap at once and sends it to that bloc as an event. When the bloc has
 * settled, the stored value is read again, so what stays selected is what the profile holds. The
 * provider must wrap the inner component, because useBloc looks the bloc up from there.
 */
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc } from '@/common/bloc/bloc_react';
import { argb, fontFamily } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { MyRadioText } from '@/widgets/my_radio_text';

import { SettingBloc } from '../bloc/setting_bloc';
import { SelectNavPrefEvent } from '../bloc/setting_event';
import { PageAppBar } from '../page_app_bar';
import { useSavedChoice, useSettingErrorAlert } from '../use_saved_choice';

/**
 * Built once when the module loads: two entries on Android, three on iOS, where the third wraps to
 * a second row of the half-width cells. Each value is both compared with the stored preference and
 * sent in the event, so it must stay the exact string the profile uses; the label is only shown.
 */
const options = [
  { label: 'Google Maps', value: 'google_maps' },
  { label: 'Waze', value: 'waze' },
  ...(Platform.OS === 'ios' ? [{ label: 'Apple Maps', value: 'apple_maps' }] : []),
];

/** "/navigation-setting-screen": the app that opens for turn-by-turn guidance. */
export function NavigationSettingScreen() {
  return (
    <BlocProvider create={() => new SettingBloc()}>
      <NavigationSetting />
    </BlocProvider>
  );
}

function NavigationSetting() {
  const bloc = useBloc(SettingBloc);
  const labels = useAppTranslations();
  // The reader is passed as a function because it runs twice over: for the first render and again
  // after each save, when the box may hold another value.
  const [chosen, choose] = useSavedChoice(bloc, () =>
    sl.get(ProfileBox).text('navigation_preferences'),
  );
  useSettingErrorAlert(bloc);

  return (
    <View style={styles.page}>
      <PageAppBar title={labels.text('APP_BAR_NAVIGATION_SETTINGS_TITLE')} />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <Text style={styles.heading}>{labels.text('LBL_NAVIGATION_SETTINGS_PREFRENCES')}</Text>
        <View style={styles.grid}>
          {options.map((option) => (
            <View key={option.value} style={styles.cell}>
              <MyRadioText
                myText={option.label}
                myVal={option.value}
                myGroupVal={chosen}
                myOnChanged={(value) => choose(value, new SelectNavPrefEvent(value))}
              />
            </View>
          ))}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 21, gap: 18 },
  heading: { fontSize: 18, color: argb(0xff060518), fontFamily: fontFamily('medium') },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 18 },
  cell: { width: '50%' },
});
