/*
 * Takes the mobile number of an account and leads on to the code page. The country notifier and
 * the text controller hold the input; submit reads both and adds a SendOTPEvent to the bloc. The
 * answer comes back only as states: the dialog hook turns loading, hide-loading and error states
 * into dialogs, and the listener turns GotoOTPSendState into a push. The code page is pushed on
 * top of this one, so going back from it returns here, where the number can be corrected.
 */
import { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { TextEditingController } from '@/common/utils/text_editing_controller';
import { ValueNotifier } from '@/common/utils/value_notifier';
import { OTPScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { CountrySelectionTextField } from '@/widgets/country_selection_textfield_widget';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';
import { WavyHeader } from '@/widgets/wavy_header';

import { showMessage } from '@/widgets/platform/platform_alert_dialog';
import { NextButton } from '../../next_button';
import { diallingCode, startCountry } from '../../start_country';
import { ForgotPasswordBloc, kNoAccountLabel } from './bloc/forgot_password_bloc';
import { SendOTPEvent } from './bloc/forgot_password_event';
import {
  ErrorState,
  GotoOTPSendState,
  HideLoadingForgotState,
  LoadingForgotState,
} from './bloc/forgot_password_state';

/** The forgotten-password page: the account's number, then the code page. */
export function Forgot() {
  const labels = useAppTranslations();
  const bloc = useBloc(ForgotPasswordBloc);
  const state = useBlocState(bloc);
  // The initialiser function runs on the first render only, so one controller keeps the typed text
  // through all re-renders.
  const [mobile] = useState(() => new TextEditingController());
  // One notifier for the life of the page, shared with the country field. Submit reads its value
  // at the moment of the tap, not a copy from an earlier render.
  const country = useMemo(() => new ValueNotifier(startCountry()), []);

  useEffect(() => {
    console.log('Forgot() init');
    console.log('Forgot() didChangeDependencies');
    return () => console.log('Forgot() dispose');
  }, []);

  useRequestDialogs(bloc, {
    loading: LoadingForgotState,
    hideLoading: HideLoadingForgotState,
    // A null means the state carries no error. The no-account error arrives as a label key and is
    // translated here; a different errorMsg is passed on as it stands.
    errorText: (next) => {
      if (!(next instanceof ErrorState)) return null;
      return next.errorMsg === kNoAccountLabel ? labels.text(kNoAccountLabel) : next.errorMsg;
    },
  });
  // Navigation hangs on the bloc's state because the answer comes long after submit has returned.
  // The number is taken from the state and not from the fields, so the code page gets the one the
  // bloc answered for even if the fields were edited meanwhile.
  useBlocListener(bloc, (next) => {
    if (next instanceof GotoOTPSendState) {
      void Router.navigator.pushNamed(
        '/otp-screen',
        new OTPScreenArguments({
          screenPurpose: next.screenPurpose,
          countryCode: next.countryCode,
          mobileNumber: next.mobileNumber,
        }),
      );
    }
  });

  const submit = () => {
    // Only the empty string is stopped here, without a request. There is no trimming and no length
    // check, so other input goes to the bloc as typed.
    if (mobile.text === '') {
      showMessage(labels, labels.text('INFO_MSG_FORGOT_PLZ_ENTER_MOBILE'));
      return;
    }
    // Dialling code and number stay two values: "+91" and "9876543210" are not joined.
    bloc.add(new SendOTPEvent(diallingCode(country.value), mobile.text));
  };

  console.log(`Forgot(): ${String(state)}`);
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <WavyHeader isBack onBackTap={() => Router.navigator.pop()} />
      <View style={styles.form}>
        <Text style={styles.title}>{labels.text('LBL_FORGOT_PASS_TITLE')}</Text>
        <CountrySelectionTextField
          myValueNotifier={country}
          myController={mobile}
          hintText={labels.text('PLACE_FORGOT_PASS_ENTER_MOBILE')}
          inputType="number-pad"
          inputAction={Platform.OS === 'ios' ? 'default' : 'done'}
          onEditedComplete={() => undefined}
          myMargin={{ top: 24 }}
        />
        <View style={styles.submit} testID="forgot-submit">
          <NextButton onTap={submit} />
        </View>
        <Pressable accessibilityRole="link" onPress={() => Router.navigator.pop()}>
          <Text style={styles.back}>{labels.text('LBL_FORGOT_BACK_TO_SIGNIN')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  form: { paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: '500', color: argb(0xff030303), marginTop: 8 },
  submit: { alignSelf: 'flex-end', marginTop: 24 },
  back: {
    fontSize: 15,
    color: argb(0xff030303),
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 32,
  },
});
