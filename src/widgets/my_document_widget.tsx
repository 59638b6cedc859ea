import { Image } from 'expo-image';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { googleDocViewerUrl } from '@/common/my_const';
import { argb } from '@/common/my_theme';
import { DocumentUploadBloc } from '@/features/home/setting/my_docunment/bloc/document_upload_bloc';
import {
  ErrorState,
  UploadedDocumentUploadState,
  UploadingDocumentUploadState,
} from '@/features/home/setting/my_docunment/bloc/document_upload_state';
import { ImageSource } from '@/platform/file_picker';
import { CustomWebViewScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import { CircularProgressIndicator } from './circular_progress_indicator';
import { DocumentChoiceSheet } from './document_choice_sheet';
import { LumoIcons, lumoIcon } from './lumo_icon';
import { NetworkImageWithProgress } from './network_image_with_progress';
import { showDialogRoute } from './platform/dialog_route';
import { SquareOutlineButtonWidget } from './square_outline_button_widget';

const PDF_PICTURE = require('../../assets/upload_pdf_new.png');
const CAMERA_PICTURE = require('../../assets/camera.png');
const GALLERY_PICTURE = require('../../assets/gallery.png');
const uploadIcon = lumoIcon(LumoIcons.upload);

/** Whether a file address names a PDF: the part after its last "." in any case. */
export function isPdfUrl(url: string): boolean {
  return url.slice(url.lastIndexOf('.') + 1).toUpperCase() === 'PDF';
}

/** Opens a stored PDF file in the web page screen through the document viewer. */
export function openDocumentViewer(title: string, fileUrl: string): void {
  void Router.navigator.pushNamed(
    '/custom-web-view',
    new CustomWebViewScreenArguments({
      title,
      isUrl: true,
      // Encoded, so that the file address's own query stays inside the viewer's parameter.
      url: googleDocViewerUrl + encodeURIComponent(fileUrl),
      showAppBar: true,
    }),
  );
}

/**
 * One document of the documents list: thumbnail, title and, while the
 * document has no file, an upload button. Needs its own upload controller
 * provided above it; a failed upload shows its message, the file the
 * document still holds, and the button again.
 */
export function MyDocumentWidget(props: {
  documentId: string;
  documentTitle: string;
  /** The stored file's address; empty while the document has none. */
  documentURL: string;
}) {
  const labels = useAppTranslations();
  const controller = useBloc(DocumentUploadBloc);
  const state = useBlocState(controller);
  const hasFile = props.documentURL !== '';

  const openPdf = (fileUrl: string) => openDocumentViewer(props.documentTitle, fileUrl);

  // A choice opens its picker during the driver's tap (see `DocumentUploadBloc.pick`).
  const showBottomSheetWithImageOptions = () =>
    showDialogRoute(
      <DocumentChoiceSheet
        choices={[
          {
            key: 'camera',
            picture: CAMERA_PICTURE,
            label: labels.text('LBL_SIGNUP_CAMERA'),
            onChosen: () => controller.pick(props.documentId, ImageSource.camera),
          },
          {
            key: 'gallery',
            picture: GALLERY_PICTURE,
            label: labels.text('LBL_SIGNUP_GALLERY'),
            onChosen: () => controller.pick(props.documentId, ImageSource.gallery),
          },
          {
            key: 'pdf',
            picture: PDF_PICTURE,
            label: labels.text('LBL_COMMON_BOTTOM_SHEET_PDF'),
            onChosen: () => controller.pick(props.documentId, 'pdf'),
          },
        ]}
      />,
    );

  const fileThumbnail = (url: string) =>
    isPdfUrl(url) ? (
      <Pressable testID="document-pdf" onPress={() => openPdf(url)}>
        <Image source={PDF_PICTURE} style={styles.thumbnail} contentFit="contain" />
      </Pressable>
    ) : (
      <NetworkImageWithProgress
        testID="document-image"
        uri={url}
        style={styles.thumbnail}
        contentFit="cover"
      />
    );

  const uploading = state instanceof UploadingDocumentUploadState;
  let thumbnail;
  if (hasFile) thumbnail = fileThumbnail(props.documentURL);
  else if (state instanceof UploadedDocumentUploadState) thumbnail = fileThumbnail(state.url);
  else if (state instanceof ErrorState && state.heldUrl !== '') {
    thumbnail = fileThumbnail(state.heldUrl);
  } else if (uploading) {
    thumbnail = (
      <View testID="document-uploading" style={[styles.thumbnail, styles.centre]}>
        <CircularProgressIndicator />
      </View>
    );
  } else thumbnail = <View testID="document-empty" style={[styles.thumbnail, styles.empty]} />;

  return (
    <View>
      <View style={styles.row}>
        {thumbnail}
        <Text style={styles.title}>{props.documentTitle}</Text>
      </View>
      {!hasFile && state instanceof ErrorState && (
        <Text testID="document-error" style={styles.error}>
          {state.errorMsg}
        </Text>
      )}
      <View style={[styles.buttonRow, uploading && styles.unavailable]}>
        {!hasFile && (
          <SquareOutlineButtonWidget
            btnTxt={`${labels.text('LBL_MY_DOCUMENTS_UPLOAD')} `}
            // A row takes one upload at a time.
            btnOnTap={uploading ? undefined : showBottomSheetWithImageOptions}
            borderColor={0xff979797}
            textColor={0xff979797}
            btnIcon={uploadIcon}
            iconShow
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 15 },
  thumbnail: { width: 82, height: 51 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  empty: { backgroundColor: argb(0xffe8e4e4) },
  title: { flexShrink: 1, fontSize: 17, color: argb(0xff060518) },
  error: { marginTop: 5, fontSize: 14, color: argb(0xffd0021b) },
  buttonRow: { marginTop: 5, flexDirection: 'row', justifyContent: 'center' },
  unavailable: { opacity: 0.4 },
});
