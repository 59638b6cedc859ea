/*
 * Draws the form for a new vehicle and gathers its values until they can be sent. On mount, three
 * blocs each load one list: required documents, vehicle types and mobility options. The chosen
 * type, the plate and the uploaded file names are held by the component, while the ticks live in
 * the state of the mobility bloc. submit checks these in turn, stops at the first gap, and
 * otherwise adds one SubmitVehicleEvent; the state that reports success closes the page with true.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb, fontFamily } from '@/common/my_theme';
import { TextEditingController } from '@/common/utils/text_editing_controller';
import { ImageUploadBloc } from '@/features/common/image_upload/bloc/image_upload_bloc';
import { DismissKeyboardOnTap } from '@/features/landing/dismiss_keyboard_on_tap';
import { showMessage } from '@/widgets/platform/platform_alert_dialog';
import { Router } from '@/route/router';
import { CommonTooltipWindow } from '@/widgets/common/common_tooltip_window';
import { LumoTooltipWidget } from '@/widgets/common/lumo_tooltip_widget';
import { ArrowPosition, ToolTipPosition } from '@/widgets/common/tooltip_shape_border';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { LumoIcon, LumoIcons } from '@/widgets/lumo_icon';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';
import { SquareTextFieldWidget } from '@/widgets/square_text_field_widget';

import { BackPage } from '../back_page';
import type { Payload as RequiredDocument } from '../model/vehicle_document_response';
import { VehicleDocumentJson } from '../model/vehicle_document_response';
import type { Payload as VehicleType } from '../model/vehicle_types_response';
import { AddVehicleBloc } from './bloc/add_vehicle_bloc';
import { LoadRequiredDocumentsEvent, SubmitVehicleEvent } from './bloc/add_vehicle_event';
import {
  DocumentsErrorState,
  HideLoadingDialogState,
  LoadedDocumentsState,
  ShowLoadingDialogState,
  VehicelSubmitedState,
} from './bloc/add_vehicle_state';
import { VehicleMobilityBloc } from './bloc/vehicle_mobility_bloc';
import {
  LoadVehicleMobilityEvent,
  UpdateVehicleMobilityEvent,
} from './bloc/vehicle_mobility_event';
import {
  ErrorVehicleState as MobilityErrorState,
  LoadedVehicleMobilityState,
} from './bloc/vehicle_mobility_state';
import { VehicleTypeBloc } from './bloc/vehicle_type_bloc';
import { LoadVehicleTypesEvent } from './bloc/vehicle_type_event';
import {
  ErrorVehicleState as TypeErrorState,
  LoadedVehicleTypesState,
} from './bloc/vehicle_type_state';
import { MyVehicleWidget } from './my_vehicle_widget';
import { VehicleTypeDropDown } from './vehicle_type_drop_down';

/** The documents of a submission, compact, in the order of the required list. */
export function vehicleDocumentJson(
  documents: readonly RequiredDocument[],
  files: ReadonlyMap<string, string>,
): string {
  // The required list sets the order, not the order of the uploads: with 31 and 32 required,
  // uploading 32 first still puts 31 first. A document without a file would get an empty photo,
  // which submit rules out beforehand.
  return JSON.stringify(
    documents.map((document) =>
      new VehicleDocumentJson({
        vehicleDocumentId: document.vehicleDocumentId,
        photo: files.get(document.vehicleDocumentId ?? '') ?? '',
      }).toJson(),
    ),
  );
}

/** A list that failed to load: its message, and a tap on it loads it again. */
function Reload(props: { message: string; onReload: () => void; testID: string }) {
  return (
    <Pressable testID={props.testID} accessibilityRole="button" onPress={props.onReload}>
      <Text style={styles.reload}>{props.message}</Text>
    </Pressable>
  );
}

/** The new-vehicle form: mobility options, type, plate and the required documents. */
export function AddVehicle() {
  // useBloc finds these in the providers above, so the form has to be drawn inside all three.
  const addVehicleBloc = useBloc(AddVehicleBloc);
  const typeBloc = useBloc(VehicleTypeBloc);
  const mobilityBloc = useBloc(VehicleMobilityBloc);
  const addState = useBlocState(addVehicleBloc);
  const typeState = useBlocState(typeBloc);
  const mobilityState = useBlocState(mobilityBloc);
  const labels = useAppTranslations();
  // The initialiser runs once, so the same controller serves every render; submit reads the text
  // from it at the moment of the press.
  const [plate] = useState(() => new TextEditingController());
  const [chosenType, setChosenType] = useState<VehicleType | null>(null);
  // Kept past a failed submission, so that the rows and their uploads stay.
  const [required, setRequired] = useState<readonly RequiredDocument[] | null>(null);
  // Uploaded file names by document id. A ref is enough, since nothing drawn here depends on it: a
  // finished upload redraws its own card, not the form.
  const files = useRef(new Map<string, string>());
  // Keeps one identity across renders. A second file for the same document replaces the first, so
  // the latest upload is the one sent.
  const onFile = useCallback((documentId: string, file: string) => {
    files.current.set(documentId, file);
  }, []);

  // Runs again only if a bloc is replaced, so a redraw does not reload the lists. The three loads
  // are independent: one may fail while the others are shown.
  useEffect(() => {
    addVehicleBloc.add(new LoadRequiredDocumentsEvent());
    typeBloc.add(new LoadVehicleTypesEvent());
    mobilityBloc.add(new LoadVehicleMobilityEvent());
  }, [addVehicleBloc, typeBloc, mobilityBloc]);

  // These are the dialog states of a submission. Loading the documents emits states of its own,
  // which are not named here and so open no dialog.
  useRequestDialogs(addVehicleBloc, {
    loading: ShowLoadingDialogState,
    hideLoading: HideLoadingDialogState,
    // The bloc uses this one state for a failed load and for a failed submission, so both raise an
    // alert.
    errorText: (next) => (next instanceof DocumentsErrorState ? next.errorMsg : null),
  });
  useBlocListener(addVehicleBloc, (next) => {
    // An answer without a payload becomes an empty list, meaning that nothing is required; null is
    // kept for a list that has not been loaded.
    if (next instanceof LoadedDocumentsState) setRequired(next.response.payload ?? []);
    else if (next instanceof VehicelSubmitedState) Router.navigator.pop(true);
  });

  // Checks run from the top and each one returns, so a press raises at most one alert and sends
  // nothing unless every check passes. The early returns also narrow the types that the event
  // below relies on.
  const submit = () => {
    // The ticks are read from the loaded state, so without the mobility list there is nothing to
    // build the event from.
    if (!(mobilityState instanceof LoadedVehicleMobilityState)) return;
    // Only null stops here. An empty list is not null, goes on, and is sent as "[]".
    if (!required) {
      // A vehicle never goes without the documents the back-end asks for.
      if (addState instanceof DocumentsErrorState) showMessage(labels, addState.errorMsg);
      // While the list is still loading there is no error to show, and the press ends without a
      // message.
      return;
    }
    // Compares with the empty text and does not trim: a plate of two blanks passes, and " AB 1 "
    // is sent with its blanks.
    if (plate.text === '') {
      return showMessage(labels, labels.text('ERR_MSG_PLZ_TYPE_VEHICLE_PLATE_NO'));
    }
    if (!chosenType) return showMessage(labels, labels.text('ERR_MSG_PLZ_SELECT_VEHICLE_TYPE'));
    // find gives the first gap in list order. With 31 and 32 required and only 32 uploaded, the
    // lookup of 31 gives undefined, then the empty text, so 31 is the one named. The id falls back
    // to the empty text just as it does where the row reports its file, so both sides use the same
    // key.
    const missing = required.find(
      (document) => (files.current.get(document.vehicleDocumentId ?? '') ?? '') === '',
    );
    if (missing) {
      return showMessage(
        labels,
        `${labels.text('DIA_MY_VEHICLES_PLZ_UPLOAD')} ${missing.title ?? ''}`,
      );
    }
    // The arguments go by position. The two "no" values answer the child-ride and adapted-car
    // questions, which this form does not ask, and the last argument joins the ticked ids, as in
    // "1,3".
    addVehicleBloc.add(
      new SubmitVehicleEvent(
        chosenType.vehicleId ?? '',
        plate.text,
        'no',
        'no',
        vehicleDocumentJson(required, files.current),
        mobilityState.response.getSelectedMobilities(),
      ),
    );
  };

  // One element serves both the mobility and the type section; it stays for any state that is
  // neither loaded nor failed.
  const loadingText = <Text style={styles.loading}>{labels.text('DIA_GENERAL_LOADING')}</Text>;

  let mobility = loadingText;
  if (mobilityState instanceof LoadedVehicleMobilityState) {
    // A tick is sent as a position in the payload, not as an id, so rows must be drawn in payload
    // order with none left out. Filtering or sorting here would flip the wrong option.
    mobility = (
      <View style={styles.options}>
        {(mobilityState.response.payload ?? []).map((option, index) => (
          <View key={option.vehicleMobilityId ?? index} style={styles.option}>
            <Pressable
              testID={`mobility-${option.vehicleMobilityId ?? index}`}
              accessibilityRole="checkbox"
              aria-checked={option.isSelected === true}
              style={styles.optionTick}
              onPress={() => mobilityBloc.add(new UpdateVehicleMobilityEvent(index))}
            >
              <Ionicons
                name={option.isSelected ? 'checkbox' : 'square-outline'}
                size={24}
                color={argb(0xff040405)}
              />
              <Text style={styles.optionTitle}>{option.title ?? ''}</Text>
            </Pressable>
            <CommonTooltipWindow
              child={<LumoIcon glyph={LumoIcons.info} size={20} color={argb(0xff979797)} />}
              content={
                <LumoTooltipWidget title={option.title ?? ''} description={option.description} />
              }
              padding={10}
              color={0xff040405}
              arrowPosition={ArrowPosition.CENTER}
              toolTipPosition={ToolTipPosition.TOP}
            />
          </View>
        ))}
      </View>
    );
  } else if (mobilityState instanceof MobilityErrorState) {
    mobility = (
      <Reload
        testID="reload-mobility"
        message={mobilityState.errorMsg}
        onReload={() => mobilityBloc.add(new LoadVehicleMobilityEvent())}
      />
    );
  }

  let type = loadingText;
  if (typeState instanceof LoadedVehicleTypesState) {
    // The choice is kept in this component and handed down, so it outlives redraws of the
    // drop-down and submit can read it.
    type = (
      <VehicleTypeDropDown
        types={typeState.response.payload ?? []}
        chosen={chosenType}
        onChosen={setChosenType}
      />
    );
  } else if (typeState instanceof TypeErrorState) {
    type = (
      <Reload
        testID="reload-types"
        message={typeState.errorMsg}
        onReload={() => typeBloc.add(new LoadVehicleTypesEvent())}
      />
    );
  }

  // required is asked before addState on purpose. A failed submission also leaves a
  // DocumentsErrorState behind; testing that first would swap the rows for a reload line and lose
  // their uploads. While the first load runs, nothing is drawn.
  let documents = null;
  if (required?.length === 0) {
    documents = <Text style={styles.centred}>{labels.text('LBL_MY_VEHICLES_EMPTY_VEHICLES')}</Text>;
  } else if (required) {
    // Each row has an ImageUploadBloc of its own, so uploads do not share progress or errors. The
    // id as key keeps a row with its bloc across redraws.
    documents = required.map((document, index) => (
      <BlocProvider key={document.vehicleDocumentId ?? index} create={() => new ImageUploadBloc()}>
        <MyVehicleWidget
          documentId={document.vehicleDocumentId ?? ''}
          title={document.title ?? ''}
          onFile={onFile}
        />
      </BlocProvider>
    ));
  } else if (addState instanceof DocumentsErrorState) {
    // Reached only while no list has ever been loaded, so reloading cannot throw away uploads.
    documents = (
      <Reload
        testID="reload-documents"
        message={addState.errorMsg}
        onReload={() => addVehicleBloc.add(new LoadRequiredDocumentsEvent())}
      />
    );
  }

  const medium = { fontFamily: fontFamily('medium') };
  // Going back pops without a value, unlike the true after a submission, so the opener can tell
  // the two apart. With "handled", a press on a button inside the scroll view works while the
  // keyboard is open, instead of only closing it.
  return (
    <BackPage
      title={labels.text('APP_BAR_ADD_VEHICLE_TITLE')}
      onBack={() => Router.navigator.pop()}
    >
      <DismissKeyboardOnTap>
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          <Text style={[styles.heading, medium]}>
            {labels.text('LBL_ADD_VEHICLE_DOES_YOUR_CAR')}
          </Text>
          {mobility}
          <Text style={[styles.heading, medium]}>
            {labels.text('LBL_ADD_VEHICLE_UPLOAD_REQUIRED_DOC')}
          </Text>
          {type}
          <SquareTextFieldWidget
            hintText={labels.text('PLACE_ADD_VEHICLE_PLATE_NO')}
            inputType="default"
            inputAction="done"
            myController={plate}
          />
          {documents}
          <FlatButtonWidget
            backgroundColor={0xff040405}
            text={labels.text('BTN_ADD_VEHICLE_SUBMIT')}
            textColor={0xffffffff}
            onTap={submit}
            height={56}
            fontSize={18}
          />
        </ScrollView>
      </DismissKeyboardOnTap>
    </BackPage>
  );
}

const styles = StyleSheet.create({
  column: { padding: 20, gap: 14 },
  heading: { fontSize: 18, color: argb(0xff060518) },
  loading: { fontSize: 15, color: argb(0xff8f92a1) },
  reload: { fontSize: 15, color: argb(0xffd0021b), textDecorationLine: 'underline' },
  options: { gap: 10 },
  option: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  optionTick: { flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 1 },
  optionTitle: { fontSize: 16, color: argb(0xff060518) },
  centred: { textAlign: 'center', fontSize: 16, color: argb(0xff8f92a1) },
});
