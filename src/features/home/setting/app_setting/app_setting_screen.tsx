/*
 * Lets the driver choose theme, currency and language, and opens the system settings for the ride
 * alert sound. The outer component creates three blocs and the inner one works with them. On mount
 * it asks for the currency and language lists; they come back as bloc states, whose listeners copy
 * the marked entry into the row's local selection. A tap changes that selection at once and then
 * sends an event, so the screen runs ahead of the back-end and a refused currency has to be rolled
 * back. The theme takes another path, through the saved-choice hook and the stored profile.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { application } from '@/application';
import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb, fontFamily } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { LanguageBloc } from '@/features/language/bloc/language_bloc';
import { GetLanListEvent, SelectLanEvent } from '@/features/language/bloc/language_event';
import { showMessage } from '@/widgets/platform/platform_alert_dialog';
import { positionCountryCode } from '@/repo/location/location_service';
import { LanguageLoaded, RefreshLanSettingState } from '@/features/language/bloc/language_state';
import { systemSettings } from '@/platform/system_settings';
import { PrefBox } from '@/repo/local_store/pref_box';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { HelpWidget } from '@/widgets/help_widget';
import { SelectAppModeWidget } from '@/widgets/select_app_mode_widget';

import { SettingBloc } from '../bloc/setting_bloc';
import { SelectThemeEvent } from '../bloc/setting_event';
import { CurrencyBloc } from '../currency_bloc/currency_bloc';
import { GetCurListEvent, SelectCurEvent } from '../currency_bloc/currency_event';
import { CurrencyLoaded, ErrorCurState } from '../currency_bloc/currency_state';
import { PageAppBar } from '../page_app_bar';
import { useSavedChoice, useSettingErrorAlert } from '../use_saved_choice';
import { firstMarked, OptionRow } from './option_row';

/** "/app-setting-screen": theme, currency and language, and the ride alert sound. */
export function AppSettingScreen() {
  // The providers sit in a component of their own because `AppSetting` looks its blocs up with
  // `useBloc`, which needs them above it in the tree.
  return (
    <BlocProvider create={() => new SettingBloc()}>
      <BlocProvider create={() => new CurrencyBloc()}>
        <BlocProvider create={() => new LanguageBloc()}>
          <AppSetting />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function AppSetting() {
  const settingBloc = useBloc(SettingBloc);
  const currencyBloc = useBloc(CurrencyBloc);
  const languageBloc = useBloc(LanguageBloc);
  const currencyState = useBlocState(currencyBloc);
  const languageState = useBlocState(languageBloc);
  const labels = useAppTranslations();
  // The getter reads the stored profile, which `SettingBloc` reloads from an accepted answer and
  // leaves as it was after a refusal.
  const [theme, chooseTheme] = useSavedChoice(settingBloc, () => sl.get(ProfileBox).text('theme'));
  // Null means that no choice is known yet. Both selections start so, and a loaded list may fill
  // them only while they are null.
  const [currencyId, setCurrencyId] = useState<string | null>(null);
  const [languageId, setLanguageId] = useState<string | null>(null);
  // True from a tap on a currency until the answer to it. A ref, because the listener must read
  // the current value at once and a change of it needs no new render.
  const savingCurrency = useRef(false);
  useSettingErrorAlert(settingBloc);

  // Runs on mount, and again only if a bloc instance is replaced. The currency request carries the
  // country code of the position.
  useEffect(() => {
    currencyBloc.add(new GetCurListEvent(positionCountryCode()));
    languageBloc.add(new GetLanListEvent());
  }, [currencyBloc, languageBloc]);

  useBlocListener(currencyBloc, (state) => {
    console.log(String(state));
    if (state instanceof CurrencyLoaded) {
      // Once set, the row keeps its choice across reloads.
      const marked = firstMarked(
        state.response.payload,
        (c) => c.currencyId,
        (c) => c.isSelected,
      );
      // With null selected and "3" marked the row takes "3"; with "5" already selected and "3"
      // marked it stays at "5".
      setCurrencyId((id) => id ?? marked);
    }
    // Past this point only a pending choice matters. An error while nothing is being saved, such
    // as a failed first load, neither clears the selection nor shows an alert here.
    if (!savingCurrency.current) return;
    if (state instanceof ErrorCurState) {
      // A refused choice: the reloaded list marks the currency the back-end kept.
      savingCurrency.current = false;
      // Null lets the next loaded list through the `??` above; a refused id left in place would
      // block its mark.
      setCurrencyId(null);
      showMessage(labels, state.errorMsg);
    } else if (state instanceof CurrencyLoaded) {
      // The first loaded list after the tap ends the wait, and the tapped id stays selected.
      savingCurrency.current = false;
    }
  });

  useBlocListener(languageBloc, (state) => {
    if (state instanceof LanguageLoaded) {
      const marked = firstMarked(
        state.response.payload,
        (l) => l.languageId,
        (l) => l.isSelected,
      );
      setLanguageId((id) => id ?? marked);
    } else if (state instanceof RefreshLanSettingState) {
      // The refresh state is not a loaded list, so the language row shows its spinner until this
      // request is answered.
      languageBloc.add(new GetLanListEvent());
      // The new label table is in place: every screen takes its texts again.
      const prefBox = sl.get(PrefBox);
      // The optional call does nothing while no handler is set on `application`.
      application.onLocaleChanged?.({
        languageCode: prefBox.defaultLanCode,
        countryCode: prefBox.defaultLan,
      });
    }
  });

  // Empty in every state but the loaded one, and also when a loaded answer has no payload, so the
  // code below needs no null checks.
  const currencies =
    currencyState instanceof CurrencyLoaded ? (currencyState.response.payload ?? []) : [];
  const languages =
    languageState instanceof LanguageLoaded ? (languageState.response.payload ?? []) : [];

  // Marks the row first, then sends the matching entry with missing texts as empty strings. An id
  // without a match sends nothing and leaves the pending flag alone.
  const chooseCurrency = (id: string) => {
    setCurrencyId(id);
    for (const entry of currencies.filter((item) => item.currencyId === id)) {
      // Set before the event is added, so that the listener already sees it when the answering
      // state arrives.
      savingCurrency.current = true;
      currencyBloc.add(
        new SelectCurEvent(id, entry.code ?? '', entry.name ?? '', entry.symbol ?? ''),
      );
    }
  };
  // Marks the row at once; the app's texts change only later, when the listener receives the
  // refresh state.
  const chooseLanguage = (id: string) => {
    setLanguageId(id);
    for (const entry of languages.filter((item) => item.languageId === id)) {
      languageBloc.add(new SelectLanEvent(entry.title ?? '', entry.code ?? '', true));
    }
  };

  // One element serves both rows, so while both lists are loading two views carry this test id.
  const spinner = <ActivityIndicator testID="option-row-loading" style={styles.spinner} />;
  return (
    <View style={styles.page}>
      <PageAppBar title={labels.text('APP_BAR_APP_SETTINGS_APP_SETTINGS')} />
      <ScrollView bounces={false} contentContainerStyle={styles.body}>
        <View style={styles.themes}>
          <SelectAppModeWidget
            image={require('../../../../../assets/light_them.png')}
            label={labels.text('RADIO_APP_SETTINGS_LIGHT')}
            value="light"
            groupValue={theme}
            onChanged={(value) => chooseTheme(value, new SelectThemeEvent(value))}
          />
          <SelectAppModeWidget
            image={require('../../../../../assets/dark_them.png')}
            label={labels.text('RADIO_APP_SETTINGS_DARK')}
            value="dark"
            groupValue={theme}
            onChanged={(value) => chooseTheme(value, new SelectThemeEvent(value))}
          />
        </View>
        <View style={styles.separator} />
        <Text style={styles.heading}>{labels.text('LBL_APP_SETTINGS_CURRENCYC')}</Text>
        {currencyState instanceof CurrencyLoaded ? (
          <OptionRow
            options={currencies.map((item) => ({
              id: item.currencyId ?? '',
              label: item.code ?? '',
            }))}
            selected={currencyId}
            onChanged={chooseCurrency}
          />
        ) : (
          spinner
        )}
        <View style={styles.separator} />
        <Text style={styles.heading}>{labels.text('LBL_APP_SETTINGS_LANGUAGE')}</Text>
        {languageState instanceof LanguageLoaded ? (
          <OptionRow
            options={languages.map((item) => ({
              id: item.languageId ?? '',
              label: item.title ?? '',
            }))}
            selected={languageId}
            onChanged={chooseLanguage}
          />
        ) : (
          spinner
        )}
        <View style={styles.separator} />
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // The function is picked here and called below without its object, so neither of the
            // two may depend on `this`.
            const open =
              Platform.OS === 'ios'
                ? systemSettings.openSoundSettings
                : systemSettings.openAppSettings;
            // A rejected call is only logged; without the catch it would be an unhandled
            // rejection.
            open().catch((error: unknown) => console.log(`system settings: ${String(error)}`));
          }}
        >
          <HelpWidget title={labels.text('LBL_APP_SETTINGS_RIDE_ALERT')} />
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The separator's margin of -21 cancels the body's padding of 21, which lets the bar reach both
 * screen edges. The two numbers have to change together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 21, gap: 18 },
  themes: { flexDirection: 'row', justifyContent: 'center', gap: 32 },
  separator: { height: 8, marginHorizontal: -21, backgroundColor: argb(0xfff1f3f7) },
  heading: { fontSize: 18, color: argb(0xff060518), fontFamily: fontFamily('medium') },
  spinner: { alignSelf: 'flex-start' },
});
