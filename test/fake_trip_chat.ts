import type { FirebaseDatabaseHelper } from '@/repo/firebase/firebase_database_helper';
import { MessageModel } from '@/features/home/dashboard/ongoing_trip/chat/model/message_model';
import type { TripChatListener } from '@/features/home/dashboard/ongoing_trip/chat/trip_chat';

/**
 * The trip chat in memory, with the database client's order of events:
 * children already there reach a new listener after the call returns, in key
 * order; a write reaches every listener at once and, when refused, is taken
 * back (removed) before its promise fails. Kept honest by the chat contract
 * suite, which runs against this and the realtime peer.
 */
export class FakeTripChat {
  /** Children by trip id, in key order. */
  readonly chats = new Map<string, Map<string, unknown>>();
  /** While set, every write is refused as the database would refuse it. */
  refuseWrites = false;
  private readonly listeners = new Map<string, Set<TripChatListener>>();
  private nextKey = 0;

  /** A child written by someone else (the rider): kept, and told to those listening. */
  write(tripId: string, key: string, value: unknown): void {
    this.chatOf(tripId).set(key, value);
    for (const listener of [...this.listenersOf(tripId)]) this.deliver(listener, key, value);
  }

  readonly listen = (
    _database: FirebaseDatabaseHelper,
    tripId: string,
    listener: TripChatListener,
  ): (() => void) => {
    const listeners = this.listenersOf(tripId);
    listeners.add(listener);
    const present = [...this.chatOf(tripId)].sort(([a], [b]) => a.localeCompare(b));
    queueMicrotask(() => {
      for (const [key, value] of present) {
        if (listeners.has(listener)) this.deliver(listener, key, value);
      }
    });
    return () => listeners.delete(listener);
  };

  readonly send = async (
    _database: FirebaseDatabaseHelper,
    tripId: string,
    message: MessageModel,
  ): Promise<void> => {
    const key = `-fake${String(this.nextKey++).padStart(6, '0')}`;
    const value = message.toJson();
    this.chatOf(tripId).set(key, value);
    const listeners = [...this.listenersOf(tripId)];
    for (const listener of listeners) this.deliver(listener, key, value);
    await Promise.resolve();
    if (!this.refuseWrites) return;
    this.chatOf(tripId).delete(key);
    for (const listener of listeners) listener.removed(key);
    throw new Error('PERMISSION_DENIED: Permission denied');
  };

  private deliver(listener: TripChatListener, key: string, value: unknown): void {
    let message: MessageModel;
    try {
      message = MessageModel.fromSnapshot({ key, val: () => value });
    } catch {
      return;
    }
    listener.added(message);
  }

  private chatOf(tripId: string): Map<string, unknown> {
    let chat = this.chats.get(tripId);
    if (!chat) this.chats.set(tripId, (chat = new Map()));
    return chat;
  }

  private listenersOf(tripId: string): Set<TripChatListener> {
    let listeners = this.listeners.get(tripId);
    if (!listeners) this.listeners.set(tripId, (listeners = new Set()));
    return listeners;
  }
}
