/*
 * Shows the sign-in form, checks that a number and a password were typed, and hands them to
 * LoginBloc as one SubmitLoginEvent. The typed texts and the chosen country live in controllers
 * and a notifier made once per mount, which the input widgets and submit share. What comes back
 * from the bloc arrives as states: a loading state opens the dialog, a hide state closes it and an
 * error state carries the text to show. The links to password recovery and sign-up go straight to
 * the router without touching the bloc.
 */
import { useEffect, useMemo, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb, fontFamily } from '@/common/my_theme';
import { TextEditingController } from '@/common/utils/text_editing_controller';
import { ValueNotifier } from '@/common/utils/value_notifier';
import { Router } from '@/route/router';
import { CountrySelectionTextField } from '@/widgets/country_selection_textfield_widget';
import { PasswordFormField } from '@/widgets/password_form_field';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';
import { WavyHeader } from '@/widgets/wavy_header';

import { showMessage } from '@/widgets/platform/platform_alert_dialog';
import { NextButton } from '../next_button';
import { diallingCode, startCountry } from '../start_country';
import { LoginBloc } from './bloc/login_bloc';
import { LoginWithFaceidEvent, SubmitLoginEvent } from './bloc/login_event';
import { ErrorLoginState, HideLoadingLoginState, LoadingLoginState } from './bloc/login_state';

const kText = argb(0xff030303);

/** The sign-in page: country and number, password, and the ways to sign up or recover. */
export function Login() {
  const bloc = useBloc(LoginBloc);
  // The layout does not branch on this value; it only feeds the build log below. Dialogs hang on
  // the listener further down instead, so a plain re-render does not raise them again.
  const state = useBlocState(bloc);
  const labels = useAppTranslations();
  // The lazy initialiser makes each controller once, on the first render. A controller built
  // directly in the body would be replaced on the next render and the typed text would go with it.
  const [mobile] = useState(() => new TextEditingController());
  const [password] = useState(() => new TextEditingController());
  // The empty dependency list keeps one notifier across renders, so startCountry() gives only the
  // first choice and does not overwrite a country picked later.
  const selectedCountry = useMemo(() => new ValueNotifier(startCountry()), []);

  useEffect(() => {
    console.log('Login(): init');
    console.log('Login(): didChangeDependencies');
  }, []);

  useBlocListener(bloc, (next) => console.log(`bloclistner(): ${String(next)}`));
  useRequestDialogs(bloc, {
    loading: LoadingLoginState,
    hideLoading: HideLoadingLoginState,
    // Null means the state carries no error to show, so a loading or hide state raises no message.
    errorText: (next) => (next instanceof ErrorLoginState ? next.errorMsg : null),
  });

  // Stops at the first empty field, so one tap shows at most one message, the number's before the
  // password's. The comparison is with the empty string and nothing is trimmed: three spaces pass
  // as a number and the password is asked for next.
  const submit = () => {
    if (mobile.text === '') return showMessage(labels, labels.text('INFO_MSG_LOGIN_TYPE_MOBILE'));
    if (password.text === '') return showMessage(labels, labels.text('INFO_MSG_LOGIN_TYPE_PASS'));
    Keyboard.dismiss();
    // The country is read at the moment of the tap, so a late change still counts. With France
    // selected, for example, the event carries "+33" and the number exactly as typed, spaces
    // included.
    bloc.add(new SubmitLoginEvent(diallingCode(selectedCountry.value), mobile.text, password.text));
  };

  console.log('Login(): build');
  console.log(`blocbuilder(): ${String(state)}`);
  // With "handled", a button takes its tap even while the keyboard is up, so the first tap on the
  // arrow already submits. That tap does not close the keyboard, which is why submit dismisses it
  // itself.
  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.column}
      keyboardShouldPersistTaps="handled"
    >
      <WavyHeader isBack={false} />
      <View style={styles.form}>
        <Text style={styles.title}>{labels.text('LBL_LOGIN_SIGNIN')}</Text>
        <CountrySelectionTextField
          myValueNotifier={selectedCountry}
          myController={mobile}
          hintText={labels.text('PLACE_LOGIN_ENTER_MOBILE')}
          inputType="number-pad"
          inputAction={Platform.OS === 'ios' ? 'default' : 'done'}
          onEditedComplete={() => undefined}
          myMargin={{ top: 24 }}
        />
        <PasswordFormField
          myController={password}
          hintText={labels.text('PLACE_LOGIN_PASSWORD')}
          inputAction={Platform.OS === 'ios' ? 'default' : 'done'}
          onEditedComplete={() => undefined}
          myMargin={{ top: 16 }}
        />
        <View style={styles.row}>
          <Pressable
            accessibilityRole="link"
            onPress={() => void Router.navigator.pushNamed('/forgot-password-screen')}
          >
            <Text style={styles.link}>{labels.text('LBL_LOGIN_FORGOT_PASS')}</Text>
          </Pressable>
          <View testID="sign-in-submit">
            <NextButton onTap={submit} />
          </View>
        </View>
        {Platform.OS === ('fuchsia' as string) && (
          <Pressable onPress={() => bloc.add(new LoginWithFaceidEvent())}>
            <Text style={styles.faceId}>{labels.text('LBL_LOGIN_LOGIN_WITH_FACEID')}</Text>
          </Pressable>
        )}
      </View>
      <View style={styles.gap} />
      <Pressable
        accessibilityRole="link"
        style={styles.signUp}
        onPress={() => void Router.navigator.pushNamed('/signup-screen')}
      >
        <Text style={styles.signUpText}>
          {labels.text('LBL_LOGIN_DONT_HAVE_AN_ACCOUNT')}{' '}
          <Text style={[styles.signUpText, styles.medium]}>{labels.text('LBL_LOGIN_SIGNUP')}</Text>
        </Text>
      </Pressable>
    </ScrollView>
  );
}

/**
 * The column may grow to the full height of the scroll view and the gap takes what is left, which
 * pushes the sign-up link to the bottom. When the content is taller than the screen, the gap still
 * keeps 32 and the page scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  column: { flexGrow: 1 },
  form: { paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: '500', color: kText, marginTop: 8 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 24,
  },
  link: { fontSize: 15, color: kText, textDecorationLine: 'underline' },
  faceId: { fontSize: 15, color: kText, textAlign: 'center', marginTop: 24 },
  gap: { flexGrow: 1, minHeight: 32 },
  signUp: { alignItems: 'center', paddingVertical: 24 },
  signUpText: { fontSize: 15, color: kText },
  medium: { fontFamily: fontFamily('medium'), fontWeight: '600' },
});
