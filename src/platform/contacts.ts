import * as Contacts from 'expo-contacts/legacy';

import { fromBase64 } from '@/common/utils/base64';

/** One entry of the phone's address book, as the contact chooser shows it. */
export interface PhoneContact {
  displayName: string;
  /** In the address book's order; the chooser keeps the first. */
  phoneNumbers: string[];
  avatar: Uint8Array | null;
}

/** "unavailable": this platform has no address book the app may read. */
export type ContactsPermission = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface ContactsReader {
  /** The current answer of the permission, without prompting. */
  permissionStatus(): Promise<ContactsPermission>;
  /** Prompts the driver when he has not decided yet. */
  requestPermission(): Promise<ContactsPermission>;
  /** Every contact with its numbers and picture, in the address book's order. */
  readAll(): Promise<PhoneContact[]>;
}

const statusOf = (status: Contacts.PermissionStatus): ContactsPermission =>
  status === Contacts.PermissionStatus.GRANTED
    ? 'granted'
    : status === Contacts.PermissionStatus.DENIED
      ? 'denied'
      : 'undetermined';

/** The phone's address book through expo-contacts. */
export const contactsReader: ContactsReader = {
  permissionStatus: async () => statusOf((await Contacts.getPermissionsAsync()).status),
  requestPermission: async () => statusOf((await Contacts.requestPermissionsAsync()).status),
  readAll: async () => {
    const { data } = await Contacts.getContactsAsync({
      fields: [Contacts.Fields.Name, Contacts.Fields.PhoneNumbers, Contacts.Fields.Image],
    });
    return data.map((contact) => ({
      displayName: contact.name ?? '',
      phoneNumbers: (contact.phoneNumbers ?? []).map((entry) => entry.number ?? ''),
      avatar: contact.image?.base64 ? fromBase64(contact.image.base64) : null,
    }));
  },
};
