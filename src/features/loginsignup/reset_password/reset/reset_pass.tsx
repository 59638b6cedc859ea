/*
 * Shows two password fields, checks them on the page and sends the agreed password through the
 * bloc. A tap on the button either shows a message for the first broken rule or adds one event.
 * The bloc's states come back by two routes: the request dialogs follow loading, success and
 * error, while a separate listener shows the success alert and leads back to sign-in.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { TextEditingController } from '@/common/utils/text_editing_controller';
import { Router, withName } from '@/route/router';
import { PasswordFormField } from '@/widgets/password_form_field';
import { showPlatformAlertDialog, showMessage } from '@/widgets/platform/platform_alert_dialog';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';
import { WavyHeader } from '@/widgets/wavy_header';

import { NextButton } from '../../next_button';
import { ResetPassBloc } from './bloc/reset_pass_bloc';
import { SubmitResetPassEvent } from './bloc/reset_pass_event';
import { ErrorState, LoadingResetPassState, PasswordChangedState } from './bloc/reset_pass_state';

/** The label of the first reset rule the two fields break, or null. */
export function firstBrokenResetRule(password: string, confirmation: string): string | null {
  // The order decides what the driver reads: two empty fields give only this first label. The raw
  // text is tested, so a password made of spaces alone is not empty and passes when both fields
  // match.
  if (password === '') return 'INFO_MSG_RESET_TYPE_PWD';
  if (confirmation === '') return 'INFO_MSG_SIGNUP_TYPE_CONFIRM_PASS';
  if (password !== confirmation) return 'INFO_MSG_RESET_PWD_NOT_MATCHED';
  return null;
}

/** The reset page: the new password twice; success leads back to the sign-in page. */
export function ResetPass(props: { countryCode: string; mobileNumber: string }) {
  const labels = useAppTranslations();
  // Comes from the `BlocProvider` that `ResetPassScreen` puts around this page, so the page has to
  // be rendered below it.
  const bloc = useBloc(ResetPassBloc);
  const state = useBlocState(bloc);
  // The initializer function builds each controller once per mount. A plain `new` in the body
  // would make an empty controller on every render and lose the typed text.
  const [password] = useState(() => new TextEditingController());
  const [confirmation] = useState(() => new TextEditingController());

  // The empty dependency list ties these logs to mounting and unmounting, not to each render.
  useEffect(() => {
    console.log('ResetPass() init');
    console.log('ResetPass() didChangeDependencies');
    return () => console.log('ResetPass() dispose');
  }, []);

  // A changed password ends the request too: its alert opens once the loading dialog has closed.
  useRequestDialogs(bloc, {
    loading: LoadingResetPassState,
    hideLoading: PasswordChangedState,
    // Null marks a state that carries no error to show.
    errorText: (next) => (next instanceof ErrorState ? next.errorMsg : null),
  });
  useBlocListener(bloc, (next) => {
    // The way back hangs on the alert's result, so the page stays until the alert is done. Popping
    // goes on until '/login-screen' is reached, so that page has to be on the stack already.
    if (next instanceof PasswordChangedState) {
      void showPlatformAlertDialog({
        title: labels.text('DIA_RESET_PASS_RESET_SUCCESSFULLY'),
        defaultActionText: labels.text('DIA_GENERAL_OK'),
      }).result.then(() => Router.navigator.popUntil(withName('/login-screen')));
    }
  });

  const submit = () => {
    // Both texts are read at the moment of the tap. Once this check gives null, the fields hold
    // the same non-empty text, which is why sending `confirmation` alone is enough.
    const broken = firstBrokenResetRule(password.text, confirmation.text);
    // Each label is a non-empty string, so a truthy value means a broken rule; nothing is sent
    // then and the fields keep their text.
    if (broken) {
      showMessage(labels, labels.text(broken));
      return;
    }
    // Sent exactly as typed and compared: sign-in sends passwords untrimmed.
    bloc.add(new SubmitResetPassEvent(props.countryCode, props.mobileNumber, confirmation.text));
  };

  console.log(`ResetPass(): ${String(state)}`);
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <WavyHeader isBack onBackTap={() => Router.navigator.pop()} />
      <View style={styles.form}>
        <Text style={styles.title}>{labels.text('LBL_RESET_RESET_PWD')}</Text>
        <PasswordFormField
          myController={password}
          hintText={labels.text('PLACE_RESET_PWD_ENTER_NEW_PWD')}
          inputAction="done"
          onEditedComplete={() => undefined}
          myMargin={{ top: 24 }}
        />
        <PasswordFormField
          myController={confirmation}
          hintText={labels.text('PLACE_RESET_PWD_CONFIRM_PWD')}
          inputAction="done"
          onEditedComplete={() => undefined}
          myMargin={{ top: 16 }}
        />
        <View style={styles.submit} testID="reset-submit">
          <NextButton onTap={submit} />
        </View>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  form: { paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: '500', color: argb(0xff030303), marginTop: 8 },
  submit: { alignSelf: 'flex-end', marginTop: 24 },
});
