import { onChildAdded, push, set } from 'firebase/database';

import { FirebaseDatabaseHelper, recordRef } from '@/repo/firebase/firebase_database_helper';

import { MessageModel } from './model/message_model';

/** `trips/<tripId>/chat`; the id comes from an answer, so it is checked before use. */
function chatRef(database: FirebaseDatabaseHelper, tripId: string) {
  return recordRef(recordRef(database.tripRef, tripId), 'chat');
}

/**
 * Calls `onMessage` for every message of the trip's chat, those already there
 * first (in key order), then each new one; a child that does not decode is
 * skipped. Gives back the unsubscribe.
 */
export function listenToTripChat(
  database: FirebaseDatabaseHelper,
  tripId: string,
  onMessage: (message: MessageModel) => void,
): () => void {
  return onChildAdded(chatRef(database, tripId), (snapshot) => {
    let message: MessageModel;
    try {
      message = MessageModel.fromSnapshot(snapshot);
    } catch (error) {
      console.log(`chat: skipped ${String(snapshot.key)}: ${String(error)}`);
      return;
    }
    onMessage(message);
  });
}

/** Writes `message` as a new push child of the trip's chat; settles when the database answers. */
export async function sendTripChatMessage(
  database: FirebaseDatabaseHelper,
  tripId: string,
  message: MessageModel,
): Promise<void> {
  await set(push(chatRef(database, tripId)), message.toJson());
}
