/*
 * Shows the phone's contacts and keeps the tapped one in the contacts box. Mounting starts a
 * permission check, the listener turns its go-ahead into a fetch, and the body is picked from the
 * latest state: the list, a message saying why there is none, or placeholder rows. A tap saves the
 * contact and leaves the screen.
 */
import { useEffect, useState } from 'react';
import { Animated, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { showMessage } from '@/widgets/platform/platform_alert_dialog';
import { ContactModelBox, ContactsBox } from '@/repo/local_store/contacts_box';
import { Router } from '@/route/router';
import { ContactsWidget } from '@/widgets/contacts_widget';
import type { PhoneContact } from '@/platform/contacts';

import { PageAppBar } from '../page_app_bar';
import { ChooseContactBloc } from './bloc/choose_contact_bloc';
import { CheckContactPermission, FetchContactsEvent } from './bloc/choose_contact_event';
import {
  ContactsLoadedState,
  DenyContactsPermissionState,
  ErrorState,
  FetchContactsAgainState,
  NoContactsApiState,
} from './bloc/choose_contact_state';

/** "/choose-contact-screen": the address book; a tap keeps that contact as an emergency contact. */
export function ChooseContactScreen() {
  return (
    <BlocProvider create={() => new ChooseContactBloc()}>
      <ChooseContact />
    </BlocProvider>
  );
}

/**
 * Keeps the first number only: ['+33 6 11', '+33 6 22'] is stored as '+33 6 11'. A contact without
 * numbers gets '' and one without a picture gets an empty byte array, so the record has no missing
 * fields.
 */
function choose(contact: PhoneContact) {
  const record = new ContactModelBox(
    contact.displayName,
    contact.phoneNumbers[0] ?? '',
    contact.avatar ?? new Uint8Array(),
  );
  // The save is not awaited: the screen closes at once, and a failed save shows up in the log
  // only.
  sl.get(ContactsBox)
    .load(record)
    .catch((error: unknown) => console.log(`contacts box: ${String(error)}`));
  Router.navigator.pop();
}

function ChooseContact() {
  const bloc = useBloc(ChooseContactBloc);
  const state = useBlocState(bloc);
  const labels = useAppTranslations();

  useEffect(() => bloc.add(new CheckContactPermission()), [bloc]);

  // Side effects belong in this listener and not in the rendering below, which may run again for
  // the same state and would then repeat the message or the fetch.
  useBlocListener(bloc, (next) => {
    if (next instanceof DenyContactsPermissionState) {
      showMessage(labels, labels.text('DIA_EMERGENCY_CONTACTS_ALLOW'));
    } else if (next instanceof FetchContactsAgainState) {
      // The second half of the chain: CheckContactPermission leads to FetchContactsAgainState,
      // this event to ContactsLoadedState or ErrorState.
      bloc.add(new FetchContactsEvent());
    }
  });

  let body;
  if (state instanceof ContactsLoadedState) {
    // Rows are keyed by position because names and numbers may repeat or be empty, so neither
    // could serve as a unique key.
    body = (
      <FlatList
        data={state.contacts}
        keyExtractor={(_item, index) => String(index)}
        ItemSeparatorComponent={Divider}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => choose(item)}>
            <ContactsWidget
              imageData={item.avatar}
              name={item.displayName}
              number={item.phoneNumbers[0] ?? ''}
              isDeleteIcon={false}
            />
          </Pressable>
        )}
      />
    );
  } else if (
    state instanceof DenyContactsPermissionState ||
    state instanceof NoContactsApiState ||
    state instanceof ErrorState
  ) {
    // Why no contacts are listed: the address book refused, absent or unreadable.
    const message =
      state instanceof ErrorState
        ? state.errorMsg
        : labels.text(
            state instanceof NoContactsApiState
              ? 'LBL_CHOOSE_CONTACTS_NO_API'
              : 'LBL_CHOOSE_CONTACTS_ALLOW',
          );
    body = (
      <View style={styles.centre}>
        <Text style={styles.message}>{message}</Text>
      </View>
    );
  } else {
    // Covers the initial state and FetchContactsAgainState, so the placeholder stays up during
    // both the permission check and the read.
    body = <PlaceholderRows />;
  }
  return (
    <View style={styles.page}>
      <PageAppBar title={labels.text('APP_BAR_EMERGENCY_CONTACTS_TITLE')} />
      <View style={styles.body}>{body}</View>
    </View>
  );
}

function Divider() {
  return <View style={styles.divider} />;
}

/** Ten grey sample rows under a slow sheen while the contacts are not there. */
function PlaceholderRows() {
  const sheen = useSheen();
  // The divider is drawn above each row but the first, so ten rows get nine dividers.
  return (
    <Animated.View testID="contacts-placeholder" style={{ opacity: sheen }}>
      {Array.from({ length: 10 }, (_, index) => (
        <View key={index}>
          {index > 0 && <Divider />}
          <ContactsWidget name="XXX" number="+xx xxxx" isDeleteIcon={false} />
        </View>
      ))}
    </Animated.View>
  );
}

/**
 * Gives an opacity that swings from 0.4 to 1 and back, 700 ms each way, so one full cycle takes
 * 1.4 seconds.
 */
function useSheen(): Animated.Value {
  // The state initialiser runs once per mount, so all renders share one value. A new value on each
  // render would restart the effect and with it the animation.
  const [value] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(value, { toValue: 1, duration: 700, useNativeDriver: false }),
        Animated.timing(value, { toValue: 0.4, duration: 700, useNativeDriver: false }),
      ]),
    );
    loop.start();
    // Ends the loop when the placeholder goes away; otherwise it would keep running after the
    // contacts have replaced it.
    return () => loop.stop();
  }, [value]);
  return value;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, padding: 21 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { fontSize: 16, textAlign: 'center', color: argb(0xff060518) },
  divider: { height: 0.5, backgroundColor: argb(0xffe8e4e4) },
});
