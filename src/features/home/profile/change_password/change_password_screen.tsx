/*
 * Shows three password fields and sends the change once the typed texts pass the local rules. The
 * outer component only provides the bloc; the inner one holds the text controllers, turns bloc
 * states into dialogs and adds the event. A tap goes through passwordChangeProblem first, so an
 * empty field, a differing confirmation or an unchanged password is answered without a request.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocListener } from '@/common/bloc/bloc_react';
import { TextEditingController } from '@/common/utils/text_editing_controller';
import { PageAppBar } from '@/features/home/setting/page_app_bar';
import { showMessage } from '@/widgets/platform/platform_alert_dialog';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { PasswordFormField } from '@/widgets/password_form_field';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';

import { ChangePassBloc } from './bloc/change_pass_bloc';
import { ChangePass } from './bloc/change_pass_event';
import {
  ErrorChangePassState,
  HideLoadingChangePassState,
  LoadingChangePassState,
  PasswordChangedState,
} from './bloc/change_pass_state';
import { passwordChangeProblem } from './change_password_rules';

/** "/change-password-screen": the old password, the new one and its confirmation. */
export function ChangePasswordScreen() {
  return (
    <BlocProvider create={() => new ChangePassBloc()}>
      <ChangePassword />
    </BlocProvider>
  );
}

function ChangePassword() {
  const bloc = useBloc(ChangePassBloc);
  const labels = useAppTranslations();
  // The controllers are made in a state initialiser, so every render gets the same three and the
  // typed text survives.
  const [fields] = useState(() => ({
    old: new TextEditingController(),
    fresh: new TextEditingController(),
    confirm: new TextEditingController(),
  }));

  useRequestDialogs(bloc, {
    loading: LoadingChangePassState,
    hideLoading: HideLoadingChangePassState,
    // Null for every other state means there is no error text to show.
    errorText: (next) => (next instanceof ErrorChangePassState ? next.errorMsg : null),
  });
  useBlocListener(bloc, (next) => {
    // Only success clears the fields; after an error the typed texts stay for another try.
    if (!(next instanceof PasswordChangedState)) return;
    fields.old.clear();
    fields.fresh.clear();
    fields.confirm.clear();
    showMessage(labels, labels.text('DIA_CHANGE_PASSWORD_SUCCESS'));
  });

  const submit = () => {
    // The texts are read at the moment of the tap. With old "a", new "b" and confirmation "c" the
    // result is the mismatch key, which labels turns into the message.
    const problem = passwordChangeProblem(fields.old.text, fields.fresh.text, fields.confirm.text);
    if (problem) {
      showMessage(labels, labels.text(problem));
      return;
    }
    // The confirmation is left out, since it equals the new password by now.
    bloc.add(new ChangePass(fields.old.text, fields.fresh.text));
  };

  return (
    <View style={styles.page}>
      <PageAppBar title={labels.text('APP_BAR_CHANGE_PASSWORD_TITLE')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <PasswordFormField
          myController={fields.old}
          hintText={labels.text('PLACE_CHANGE_PASSWORD_ENTER_OLD_PWD')}
        />
        <PasswordFormField
          myController={fields.fresh}
          hintText={labels.text('PLACE_CHANGE_PASSWORD_ENTER_NEW_PWD')}
        />
        <PasswordFormField
          myController={fields.confirm}
          hintText={labels.text('PLACE_CHANGE_PASSWORD_ENTER_CONFIRM')}
        />
        <FlatButtonWidget
          backgroundColor={0xff040405}
          textColor={0xffffffff}
          text={labels.text('BTN_CHANGE_PASSWORD_SUBMIT')}
          height={57}
          fontSize={16}
          onTap={submit}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 21, gap: 18 },
});
