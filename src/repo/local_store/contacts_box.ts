import { boxStore, BoxRecord, type Box } from './box';
import type { BinaryReader, BinaryWriter, TypeAdapter } from './box_codec';

export const CONTACTS_BOX = 'contacts_box';

/** One emergency contact, kept only on the phone. */
export class ContactModelBox extends BoxRecord {
  constructor(
    readonly name: string,
    /** The first phone number, or an empty text. */
    readonly phone: string,
    readonly avatar: Uint8Array,
  ) {
    super();
  }
}

/** Stored form: the field count, then each field's index byte and value. */
export class ContactModelBoxAdapter implements TypeAdapter<ContactModelBox> {
  readonly typeId = 0;
  readonly type = ContactModelBox;

  write(writer: BinaryWriter, value: ContactModelBox): void {
    writer.writeByte(3);
    writer.writeByte(0);
    writer.write(value.name);
    writer.writeByte(1);
    writer.write(value.phone);
    writer.writeByte(2);
    writer.write(value.avatar);
  }

  read(reader: BinaryReader): ContactModelBox {
    const count = reader.readByte();
    const fields = new Map<number, unknown>();
    for (let i = 0; i < count; i++) fields.set(reader.readByte(), reader.read());
    const text = (index: number) => {
      const value = fields.get(index);
      return typeof value === 'string' ? value : '';
    };
    const avatar = fields.get(2);
    return new ContactModelBox(
      text(0),
      text(1),
      avatar instanceof Uint8Array ? avatar.slice() : new Uint8Array(),
    );
  }
}

export class ContactsBox {
  private static instance: ContactsBox | null = null;
  static box: Box | null = null;

  private constructor() {}

  static async getInstance(): Promise<ContactsBox> {
    ContactsBox.instance ??= new ContactsBox();
    ContactsBox.box = await boxStore.openBox(CONTACTS_BOX);
    return ContactsBox.instance;
  }

  /** Appends the contact; visible to readers at once, written in the background. */
  async load(contact: ContactModelBox): Promise<void> {
    if (!ContactsBox.box) throw new Error('ContactsBox is not open yet');
    ContactsBox.box.add(contact);
  }
}
