/*
 * Lets the driver write a message to support, or reach support by mail or phone. The outer
 * component provides the bloc; the inner one asks for the contacts on mount and reacts to states
 * through listeners instead of rendering them directly. useRequestDialogs takes care of loading
 * and errors, while a second listener keeps the contacts in local state and confirms a sent
 * message. A contact row appears only when its value came, so the form can be used without them.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocListener } from '@/common/bloc/bloc_react';
import { argb, fontFamily } from '@/common/my_theme';
import type { GeneralSettingsResponse } from '@/common/model/general_settings_response';
import { TextEditingController } from '@/common/utils/text_editing_controller';
import { PageAppBar } from '@/features/home/setting/page_app_bar';
import { showMessage } from '@/widgets/platform/platform_alert_dialog';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { MultilineTextField } from '@/widgets/multiline_text_field';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';

import { ContactusBloc } from './bloc/contactus_bloc';
import { FetchGeneralSetting, SubmitEvent } from './bloc/contactus_event';
import {
  ContactSubmitedState,
  ErrorState,
  HideLoadingContactusState,
  LoadedGeneralSettings,
  LoadingContactusState,
} from './bloc/contactus_state';
import { composeEmail, makePhoneCall } from './contact_links';

/** "/contact-us-screen": a message to support, and the support address and number. */
export function ContactUsScreen() {
  // The provider must sit above ContactUs, because useBloc there looks the bloc up from it.
  return (
    <BlocProvider create={() => new ContactusBloc()}>
      <ContactUs />
    </BlocProvider>
  );
}

/**
 * A link that cannot be opened is only logged; the page itself shows nothing.
 */
const logLinkFailure = (error: unknown) => console.log(String(error));

function ContactUs() {
  const bloc = useBloc(ContactusBloc);
  const labels = useAppTranslations();
  // Passing a function to useState builds the controller once, so the typed text survives later
  // renders.
  const [message] = useState(() => new TextEditingController());

  // Runs on mount, and again only for another bloc. The arrow hands the result of add to React,
  // which would treat a returned function as a cleanup, so add must return nothing.
  useEffect(() => bloc.add(new FetchGeneralSetting()), [bloc]);

  useRequestDialogs(bloc, {
    loading: LoadingContactusState,
    hideLoading: HideLoadingContactusState,
    // Covers both requests, so a failed load of the contacts is reported here too; null means the
    // state carries no error text.
    errorText: (next) => (next instanceof ErrorState ? next.errorMsg : null),
  });
  // The support contacts stay on the page once they came, whatever a message's sending does.
  const [contacts, setContacts] = useState<GeneralSettingsResponse['payload']>(undefined);
  // A listener fits here because each state should act once, not on every render. A response
  // without a payload sets undefined, which keeps both contact rows hidden.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedGeneralSettings) setContacts(next.response.payload);
    if (next instanceof ContactSubmitedState)
      showMessage(labels, labels.text('DIA_CONTACT_US_SUBMITTED'));
  });

  // Stops only an empty text and shows the field's hint as a message. A text of blanks has a
  // length above zero, so it is sent unchanged.
  const send = () => {
    if (message.text.length === 0) {
      showMessage(labels, labels.text('PLACE_CONTACT_US_TYPE_YOUR_ISSUE'));
      return;
    }
    bloc.add(new SubmitEvent(message.text));
  };

  // Both are undefined until the contacts arrive, and either may be missing alone, so each row is
  // tested separately below.
  const email = contacts?.supportEmail;
  const phone = contacts?.companyPhoneNumber;
  return (
    <View style={styles.page}>
      <PageAppBar title={labels.text('APP_BAR_CONTACT_US_TITLE')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Text style={styles.heading}>{labels.text('LBL_CONTACT_US_NEED_HELP')}</Text>
        <Text style={styles.explanation}>{labels.text('LBL_CONTACT_US_OUR_CUSTOMER')}</Text>
        <MultilineTextField
          myController={message}
          hintText={labels.text('PLACE_CONTACT_US_TYPE_YOUR_ISSUE')}
        />
        <FlatButtonWidget
          backgroundColor={0xff040405}
          textColor={0xffffffff}
          text={labels.text('BTN_CONTACT_US_SEND')}
          height={57}
          fontSize={16}
          onTap={send}
        />
        <Text style={styles.heading}>{labels.text('LBL_CONTACT_US_INSTANT_CONTACT')}</Text>
        {email !== undefined && (
          <Pressable
            accessibilityRole="link"
            style={styles.emailRow}
            onPress={() => {
              // composeEmail rejects when the value is not one e-mail address or the launcher
              // cannot open the link; the catch keeps that from becoming an unhandled rejection.
              composeEmail({ emailId: email }).catch(logLinkFailure);
            }}
          >
            <Ionicons name="mail-outline" size={22} color={argb(0xff040405)} />
            <Text style={styles.contact}>{email}</Text>
          </Pressable>
        )}
        {phone !== undefined && (
          <Pressable
            accessibilityRole="button"
            style={styles.phoneButton}
            onPress={() => {
              // The label shows the number as received, while the link keeps only the characters
              // telLink allows.
              makePhoneCall({ phoneNumber: phone }).catch(logLinkFailure);
            }}
          >
            <Ionicons name="call-outline" size={20} color={argb(0xff040405)} />
            <Text style={styles.contact}>{phone}</Text>
          </Pressable>
        )}
      </ScrollView>
    </View>
  );
}

/**
 * alignSelf makes the phone button only as wide as its content instead of stretching across the
 * body like the mail row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 21, gap: 18 },
  heading: { fontSize: 20, color: argb(0xff060518), fontFamily: fontFamily('medium') },
  explanation: { fontSize: 15, color: argb(0xff8f92a1), textAlign: 'center' },
  emailRow: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  phoneButton: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 10,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 30,
    borderWidth: 1,
    borderColor: argb(0xff040405),
  },
  contact: { fontSize: 16, color: argb(0xff040405) },
});
