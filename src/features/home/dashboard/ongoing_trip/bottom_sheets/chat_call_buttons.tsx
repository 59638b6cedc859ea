/*
 * Draws two round buttons side by side for reaching the rider: one pushes the chat route, the
 * other hands the rider's number to the phone. Both are entries of one array drawn by the same
 * map, so they share size and role and differ in handler, icon and colours.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { kUserType } from '@/common/bloc/controller_support';
import { ChatScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { ionIcon } from '@/widgets/icon_data';
import { LumoIcons, lumoIcon } from '@/widgets/lumo_icon';
import { RoundedChatWidget } from '@/widgets/rounded_chat_widget';
import { usePrefBox } from '@/widgets/use_pref_box';

import { makePhoneCall } from './phone_call';

/**
 * Neither icon depends on props, so both are made once when the module loads.
 */
const chatIcon = lumoIcon(LumoIcons.chat);
const phoneIcon = ionIcon('call');

/** The chat button (opens the trip's chat) and the call button (dials the rider). */
export function ChatCallButtons(props: { tripId: string; passengerMobile: string }) {
  const labels = useAppTranslations();
  const prefBox = usePrefBox();
  // The user id is read from the preferences at the press, not at render. The result of the push
  // is dropped, as nothing here follows it.
  const openChat = () => {
    void Router.navigator.pushNamed(
      '/chat-screen',
      new ChatScreenArguments({
        title: labels.text('APP_BAR_CHAT_TITLE'),
        tripId: props.tripId,
        userId: prefBox.userId,
        userType: kUserType,
      }),
    );
  };
  // Not awaited: a phone without a dialer ends in the app's handler of uncaught errors.
  const call = () => void makePhoneCall({ phoneNumber: props.passengerMobile });
  // The testID also serves as the React key, so it has to stay unique within this array.
  const buttons = [
    { testID: 'sheet-chat', onPress: openChat, face: 0xffccdef6, icon: chatIcon, ink: 0xff040405 },
    { testID: 'sheet-call', onPress: call, face: 0xff040405, icon: phoneIcon, ink: 0xffffffff },
  ];
  return (
    <View style={styles.row}>
      {buttons.map((button) => (
        <Pressable
          key={button.testID}
          testID={button.testID}
          accessibilityRole="button"
          onPress={button.onPress}
        >
          <RoundedChatWidget
            backgroundColor={button.face}
            icon={button.icon}
            iconColor={button.ink}
            iconSize={22}
            height={48}
            width={48}
          />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 12 } });
