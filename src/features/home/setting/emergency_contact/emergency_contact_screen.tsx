/*
 * Lists the stored emergency contacts, deletes them one by one and opens the chooser to add more.
 * The list does not pass through the bloc: it is read from the contacts box on each render, and
 * watching the box keeps it current after a deletion or a choice. The bloc serves only to ask for
 * the contacts permission on mount.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { ContactModelBox, ContactsBox } from '@/repo/local_store/contacts_box';
import { Router } from '@/route/router';
import { ContactsWidget } from '@/widgets/contacts_widget';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { LumoIcon, LumoIcons } from '@/widgets/lumo_icon';

import { PageAppBar } from '../page_app_bar';
import { useBoxChanges } from '../use_box_changes';
import { EmergencyContactsBloc } from './bloc/emergency_contacts_bloc';
import { AskContactsPermissionEvent } from './bloc/emergency_contacts_event';

/** "/emergency-contact-screen": the emergency contacts kept on this phone. */
export function EmergencyContactScreen() {
  return (
    <BlocProvider create={() => new EmergencyContactsBloc()}>
      <EmergencyContact />
    </BlocProvider>
  );
}

function EmergencyContact() {
  const bloc = useBloc(EmergencyContactsBloc);
  const labels = useAppTranslations();
  // The box may be missing; the optional calls below then give an empty list.
  const box = ContactsBox.box;
  useBoxChanges(box);

  // The chooser's bloc checks the permission status but does not call requestPermission, so the
  // request is made here, before the driver gets that far.
  useEffect(() => bloc.add(new AskContactsPermissionEvent()), [bloc]);

  // Pairs each contact with its box key, which the delete button needs. An entry that is not a
  // ContactModelBox yields an empty array, which flatMap drops, so it gets no row.
  const records = (box?.keys ?? []).flatMap((key) => {
    const value = box?.get(key);
    return value instanceof ContactModelBox ? [{ key, contact: value }] : [];
  });
  return (
    <View style={styles.page}>
      <PageAppBar title={labels.text('APP_BAR_EMERGENCY_CONTACTS_TITLE')} />
      <View style={styles.body}>
        <View style={styles.icon}>
          <LumoIcon glyph={LumoIcons.emergency} size={120} color={argb(0xffe53935)} />
        </View>
        <Text style={styles.description}>{labels.text('LBL_EMERGENCY_CONTACTS_DESC')}</Text>
        <ScrollView style={styles.list}>
          {records.map((item, index) => (
            <View key={String(item.key)}>
              {index > 0 && <View style={styles.divider} />}
              <ContactsWidget
                imageData={item.contact.avatar}
                name={item.contact.name}
                number={item.contact.phone}
                isDeleteIcon
                onDelete={() => {
                  console.log('Please delete me');
                  // Deletes by box key and not by row position. Two equal contacts have separate
                  // keys, so only the tapped one goes, and the other rows still point at their own
                  // records.
                  box?.delete(item.key);
                }}
              />
            </View>
          ))}
        </ScrollView>
        <FlatButtonWidget
          backgroundColor={0xff040405}
          textColor={0xffffffff}
          text={labels.text('BTN_EMERGENCY_CONTACTS_CHOOSE')}
          height={57}
          fontSize={16}
          onTap={() => void Router.navigator.pushNamed('/choose-contact-screen')}
        />
      </View>
    </View>
  );
}

/**
 * `list` takes the height left over by its siblings, so a long list scrolls while the button below
 * stays in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1, padding: 18, gap: 12 },
  icon: { alignItems: 'center' },
  description: { textAlign: 'center', fontSize: 15, color: argb(0xff8f92a1) },
  list: { flex: 1 },
  divider: { height: 0.5, backgroundColor: argb(0xffe8e4e4) },
});
