/*
 * Shows a trip's chat and sends what the driver types into it. A listener on the trip's chat fills
 * `bubbles`, newest first, and an inverted list draws them from the bottom up. Sending does not
 * touch `bubbles`: the write goes to the database client, whose listener reports the new child
 * back at once. A refused write comes back twice, as a removal that takes its bubble away and as a
 * rejected promise that returns the text to the field and raises an alert.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Pressable,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTranslations } from '@/app_translations';
import { argb } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { FirebaseDatabaseHelper } from '@/repo/firebase/firebase_database_helper';
import { BackTitleAppBar } from '@/widgets/back_title_app_bar';
import { showPlatformAlertDialog } from '@/widgets/platform/platform_alert_dialog';

import { ChatMessageWidget } from './chat_message_widget';
import { MessageModel } from './model/message_model';
import { listenToTripChat, sendTripChatMessage } from './trip_chat';

const kDark = argb(0xff040405);
const kBand = argb(0xffeeeeee);

/**
 * One row of the list. `id` is both the list's React key and what a removal is matched against, so
 * it has to stay the message's push key; `isOwn` is settled on arrival by comparing the author's
 * id with the `userId` prop.
 */
interface Bubble {
  id: string;
  message: MessageModel;
  isOwn: boolean;
}

/** "/chat-screen": the trip's chat with the rider, over the trip record's `chat` child. */
export function ChatScreen(props: {
  title?: string;
  tripId?: string;
  userId?: string;
  userType?: string;
}) {
  const { tripId = '', userId = '', userType = '' } = props;
  const labels = useAppTranslations();
  // A helper of its own over the registered database's root.
  const [database] = useState(
    () => new FirebaseDatabaseHelper(sl.get(FirebaseDatabaseHelper).rootRef),
  );
  // Newest first: index 0 is the bottom row of the inverted list, which is why arrivals are put in
  // front.
  const [bubbles, setBubbles] = useState<Bubble[]>([]);
  const [text, setText] = useState('');
  const input = useRef<TextInput>(null);
  const list = useRef<FlatList<Bubble>>(null);
  // Read when a send fails, which can happen long after the screen has closed.
  const mounted = useRef(true);
  const composing = text.length > 0;
  // Undefined while the chat is empty. Taking the id instead of the count means that removing an
  // older bubble causes no scroll.
  const newest = bubbles[0]?.id;

  // A new message comes into view, wherever the driver had scrolled to: the
  // inverted list has the newest at its start.
  useEffect(() => {
    if (newest !== undefined) list.current?.scrollToOffset({ offset: 0, animated: true });
  }, [newest]);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then the effect once more on
    // the same instance; the initial value alone would leave the ref false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    console.log(`_myUserId _myUserType = ${userId} : ${userType}`);
    if (!tripId) return;
    let unsubscribe: () => void;
    // The trip id is checked while the reference is built, so a bad one throws here,
    // synchronously. Catching it leaves the screen open with an empty list.
    try {
      unsubscribe = listenToTripChat(database, tripId, {
        added: (message) =>
          setBubbles((list) => [
            { id: message.key ?? String(list.length), message, isOwn: message.userId === userId },
            ...list,
          ]),
        // A key without a bubble, such as that of a child skipped as unreadable, filters nothing
        // out.
        removed: (key) => setBubbles((list) => list.filter((bubble) => bubble.id !== key)),
      });
    } catch (error) {
      console.log(`chat: ${String(error)}`);
      return;
    }
    return unsubscribe;
  }, [database, tripId, userId, userType]);

  // Clears the field before the write is even started, so the send button is disabled again and
  // the next message can be typed while this one is pending. Both callers make sure that there is
  // some text.
  const handleSubmitted = (typed: string) => {
    setText('');
    const message = new MessageModel(typed, userId, userType);
    console.log(`send message : ${JSON.stringify(message.toJson())}`);
    // The database client queues a write while offline; only a refused write comes back here.
    sendTripChatMessage(database, tripId, message).catch((error: unknown) => {
      console.log(`chat: not sent: ${String(error)}`);
      // Once the screen has gone there is no field to refill, and the alert would open over
      // another page.
      if (!mounted.current) return;
      // Keeps what was typed since: a refused "hello" with "wait" now in the field gives "hello
      // wait".
      setText((current) => (current ? `${typed} ${current}` : typed));
      void showPlatformAlertDialog({
        title: labels.text('ERR_MSG_CHAT_NOT_SENT'),
        defaultActionText: labels.text('DIA_GENERAL_OK'),
      }).result;
    });
    // Runs straight after the write is started, not when it settles, so typing can go on after a
    // tap on the button.
    input.current?.focus();
  };

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.screen}>
      <BackTitleAppBar title={props.title ?? ''} />
      {/* Neither phone system resizes the page for the keyboard (Android draws edge to edge). */}
      <KeyboardAvoidingView style={styles.page} behavior="padding">
        <FlatList
          ref={list}
          testID="chat-messages"
          style={styles.list}
          contentContainerStyle={styles.listContent}
          inverted
          data={bubbles}
          keyExtractor={(bubble) => bubble.id}
          renderItem={({ item }) => (
            <ChatMessageWidget
              text={item.message.message ?? ''}
              userId={item.message.userId}
              userType={item.message.userType}
              isOwn={item.isOwn}
            />
          )}
        />
        <View style={styles.divider} />
        <View style={styles.band}>
          <View style={styles.field}>
            <TextInput
              ref={input}
              testID="chat-input"
              style={styles.input}
              value={text}
              onChangeText={setText}
              placeholder={labels.text('PLACE_CHAT_TYPE_A_MESSAGE')}
              placeholderTextColor={argb(0xffbdbdbd)}
              returnKeyType="send"
              submitBehavior="submit"
              onSubmitEditing={(event) => {
                // The keyboard's send key is not disabled with the button, so an empty field has
                // to be turned away here as well.
                if (composing) handleSubmitted(event.nativeEvent.text);
              }}
            />
          </View>
          <Pressable
            testID="chat-send"
            accessibilityRole="button"
            accessibilityState={{ disabled: !composing }}
            disabled={!composing}
            onPress={() => handleSubmitted(text)}
            style={[styles.send, !composing && styles.sendDisabled]}
          >
            <Ionicons name="send" size={24} color={kDark} />
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The page keeps to its screen, however long the messages: the list scrolls
  // inside it, the field stays at the bottom. (The web build's stack lets a
  // screen grow with its content, so the page fills its screen instead.)
  screen: { ...StyleSheet.absoluteFill, backgroundColor: '#ffffff' },
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { flex: 1 },
  listContent: { padding: 8 },
  divider: { height: 1, backgroundColor: argb(0x1f000000) },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: kBand,
    paddingHorizontal: 8,
    paddingVertical: 8,
  },
  field: {
    flex: 1,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    borderWidth: 1,
    borderColor: kBand,
    paddingHorizontal: 10,
  },
  input: { height: 44, fontSize: 15, color: kDark },
  send: { padding: 8 },
  sendDisabled: { opacity: 0.38 },
});
