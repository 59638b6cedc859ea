import type { ContactsReader } from './contacts';

export type { ContactsPermission, ContactsReader, PhoneContact } from './contacts';

/** Browsers give no access to an address book: the chooser says so instead of failing. */
export const contactsReader: ContactsReader = {
  permissionStatus: async () => 'unavailable',
  requestPermission: async () => 'unavailable',
  readAll: async () => [],
};
