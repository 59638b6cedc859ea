/*
 * Shows four switches that save in two different ways. Location is a preference of this phone,
 * written directly to PrefBox, while notifications, teen and access belong to the profile and go
 * through one shared SettingBloc. Those three are shown as chosen at once, then read again from
 * ProfileBox when the bloc has settled, so a save that did not go through puts its switch back.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { PrivacyWidget } from '@/widgets/privacy_widget';

import { SettingBloc } from '../bloc/setting_bloc';
import { SelectLumoAccessEvent, SelectLumoTeenEvent, SelectNotEvent } from '../bloc/setting_event';
import { PageAppBar } from '../page_app_bar';
import { useSavedChoice, useSettingErrorAlert } from '../use_saved_choice';

/**
 * Gives a reader rather than a value, since useSavedChoice calls it again after a save and must
 * then see the box as it is. Only an exact match is true: with "on" expected, both "off" and a
 * missing entry show the switch as off.
 */
const isStored = (key: string, on: string) => () => sl.get(ProfileBox).text(key) === on;

/** "/privacy-setting-screen": location sharing on this phone, and three profile switches. */
export function PrivacySettingScreen() {
  return (
    <BlocProvider create={() => new SettingBloc()}>
      <PrivacySetting />
    </BlocProvider>
  );
}

function PrivacySetting() {
  const bloc = useBloc(SettingBloc);
  const labels = useAppTranslations();
  const [location, setLocation] = useState(() => sl.get(PrefBox).isLocationToggle);
  // Each call keeps its own attempt counter, so a quick change of one switch does not make another
  // switch skip reading its stored value back.
  const [notifications, chooseNotifications] = useSavedChoice(bloc, isStored('notification', 'on'));
  const [teen, chooseTeen] = useSavedChoice(bloc, isStored('is_accept_lumo_teen', 'yes'));
  const [access, chooseAccess] = useSavedChoice(bloc, isStored('is_accept_for_handicap', 'yes'));
  useSettingErrorAlert(bloc);

  // The words sent must be the ones isStored compares with: "yes" and "no" for teen and access,
  // but "on" and "off" for notifications, which therefore does not use this helper.
  const yesNo = (value: boolean) => (value ? 'yes' : 'no');
  return (
    <View style={styles.page}>
      <PageAppBar title={labels.text('APP_BAR_PRIVACY_SETTINGS_TITLE')} />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <PrivacyWidget
          title={labels.text('LBL_PRIVACY_SETTINGS_LOCATION')}
          description={labels.text('LBL_PRIVACY_SETTINGS_LUMO_USES')}
          value={location}
          onChanged={(value) => {
            // No event is sent and nothing is read back: the box takes the value directly, and the
            // state only redraws the switch.
            sl.get(PrefBox).isLocationToggle = value;
            setLocation(value);
          }}
        />
        <View style={styles.divider} />
        <PrivacyWidget
          title={labels.text('LBL_PRIVACY_SETTINGS_NOTIFICATION')}
          description={labels.text('LBL_PRIVACY_SETTINGS_CONTROL_MESSAGE')}
          value={notifications}
          onChanged={(value) =>
            chooseNotifications(value, new SelectNotEvent(value ? 'on' : 'off'))
          }
        />
        <View style={styles.divider} />
        <PrivacyWidget
          title={labels.text('LBL_PRIVACY_SETTINGS_LUMO_TEEN')}
          description={labels.text('LBL_PRIVACY_SETTINGS_LUMO_TEEN_DESC')}
          value={teen}
          onChanged={(value) => chooseTeen(value, new SelectLumoTeenEvent(yesNo(value)))}
        />
        <View style={styles.divider} />
        <PrivacyWidget
          title={labels.text('LBL_PRIVACY_SETTINGS_LUMO_ACCESS')}
          description={labels.text('LBL_PRIVACY_SETTINGS_ACCESS_DESC')}
          value={access}
          onChanged={(value) => chooseAccess(value, new SelectLumoAccessEvent(yesNo(value)))}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 21, gap: 18 },
  divider: { height: 0.5, backgroundColor: argb(0xffe8e4e4) },
});
