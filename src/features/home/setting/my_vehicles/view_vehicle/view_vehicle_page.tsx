/*
 * Shows one vehicle that can't be edited. On mount the page asks the bloc for the vehicle, then
 * draws by state: an error text, an empty message when the response has no payload, or the fields
 * and document cards. The name comes from the props, while the plate, tags and documents come from
 * the response. Tapping a field opens the sheet that says the vehicle can't be changed, and
 * tapping a PDF opens the viewer.
 */
import { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { argb, fontFamily } from '@/common/my_theme';
import { TextEditingController } from '@/common/utils/text_editing_controller';
import { DismissKeyboardOnTap } from '@/features/landing/dismiss_keyboard_on_tap';
import { Router } from '@/route/router';
import { isPdfUrl, openDocumentViewer } from '@/widgets/my_document_widget';
import { NetworkImageWithProgress } from '@/widgets/network_image_with_progress';
import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { SquareTextFieldWidget } from '@/widgets/square_text_field_widget';

import type { Documents } from '../model/view_vehicle_response';
import { documentCardStyles } from '../add_vehicle/my_vehicle_widget';
import { BackPage } from '../back_page';
import { ViewVehicleBloc } from './bloc/view_vehicle_bloc';
import { GetMyVehicleInfoEvent } from './bloc/view_vehicle_event';
import { MyVehicleInfoState, ViewVehicleErrorState } from './bloc/view_vehicle_state';
import { NonEditableSheet } from './non_editable_sheet';

/**
 * Drawn on the card of a PDF, where other documents show their own image.
 */
const PDF_PICTURE = require('../../../../../../assets/upload_pdf_new.png');

/** The last "/"-separated segment of a file address. */
function fileNameOf(address: string): string {
  return address.slice(address.lastIndexOf('/') + 1);
}

/** One vehicle, read-only: name, plate, tags and its documents; a PDF opens in the viewer. */
export function ViewVehiclePage(props: { driverVehicleId: string; title: string }) {
  const bloc = useBloc(ViewVehicleBloc);
  const state = useBlocState(bloc);
  const labels = useAppTranslations();
  // Undefined before the answer, after an error and when the response has no payload; the branches
  // in the markup look at the state to tell these apart.
  const payload = state instanceof MyVehicleInfoState ? state.vehicleResponce.payload : undefined;
  // Read-only fields: a new text makes a new controller.
  const name = useMemo(() => new TextEditingController(props.title), [props.title]);
  // Empty until the answer arrives, so the plate's controller is first built for an empty text and
  // replaced once the real plate is known.
  const plateNo = payload?.plateNo ?? '';
  const plate = useMemo(() => new TextEditingController(plateNo), [plateNo]);

  // Runs on mount and again when the bloc or the vehicle id changes, so another id loads its own
  // vehicle. The cleanup log is written before each such rerun as well as on unmount.
  useEffect(() => {
    console.log('ViewVehicleScreen() init');
    console.log('ViewVehicleScreen() didChangeDependencies');
    bloc.add(new GetMyVehicleInfoEvent(props.driverVehicleId));
    return () => console.log('ViewVehicleScreen() dispose');
  }, [bloc, props.driverVehicleId]);

  const showSheet = () => void showDialogRoute(<NonEditableSheet />);
  // Wraps a disabled field in a Pressable. With pointerEvents set to none the field takes no
  // touches, so a tap reaches the wrapper and opens the sheet.
  const readOnlyField = (testID: string, controller: TextEditingController) => (
    <Pressable testID={testID} onPress={showSheet}>
      <View style={{ pointerEvents: 'none' }}>
        <SquareTextFieldWidget
          myController={controller}
          isEnable={false}
          inputAction="done"
          inputType="default"
        />
      </View>
    </Pressable>
  );

  // Draws the card of one document, with the file name deciding its kind: "b.PDF" gets the PDF
  // picture and a tap that hands the name and full address to the viewer, while "a.png" is loaded
  // as an image without a tap handler. A missing id falls back to the index as the key.
  const document = (item: Documents, index: number) => {
    const photo = item.photo ?? '';
    const fileName = fileNameOf(photo);
    return (
      <View key={item.vehicleDocumentId ?? index} style={documentCardStyles.card}>
        {isPdfUrl(fileName) ? (
          <Pressable
            testID="vehicle-document-pdf"
            onPress={() => openDocumentViewer(fileName, photo)}
          >
            <Image source={PDF_PICTURE} style={documentCardStyles.preview} resizeMode="contain" />
          </Pressable>
        ) : (
          <NetworkImageWithProgress
            testID="vehicle-document-image"
            uri={photo}
            style={documentCardStyles.preview}
            contentFit="contain"
          />
        )}
        <Text style={documentCardStyles.title}>{item.title ?? ''}</Text>
      </View>
    );
  };

  // At most one of the three blocks shows, since a payload exists only in the loaded state. Until
  // the first answer none does, and the page is blank below its title.
  return (
    <BackPage
      title={labels.text('APP_BAR_VIEW_VEHICLE_TITLE')}
      onBack={() => Router.navigator.pop()}
    >
      <DismissKeyboardOnTap>
        {state instanceof ViewVehicleErrorState && (
          <View style={styles.centre}>
            <Text style={styles.message}>{state.errorMsg}</Text>
          </View>
        )}
        {state instanceof MyVehicleInfoState && !payload && (
          <View style={styles.centre}>
            <Text style={styles.message}>{labels.text('LBL_MY_VEHICLES_EMPTY_VEHICLES')}</Text>
          </View>
        )}
        {payload && (
          <ScrollView contentContainerStyle={styles.column}>
            {readOnlyField('vehicle-name', name)}
            {readOnlyField('vehicle-plate', plate)}
            <Text style={[styles.heading, { fontFamily: fontFamily('medium') }]}>
              {labels.text('LBL_ADD_VEHICLE_DOES_YOUR_CAR')}
            </Text>
            <Text style={styles.tags}>{payload.hashTags}</Text>
            {(payload.documents ?? []).map(document)}
          </ScrollView>
        )}
      </DismissKeyboardOnTap>
    </BackPage>
  );
}

/**
 * The padding and the centred alignment keep a long message off the screen edges when it wraps.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 17, color: argb(0xff8f92a1), textAlign: 'center' },
  column: { padding: 20, gap: 14 },
  heading: { fontSize: 18, color: argb(0xff060518), marginTop: 8 },
  tags: { fontSize: 16, color: argb(0xff275787) },
});
