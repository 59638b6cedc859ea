/*
 * Shows the driver's notifications as a scrolling list, following the state of a controller taken
 * from the surrounding provider. Mounting the tab asks for the list; from then on the screen only
 * redraws as states arrive. A removal started elsewhere on the same controller therefore shows up
 * here without further code.
 */
import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { NotificationWidget } from '@/widgets/notifications_widget';

import { NotificationsBloc } from './bloc/notifications_bloc';
import { FetchNotifications } from './bloc/notifications_event';
import { LoadedNotifications } from './bloc/notifications_state';

/**
 * The notifications section of the home shell. The shell owns the controller
 * (its app bar removes them all), so this tab only asks for the list.
 */
export function NotificationScreen() {
  const bloc = useBloc(NotificationsBloc);
  const state = useBlocState(bloc);
  const labels = useAppTranslations();

  // Runs at each mount, so coming back to a tab that was unmounted loads the list afresh. The
  // cleanup only logs, as the controller must outlive this tab.
  useEffect(() => {
    bloc.add(new FetchNotifications());
    return () => console.log('Notification() dispose');
  }, [bloc]);

  // The instanceof check also narrows the type, which lets the code below read
  // notificationResponse.
  if (!(state instanceof LoadedNotifications)) {
    return (
      <View testID="notifications-loading" style={styles.centre}>
        <ActivityIndicator size="large" />
      </View>
    );
  }
  // A response without a payload is treated like an empty list.
  const records = state.notificationResponse.payload ?? [];
  if (records.length === 0) {
    return (
      <View style={styles.centre}>
        <Text style={styles.empty}>{labels.text('LBL_NOTIFICATION_EMPTY_NOTIFICATION')}</Text>
      </View>
    );
  }
  // The index in the key keeps it unique where ids repeat or are missing. Of three records, the
  // one at index 2 is marked as last.
  return (
    <ScrollView bounces={false} style={styles.page}>
      {records.map((record, index) => (
        <NotificationWidget
          key={`${index}:${record.notificationLogId}`}
          title={record.title ?? ''}
          description={record.description ?? ''}
          isLast={index === records.length - 1}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  empty: { fontSize: 16, color: argb(0xff8f92a1) },
});
