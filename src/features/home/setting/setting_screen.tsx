/*
 * Lists the profile header, a table of tappable rows, account removal, sign-out and the app
 * version. A row either pushes a route directly or asks the SettingBloc for a content page;
 * removal and sign-out are events to the same bloc. Its loading and error states come back through
 * useRequestDialogs, so the component itself holds no request state. The version is loaded
 * separately and appears once it is known.
 */
import { Fragment, useEffect, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { appBuildNumber, appVersionName } from '@/platform/package_info';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { Router } from '@/route/router';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { HelpWidget } from '@/widgets/help_widget';
import { showPlatformAlertDialog } from '@/widgets/platform/platform_alert_dialog';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';
import { UserProfileWidget } from '@/widgets/user_profile_widget';

import { SettingBloc } from './bloc/setting_bloc';
import {
  GoToCmsSettingEvent,
  LogoutSettingEvent,
  RemoveAccountSettingEvent,
} from './bloc/setting_event';
import {
  HideLoadingSettingState,
  LoadingSettingState,
  SettingErrorState,
} from './bloc/setting_state';

/** The settings section of the home shell, with a settings controller of its own. */
export function SettingScreen() {
  return (
    <BlocProvider create={() => new SettingBloc()}>
      <Setting />
    </BlocProvider>
  );
}

/**
 * One line of the list. The key is both the label to look up and the React key, so it must be
 * unique. The handler receives the bloc and the text already translated, and may ignore either.
 */
interface Row {
  key: string;
  onTap: (bloc: SettingBloc, text: string) => void;
}

/**
 * Makes a handler that needs neither bloc nor text. The void drops the navigator's result, as
 * nothing here waits for the pushed page.
 */
const push = (route: string) => () => void Router.navigator.pushNamed(route);
/**
 * Passes the row's translated text on as the page title, while the code, such as "PRIVACY_POLICY",
 * stays the same in every language.
 */
const content = (cmsCode: string) => (bloc: SettingBloc, title: string) =>
  bloc.add(new GoToCmsSettingEvent(title, cmsCode));

/**
 * Shown in this order: seven rows on iOS, eight elsewhere. The table is built once at module load,
 * so it holds label keys and no texts; Setting looks those up at each render and so follows a
 * change of labels.
 */
const rows: readonly Row[] = [
  { key: 'LBL_SETTING_MY_VEHICLES', onTap: push('/my-vehicles-screen') },
  { key: 'LBL_SETTING_MY_DOCUMENTS', onTap: push('/my-document-screen') },
  { key: 'LBL_SETTING_NAVIGATION_SETTINGS', onTap: push('/navigation-setting-screen') },
  { key: 'LBL_SETTING_PRIVACY', onTap: push('/privacy-setting-screen') },
  { key: 'LBL_SETTINGS_APP_SETTING', onTap: push('/app-setting-screen') },
  // iOS keeps trip calls coming by itself: no page to tune them there.
  ...(Platform.OS === 'ios'
    ? []
    : [{ key: 'APP_BAR_OPTIMIZE_TRIP_CALL', onTap: push('/optimize-trip-call-screen') }]),
  { key: 'LBL_SETTINGS_TERMS_CONDITION', onTap: content('TERMS_AND_CONDITION') },
  { key: 'LBL_SETTINGS_PRIVACY_POLICY', onTap: content('PRIVACY_POLICY') },
];

/**
 * Gives null until both the name and the build number are known, then both in one text: "1.2" and
 * "34" become "1.2 (34)". If either lookup fails, the failure is logged, the value stays null and
 * the version line stays empty.
 */
function useAppVersion(): string | null {
  const [version, setVersion] = useState<string | null>(null);
  useEffect(() => {
    // The lookups cannot be cancelled, so the cleanup lowers this flag instead, and an answer that
    // arrives after the component is gone sets no state.
    let current = true;
    Promise.all([appVersionName(), appBuildNumber()])
      .then(([name, build]) => current && setVersion(`${name} (${build})`))
      .catch((error: unknown) => console.log(`package info: ${String(error)}`));
    return () => {
      current = false;
    };
  }, []);
  return version;
}

function Setting() {
  const bloc = useBloc(SettingBloc);
  const labels = useAppTranslations();
  const version = useAppVersion();
  const profile = sl.get(ProfileBox);
  // Turns a missing field into an empty string for the header. The photo is passed without this
  // fallback, so its absence stays visible to the widget.
  const stored = (key: string) => profile.text(key) ?? '';

  useEffect(() => console.log('Setting: initState()'), []);

  useRequestDialogs(bloc, {
    loading: LoadingSettingState,
    hideLoading: HideLoadingSettingState,
    // Null means the state carries no error to show; only a SettingErrorState gives a text.
    errorText: (state) => (state instanceof SettingErrorState ? state.errorMsg : null),
  });

  // Removal is asked for twice, by the tap and by the dialog, whereas sign-out sends its event on
  // the first tap.
  const confirmRemoval = () => {
    const { result } = showPlatformAlertDialog({
      title: labels.text('DIA_SETTINGS_ARE_YOU_SURE_WANT_DEL'),
      content: labels.text('DIA_SETTINGS_ARE_YOU_SURE_WANT_DEL_DESC'),
      cancelActionText: labels.text('DIA_SETTINGS_ARE_YOU_SURE_WANT_SECONDARY_CANCEL'),
      defaultActionText: labels.text('DIA_GENERAL_OK'),
    });
    result
      .then((confirmed) => {
        // The strict comparison lets only an explicit confirmation through; any other result of
        // the dialog leaves the account alone.
        if (confirmed === true) bloc.add(new RemoveAccountSettingEvent());
      })
      .catch((error: unknown) => console.log(`removal dialog: ${String(error)}`));
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.body}>
      <UserProfileWidget
        firstName={stored('first_name')}
        lastName={stored('last_name')}
        email={stored('email_id')}
        countryCode={stored('country_code')}
        mobile={stored('mobile')}
        profilePhoto={profile.text('profile_photo')}
      />
      {rows.map((row) => {
        // Looked up once and used twice, so a content page opened from this row gets the same
        // title the driver tapped.
        const text = labels.text(row.key);
        return (
          <Fragment key={row.key}>
            <Pressable
              accessibilityRole="button"
              style={styles.row}
              onPress={() => row.onTap(bloc, text)}
            >
              <HelpWidget title={text} />
            </Pressable>
            <View style={styles.divider} />
          </Fragment>
        );
      })}
      <Pressable accessibilityRole="button" style={styles.row} onPress={confirmRemoval}>
        <Text style={styles.delete}>{labels.text('LBL_SETTING_DELETE_ACCOUNT')}</Text>
      </Pressable>
      <View style={styles.signOut}>
        <FlatButtonWidget
          backgroundColor={0xff040405}
          textColor={0xffffffff}
          text={labels.text('LBL_SETTING_SIGNOUT')}
          height={57}
          fontSize={16}
          onTap={() => bloc.add(new LogoutSettingEvent())}
        />
      </View>
      <Text style={styles.version}>
        {version === null ? '' : `${labels.text('LBL_SETTINGS_APP_VERSION')} ${version}`}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingBottom: 32 },
  row: { paddingHorizontal: 21, paddingVertical: 14 },
  divider: { height: 0.5, backgroundColor: argb(0xffe8e4e4) },
  delete: { fontSize: 18, color: argb(0xffe53935) },
  signOut: { paddingHorizontal: 21, paddingVertical: 12 },
  version: { textAlign: 'center', fontSize: 14, color: argb(0xff8f92a1) },
});
