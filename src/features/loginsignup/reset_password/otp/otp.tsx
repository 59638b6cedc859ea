/*
 * Requests a code on opening, takes the typed digits and starts the step that follows a match. The
 * bloc's OTPReceivedOptState fills the received ref, the entry widget fills the typed ref, and
 * submit compares the two as strings. A match sends the route's values back to the bloc in a
 * VerifyOTPEvent; the bloc chooses by purpose, and the listener turns its goto states into
 * navigation. Both codes live in refs, so a change to either causes no render.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import {
  HomeScreenArguments,
  OTPScreenPurpose,
  ResetPassScreenArguments,
  type OTPScreenArguments,
} from '@/route/route_arguments';
import { Router } from '@/route/router';
import { PinEntryTextField, type PinEntryTextFieldState } from '@/widgets/pin_entry_text_field';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';
import { WavyHeader } from '@/widgets/wavy_header';

import { showMessage } from '@/widgets/platform/platform_alert_dialog';
import { NextButton } from '../../next_button';
import { kOtpLength, OtpBloc } from './bloc/otp_bloc';
import { SendOTPEvent, VerifyOTPEvent } from './bloc/otp_event';
import {
  ErrorState,
  GotoHomeScreenState,
  GotoResetPassState,
  HideLoadingOptState,
  InitialOptState,
  LoadingOptState,
  OTPReceivedOptState,
} from './bloc/otp_state';

const kDark = 0xff040405;

/**
 * The code page: has a code sent to the number, and once the four typed
 * digits match the code of the answer, goes on by purpose. Neither code is
 * ever shown or printed.
 */
export function OTP(props: OTPScreenArguments) {
  const labels = useAppTranslations();
  const bloc = useBloc(OtpBloc);
  const state = useBlocState(bloc);
  // Null until the form has been rendered, hence the optional calls that clear the boxes.
  const pin = useRef<PinEntryTextFieldState>(null);
  const typed = useRef('');
  // The last code the back-end sent: a later failure (a refused step, a failed
  // resend, a tap while offline) does not make it wrong.
  const received = useRef<string | null>(null);
  const forgot = props.screenPurpose === OTPScreenPurpose.FORGOT_PASS;
  // Every purpose except the forgotten password asks as "register", the change of mobile number
  // included.
  const requestType = forgot ? 'other' : 'register';
  const countryCode = props.countryCode ?? '';
  const mobileNumber = props.mobileNumber ?? '';

  useEffect(() => {
    console.log('OTP() init');
    console.log('OTP() didChangeDependencies');
    // A password reset sends empty names; the other purposes send what the route brought, which
    // may be undefined. This event also moves the bloc out of its initial state, and the form
    // below waits for that.
    bloc.add(
      new SendOTPEvent(
        requestType,
        countryCode,
        mobileNumber,
        forgot ? '' : props.firstName,
        forgot ? '' : props.lastName,
        forgot ? '' : props.emailAddress,
      ),
    );
    return () => console.log('OTP() dispose');
    // The code is asked for once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  useRequestDialogs(bloc, {
    loading: LoadingOptState,
    hideLoading: HideLoadingOptState,
    // Error texts are shown as they come; unlike on the page before, none of them is treated as a
    // label key.
    errorText: (next) => (next instanceof ErrorState ? next.errorMsg : null),
  });
  // A changed mobile number never arrives here, because the bloc pops back to the home screen
  // itself.
  useBlocListener(bloc, (next) => {
    if (next instanceof OTPReceivedOptState) {
      // A successful resend overwrites the earlier code, which from then on no longer matches
      // unless the new one is the same.
      received.current = next.otpResponse;
    } else if (next instanceof GotoResetPassState) {
      // Takes the place of the code page, so going back from the reset page does not return to a
      // code that was already used.
      void Router.navigator.pushReplacementNamed('/reset-pass-screen', {
        arguments: new ResetPassScreenArguments({
          countryCode: next.mobileCountryCode,
          mobileNumber: next.mobile,
        }),
      });
    } else if (next instanceof GotoHomeScreenState) {
      // The new driver is signed in: nothing of the form stays behind home.
      void Router.navigator.pushNamedAndRemoveUntil(
        '/home-screen',
        () => false,
        new HomeScreenArguments({ isVerified: false }),
      );
    }
  });

  const resend = () => {
    // Digits typed for the earlier code are removed before the next one is asked for.
    pin.current?.clearTextFields();
    // The names are left out and reach the request as undefined, even where the first request
    // carried them.
    bloc.add(new SendOTPEvent(requestType, countryCode, mobileNumber));
  };

  const submit = () => {
    // While no code has been received every entry is refused. The comparison is between strings,
    // so "0482" matches "0482" but "482" would not.
    if (received.current === null || typed.current !== received.current) {
      pin.current?.clearTextFields();
      showMessage(labels, labels.text('INFO_MSG_OTP_PLZ_TYPE_CORRECT_OTP'));
      return;
    }
    // A sign-up needs the whole form, while the other purposes use only the number. The received
    // code is kept, so after a refused step the driver can enter the same digits again without a
    // resend.
    bloc.add(
      new VerifyOTPEvent({
        screenPurpose: props.screenPurpose,
        profilePhoto: props.profilePhoto,
        firstName: props.firstName,
        lastName: props.lastName,
        nickName: props.nickName,
        gender: props.gender,
        countryCode: props.countryCode,
        mobileNumber: props.mobileNumber,
        emailAddress: props.emailAddress,
        dob: props.dob,
        countryId: props.countryId,
        stateId: props.stateId,
        cityId: props.cityId,
        password: props.password,
        invitationCode: props.invitationCode,
      }),
    );
  };

  // The form appears once the bloc has left its initial state. The loading state does that, and so
  // does the offline error, so the resend link is there even when the first request failed.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <WavyHeader isBack onBackTap={() => Router.navigator.pop()} />
      {!(state instanceof InitialOptState) && (
        <View style={styles.form}>
          <Text style={styles.title}>{labels.text('LBL_OTP_VERIFICATION')}</Text>
          <View style={styles.pin}>
            <PinEntryTextField
              ref={pin}
              fields={kOtpLength}
              fontSize={36}
              onSubmit={(digits) => (typed.current = digits)}
            />
          </View>
          <View style={styles.submit} testID="otp-submit">
            <NextButton onTap={submit} />
          </View>
          <Pressable accessibilityRole="link" onPress={resend}>
            <Text style={styles.notReceived}>{labels.text('LBL_OTP_I_DIDNT_RECEIVE')}</Text>
          </Pressable>
          <Pressable accessibilityRole="link" onPress={resend}>
            <Text style={styles.resend}>{labels.text('LBL_OTP_RESEND')}</Text>
          </Pressable>
        </View>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  form: { paddingHorizontal: 24 },
  title: { fontSize: 24, fontWeight: '500', color: argb(0xff030303), marginTop: 8 },
  pin: { marginTop: 32 },
  submit: { alignSelf: 'flex-end', marginTop: 24 },
  notReceived: { fontSize: 15, color: argb(0xff8f92a1), textAlign: 'center', marginTop: 24 },
  resend: {
    fontSize: 16,
    fontWeight: '600',
    color: argb(kDark),
    textAlign: 'center',
    marginTop: 8,
  },
});
