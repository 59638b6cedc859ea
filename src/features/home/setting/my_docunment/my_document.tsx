/*
 * Draws the documents page and ties together two separate flows. Loading the list starts when the
 * page mounts; its states open and close a dialog, and the loaded payload brings up the id lines,
 * the company fields and the document rows. Submitting sends the company fields through the
 * settings controller and locks the filled ones once they are saved. The stored profile is read
 * once, on the first render, and the locks and Submit button start from that reading.
 */
import { useEffect, useState } from 'react';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb, fontFamily } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { TextEditingController } from '@/common/utils/text_editing_controller';
import { showMessage } from '@/widgets/platform/platform_alert_dialog';
import { useLoadingDialog } from '@/widgets/platform/use_loading_dialog';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { Router } from '@/route/router';
import { CircularProgressIndicator } from '@/widgets/circular_progress_indicator';
import { MyDocumentWidget } from '@/widgets/my_document_widget';
import { SquareOutlineButtonWidget } from '@/widgets/square_outline_button_widget';
import { SquareTextFieldWidget } from '@/widgets/square_text_field_widget';

import { SettingBloc } from '../bloc/setting_bloc';
import { BackPage } from '../my_vehicles/back_page';
import { DocumentsBloc } from './bloc/documents_bloc';
import { LoadDocumentsEvent } from './bloc/documents_event';
import {
  DocumentsErrorState,
  HideLoadingDocumentsState,
  InitialDocumentsState,
  LoadedDocumentsState,
  LoadingDocumentsState,
} from './bloc/documents_state';
import { DocumentUploadBloc } from './bloc/document_upload_bloc';
import { saveCompanyFields, storedCompanyFields, type CompanyFields } from './company_fields';

/**
 * True for a field that already has a saved value and can no longer be edited here.
 */
type Locked = Record<keyof CompanyFields, boolean>;

/**
 * Any text locks a field: siren '123' with an empty vatNumber gives siren true and vatNumber
 * false. Pass only values that are saved, because a locked field gives the driver no way to
 * correct it.
 */
const lockedOf = (fields: CompanyFields): Locked => ({
  siren: fields.siren !== '',
  vatNumber: fields.vatNumber !== '',
  companyName: fields.companyName !== '',
});

/** The driver's documents, each uploadable, and the three company fields, filled once. */
export function MyDocument() {
  const documentsBloc = useBloc(DocumentsBloc);
  const settingBloc = useBloc(SettingBloc);
  // The state decides what is drawn; the dialogs and messages are handled by the listener below,
  // so that a mere redraw does not repeat them.
  const state = useBlocState(documentsBloc);
  const labels = useAppTranslations();
  // The list's loading dialog gives way to a tap outside or the back key; the
  // company fields' save keeps its own until it is done.
  const listLoading = useLoadingDialog({ dismissible: true });
  const saving = useLoadingDialog();
  // The useState initialisers here run on the first render only. This keeps one profile reading
  // and one text controller per field for the life of the page, so a redraw does not wipe what the
  // driver has typed.
  const [profileBox] = useState(() => sl.get(ProfileBox));
  const [stored] = useState(() => storedCompanyFields(profileBox));
  const [siren] = useState(() => new TextEditingController(stored.siren));
  const [vatNumber] = useState(() => new TextEditingController(stored.vatNumber));
  const [companyName] = useState(() => new TextEditingController(stored.companyName));
  const [locked, setLocked] = useState(() => lockedOf(stored));
  // Submit is there while at least one of the three is unlocked. With siren and companyName stored
  // and vatNumber empty, it shows for the VAT number alone.
  const [showSubmit, setShowSubmit] = useState(
    () => !(locked.siren && locked.vatNumber && locked.companyName),
  );

  // Loads the list once per controller. The handler waits for the connection check before its
  // first emit, so no state changes during this call.
  useEffect(() => {
    documentsBloc.add(new LoadDocumentsEvent());
  }, [documentsBloc]);

  useBlocListener(documentsBloc, (next) => {
    if (next instanceof LoadingDocumentsState) listLoading.open();
    else if (next instanceof HideLoadingDocumentsState) listLoading.close();
    else if (next instanceof DocumentsErrorState) {
      // An offline error arrives with no loading state before it, so this close can run when no
      // dialog is open.
      listLoading.close();
      showMessage(labels, next.errorMsg);
    }
  });

  const submit = async () => {
    // One copy of the texts is used for both the save and the locks, so what gets locked is
    // exactly what was sent.
    const fields = {
      siren: siren.text,
      vatNumber: vatNumber.text,
      companyName: companyName.text,
    };
    saving.open();
    const refusal = await saveCompanyFields(settingBloc, profileBox, fields);
    // Closed before the outcome is looked at, because this dialog cannot be dismissed by the
    // driver and must not stay over the message. saveCompanyFields reports a refusal as its return
    // value, so this line is reached in that case too.
    saving.close();
    if (refusal !== null) {
      // Nothing was saved: the fields stay open and Submit stays.
      showMessage(labels, refusal);
      return;
    }
    // Fields sent empty stay unlocked. After a save of siren '123456789' with no VAT number, SIREN
    // is closed and VAT is still open.
    setLocked(lockedOf(fields));
    // Submit goes even if a field is still empty. It is worked out again from the stored profile
    // when the page is next opened, so the remaining field can be filled then.
    setShowSubmit(false);
  };

  // On iOS the key keeps the system's default; elsewhere it is shown as "done".
  const inputAction = Platform.OS === 'ios' ? undefined : 'done';
  // Stays undefined until the list is loaded. The whole scroll view depends on it, so the company
  // fields also appear only after a successful load, although their values come from the stored
  // profile.
  const payload = state instanceof LoadedDocumentsState ? state.response.payload : undefined;
  const medium = { fontFamily: fontFamily('medium') };

  // Each document row gets an upload controller of its own, so one row's upload or error does not
  // touch the others. The key is the document's id, which keeps a controller with its document if
  // the order changes; the index stands in when the id is missing.
  return (
    <BackPage
      title={labels.text('APP_BAR_MY_DOCUEMENTS_TITLE')}
      onBack={() => Router.navigator.pop(true)}
    >
      {state instanceof InitialDocumentsState && (
        <View style={styles.centre}>
          <CircularProgressIndicator />
        </View>
      )}
      {payload && (
        <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
          {(payload.idNumber ?? '') !== '' && (
            <Text style={[styles.line, medium]}>
              {`${labels.text('LBL_MY_DOCUMENTS_ID_NUMBER')} ${payload.idNumber ?? ''}`}
            </Text>
          )}
          {(payload.licenseExpiryDate ?? '') !== '' && (
            <Text style={[styles.line, medium]}>
              {`${labels.text('LBL_MY_DOCUMENTS_DRIVING_LICENCE')} ${payload.licenseExpiryDate ?? ''}`}
            </Text>
          )}
          <SquareTextFieldWidget
            hintText={labels.text('PLACE_MY_DOCUMENTS_SIREN')}
            inputType="number-pad"
            inputAction={inputAction}
            myController={siren}
            maxLength={9}
            isEnable={!locked.siren}
          />
          <SquareTextFieldWidget
            hintText={labels.text('PLACE_MY_DOCUMENTS_VAT_NUMBER')}
            inputType="default"
            inputAction={inputAction}
            myController={vatNumber}
            maxLength={13}
            isEnable={!locked.vatNumber}
          />
          <SquareTextFieldWidget
            hintText={labels.text('PLACE_MY_DOCUMENTS_COMPANY_NAME')}
            inputType="default"
            inputAction={inputAction}
            myController={companyName}
            isEnable={!locked.companyName}
          />
          {showSubmit && (
            <View style={styles.submit}>
              <SquareOutlineButtonWidget
                btnTxt={labels.text('BTN_MY_DOCUMENTS_SUBMIT')}
                btnOnTap={() => void submit()}
                borderColor={0xff040405}
                textColor={0xff040405}
                iconShow={false}
              />
            </View>
          )}
          {(payload.documents ?? []).map((document, index) => (
            <View
              key={document.driverDocumentId ?? index}
              testID={`document-${document.driverDocumentId ?? index}`}
              style={index > 0 ? styles.divided : undefined}
            >
              <BlocProvider create={() => new DocumentUploadBloc()}>
                <MyDocumentWidget
                  documentId={document.driverDocumentId ?? ''}
                  documentTitle={document.title ?? ''}
                  documentURL={document.photo ?? ''}
                />
              </BlocProvider>
            </View>
          ))}
        </ScrollView>
      )}
    </BackPage>
  );
}

/**
 * The divided style goes on rows from the second one on, which puts a line between documents and
 * none above the first.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  column: { padding: 20, gap: 14 },
  line: { fontSize: 16, color: argb(0xff060518) },
  submit: { flexDirection: 'row', justifyContent: 'flex-end' },
  divided: {
    paddingTop: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: argb(0xffd8d8d8),
  },
});
