import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { useBloc } from '@/common/bloc/bloc_react';
import { TextEditingController } from '@/common/utils/text_editing_controller';
import { BackTitleAppBar } from '@/widgets/back_title_app_bar';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { MultilineTextField } from '@/widgets/multiline_text_field';
import { showPlatformAlertDialog } from '@/widgets/platform/platform_alert_dialog';

import { PrebookedTripsBloc } from '../prebooked_trips/bloc/prebooked_trips_bloc';
import {
  CancelPlannedTripsEvent,
  FetchPrebookedTripsEvent,
} from '../prebooked_trips/bloc/prebooked_trips_event';
import { usePrebookedDialogs } from '../prebooked_trips/prebooked_trips';

/** Cancels one planned trip with a reason; the controller returns to the list on success. */
export function CancelPrebookedTrip({ tripId }: { tripId: string }) {
  const labels = useAppTranslations();
  const bloc = useBloc(PrebookedTripsBloc);
  const [reason] = useState(() => new TextEditingController());
  usePrebookedDialogs(bloc);

  useEffect(() => {
    // The list is asked as the page opens but never shown, so its outcome is
    // not told either; it goes through a controller of its own, whose states
    // cannot stand in for the cancel's (an equal error would be dropped).
    const list = new PrebookedTripsBloc();
    list.add(new FetchPrebookedTripsEvent());
    void list.settled().then(() => list.close());
    return () => list.close();
  }, []);

  const send = () => {
    if (reason.text.length === 0) {
      showPlatformAlertDialog({
        title: labels.text('INFO_MSG_PLAN_TRIP_PLZ_TYPE_REASON'),
        defaultActionText: labels.text('DIA_GENERAL_OK'),
      });
      return;
    }
    bloc.add(new CancelPlannedTripsEvent(tripId, reason.text));
  };

  return (
    <View style={styles.page}>
      <BackTitleAppBar title={labels.text('APP_BAR_PLAN_TRIP_TITLE')} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <MultilineTextField
          myController={reason}
          hintText={labels.text('PLACE_CANCEL_PLAN_TRIP_REASON_HINT')}
        />
        <View style={styles.gap} />
        <FlatButtonWidget
          backgroundColor={0xff040405}
          text={labels.text('BTN_PLAN_TRIP_SEND_CANCEL_REASON')}
          textColor={0xffffffff}
          height={50}
          fontSize={19}
          onTap={send}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { padding: 20 },
  gap: { height: 18 },
});
