import { onChildAdded, onChildRemoved, push, set } from 'firebase/database';

import { FirebaseDatabaseHelper, recordRef } from '@/repo/firebase/firebase_database_helper';

import { MessageModel } from './model/message_model';

/** What a listener to a trip's chat is told. */
export interface TripChatListener {
  /** A message: those already there first (in key order), then each new one. */
  added(message: MessageModel): void;
  /** A message gone again, such as one of ours that the database refused. */
  removed(key: string): void;
}

/** `trips/<tripId>/chat`; the id comes from an answer, so it is checked before use. */
function chatRef(database: FirebaseDatabaseHelper, tripId: string) {
  return recordRef(recordRef(database.tripRef, tripId), 'chat');
}

/**
 * Listens to the trip's chat; a child that does not decode is skipped. Gives
 * back the unsubscribe.
 */
export function listenToTripChat(
  database: FirebaseDatabaseHelper,
  tripId: string,
  listener: TripChatListener,
): () => void {
  const ref = chatRef(database, tripId);
  const stopAdded = onChildAdded(ref, (snapshot) => {
    let message: MessageModel;
    try {
      message = MessageModel.fromSnapshot(snapshot);
    } catch (error) {
      console.log(`chat: skipped ${String(snapshot.key)}: ${String(error)}`);
      return;
    }
    listener.added(message);
  });
  const stopRemoved = onChildRemoved(ref, (snapshot) => {
    if (snapshot.key !== null) listener.removed(snapshot.key);
  });
  return () => {
    stopAdded();
    stopRemoved();
  };
}

/**
 * Writes `message` as a new push child of the trip's chat. Listeners hear it
 * at once; the promise settles when the database has taken or refused it.
 */
export async function sendTripChatMessage(
  database: FirebaseDatabaseHelper,
  tripId: string,
  message: MessageModel,
): Promise<void> {
  await set(push(chatRef(database, tripId)), message.toJson());
}
