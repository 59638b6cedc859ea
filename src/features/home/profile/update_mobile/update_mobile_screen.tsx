/*
 * Lets the driver type a new mobile number and moves on to the one-time code page when the bloc
 * answers with GotoOTPScreenState. A tap on the next button first runs mobileChangeProblem against
 * the stored number, and a number that passes goes to UpdateMobileBloc as a SendOTPEvent. The
 * bloc's states come back by two routes: useRequestDialogs handles loading and errors, and a
 * listener opens the next page. None of them is rendered here, so the form keeps what was typed.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocListener } from '@/common/bloc/bloc_react';
import { argb, fontFamily } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { TextEditingController } from '@/common/utils/text_editing_controller';
import { ValueNotifier } from '@/common/utils/value_notifier';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { OTPScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { CountrySelectionTextField } from '@/widgets/country_selection_textfield_widget';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';
import { WavyHeader } from '@/widgets/wavy_header';

import { showMessage } from '@/widgets/platform/platform_alert_dialog';
import { NextButton } from '@/features/loginsignup/next_button';
import { diallingCode, startCountry } from '@/features/loginsignup/start_country';
import { kMobileRegistered, UpdateMobileBloc } from './bloc/update_mobile_bloc';
import { SendOTPEvent } from './bloc/update_mobile_event';
import {
  ErrorState,
  GotoOTPScreenState,
  HideLoadingUpdateMobileState,
  LoadingUpdateMobileState,
} from './bloc/update_mobile_state';
import { mobileChangeProblem } from './update_mobile_rules';

/** "/update-mobile-screen": a new mobile number, confirmed next by a one-time code. */
export function UpdateMobileScreen() {
  return (
    <BlocProvider create={() => new UpdateMobileBloc()}>
      <UpdateMobile />
    </BlocProvider>
  );
}

function UpdateMobile() {
  const bloc = useBloc(UpdateMobileBloc);
  const labels = useAppTranslations();
  // The initialiser function makes useState build the controller on the first render alone. The
  // text field and submit must share this one object, or submit would read a text nobody typed
  // into.
  const [number] = useState(() => new TextEditingController());
  // Built once for the same reason: a country picked later lives in the notifier, and a new render
  // does not reset it to the start country.
  const [country] = useState(() => new ValueNotifier(startCountry()));

  useEffect(() => {
    console.log('UpdateMobile() init');
    return () => console.log('UpdateMobile() dispose');
  }, []);

  useRequestDialogs(bloc, {
    loading: LoadingUpdateMobileState,
    hideLoading: HideLoadingUpdateMobileState,
    // kMobileRegistered is a label key and has to be translated; another message is shown as it
    // arrived. Null stands for a state that carries no error text.
    errorText: (next) => {
      if (!(next instanceof ErrorState)) return null;
      return next.errorMsg === kMobileRegistered ? labels.text(kMobileRegistered) : next.errorMsg;
    },
  });
  // The arguments come from the state, not from the fields, so the code page gets the number the
  // bloc answered for even if the driver has edited the field meanwhile.
  useBlocListener(bloc, (next) => {
    console.log(String(next));
    if (next instanceof GotoOTPScreenState) {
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

  // Reads the typed text and the stored number at the moment of the tap. With "5550100" stored,
  // typing "5550100" again shows a message and ends here, as does an empty field; neither reaches
  // the bloc.
  const submit = () => {
    const problem = mobileChangeProblem(number.text, sl.get(ProfileBox).text('mobile'));
    if (problem) {
      showMessage(labels, labels.text(problem));
      return;
    }
    bloc.add(new SendOTPEvent(diallingCode(country.value), number.text));
  };

  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <WavyHeader isBack onBackTap={() => Router.navigator.pop()} />
      <View style={styles.body}>
        <Text style={styles.title}>{labels.text('LBL_UPDATE_MOBILE_TITLE')}</Text>
        <CountrySelectionTextField
          myController={number}
          myValueNotifier={country}
          hintText={labels.text('PLACE_UPDATE_MOBILE_HINT')}
        />
        <View style={styles.submitRow}>
          <NextButton onTap={submit} iconSize={24} />
        </View>
        <Pressable accessibilityRole="button" onPress={() => Router.navigator.pop()}>
          <Text style={styles.back}>{labels.text('LBL_UPDATE_PROFILE_BACK_TO_PROFILE')}</Text>
        </Pressable>
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { paddingHorizontal: 21, gap: 24 },
  title: { fontSize: 24, color: argb(0xff060518), fontFamily: fontFamily('medium') },
  submitRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  back: { textAlign: 'center', fontSize: 15, color: argb(0xff040405) },
});
