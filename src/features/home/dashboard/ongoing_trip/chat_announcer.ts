import { onChildAdded, type DatabaseReference } from 'firebase/database';

import { readOnce } from '@/repo/firebase/firebase_database_helper';

import { MessageModel, type ChildSnapshot } from './chat/model/message_model';

/**
 * The trip page's notice of the rider's chat messages: each new message of
 * the other party is announced once (a ring and a toast), also while the chat
 * page is open above the trip page.
 */
export class ChatAnnouncer {
  /** The messages known: there when the page opened, or heard since. */
  private readonly known = new Set<string>();

  constructor(
    private readonly options: {
      ownUserId: () => string;
      announce: () => void;
    },
  ) {}

  /**
   * Follows the chat: the messages there when the page opened are no news
   * (the child listener reports them too), so they are read first. Gives back
   * the unsubscribe.
   */
  follow(chat: DatabaseReference): () => void {
    let ended = false;
    let stop = () => undefined as void;
    readOnce(chat)
      .then((snapshot) => {
        if (ended) return;
        const value = snapshot.val() as unknown;
        if (typeof value === 'object' && value)
          for (const key of Object.keys(value)) this.known.add(key);
        stop = onChildAdded(chat, (message) => this.onMessage(message));
      })
      .catch((error: unknown) => console.log(`Chat not followed: ${String(error)}`));
    return () => {
      ended = true;
      stop();
    };
  }

  /** One message under the chat. */
  onMessage(snapshot: ChildSnapshot): void {
    const key = snapshot.key ?? '';
    if (this.known.has(key)) return;
    console.log('Message received');
    let message: MessageModel;
    try {
      message = MessageModel.fromSnapshot(snapshot);
    } catch (error) {
      console.log(`Chat message unreadable: ${String(error)}`);
      return;
    }
    this.known.add(key);
    if (message.userId !== this.options.ownUserId()) this.options.announce();
  }
}
