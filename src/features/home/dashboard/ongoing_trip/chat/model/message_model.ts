import { JsonRecord, text } from '@/common/model/json_readers';

/** What a chat child holds under its push key. */
class MessageFields extends JsonRecord({
  message: text('message'),
  userId: text('user_id'),
  userType: text('user_type'),
}) {}

/** What the database client reports of one child: its key and its value. */
export interface ChildSnapshot {
  readonly key: string | null;
  val(): unknown;
}

/** One chat message of a trip; `key` is its push identifier, known once it is read. */
export class MessageModel {
  constructor(
    readonly message: string | undefined,
    readonly userId: string | undefined,
    readonly userType: string | undefined,
    readonly key?: string,
  ) {}

  /** A child of `trips/<tripId>/chat`; an entry that is not a text fails the decoding. */
  static fromSnapshot(snapshot: ChildSnapshot): MessageModel {
    const fields = MessageFields.fromJson(snapshot.val(), 'chat message');
    return new MessageModel(
      fields.message,
      fields.userId,
      fields.userType,
      snapshot.key ?? undefined,
    );
  }

  toJson(): { message: string; user_id: string; user_type: string } {
    return {
      message: this.message ?? '',
      user_id: this.userId ?? '',
      user_type: this.userType ?? '',
    };
  }
}
