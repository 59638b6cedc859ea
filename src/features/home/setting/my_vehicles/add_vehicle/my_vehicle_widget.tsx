import { Image } from 'expo-image';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { ImageUploadBloc } from '@/features/common/image_upload/bloc/image_upload_bloc';
import {
  SelectFileEvent,
  SelectImageEvent,
} from '@/features/common/image_upload/bloc/image_upload_event';
import {
  ImageSelectedState,
  ImageUploadingSignupState,
} from '@/features/common/image_upload/bloc/image_upload_state';
import { ImageSource } from '@/platform/file_picker';
import { DocumentChoiceSheet } from '@/widgets/document_choice_sheet';
import { LumoIcon, LumoIcons } from '@/widgets/lumo_icon';
import { isPdfUrl } from '@/widgets/my_document_widget';
import { NetworkImageWithProgress } from '@/widgets/network_image_with_progress';
import { showDialogRoute } from '@/widgets/platform/dialog_route';

const PDF_PICTURE = require('../../../../../../assets/upload_pdf_new.png');
const CAMERA_PICTURE = require('../../../../../../assets/camera.png');
const GALLERY_PICTURE = require('../../../../../../assets/gallery.png');

/**
 * One required document of a new vehicle: a tap picks and uploads its file
 * through the row's own upload controller. `onFile` hears the uploaded
 * file's reference, or "" while the row shows no file.
 */
export function MyVehicleWidget(props: {
  documentId: string;
  title: string;
  onFile: (documentId: string, file: string) => void;
}) {
  const labels = useAppTranslations();
  const bloc = useBloc(ImageUploadBloc);
  const state = useBlocState(bloc);
  const selected = state instanceof ImageSelectedState ? state : null;
  const { documentId, onFile } = props;

  // The slot holds exactly what the row shows: a failed or running upload leaves it empty.
  useEffect(() => onFile(documentId, selected?.file ?? ''), [documentId, onFile, selected]);

  const choose = () =>
    void showDialogRoute(
      <DocumentChoiceSheet
        choices={[
          {
            key: 'camera',
            picture: CAMERA_PICTURE,
            label: labels.text('LBL_SIGNUP_CAMERA'),
            onChosen: () => bloc.add(new SelectImageEvent(ImageSource.camera)),
          },
          {
            key: 'gallery',
            picture: GALLERY_PICTURE,
            label: labels.text('LBL_SIGNUP_GALLERY'),
            onChosen: () => bloc.add(new SelectImageEvent(ImageSource.gallery)),
          },
          {
            key: 'pdf',
            picture: PDF_PICTURE,
            label: labels.text('LBL_COMMON_BOTTOM_SHEET_PDF'),
            onChosen: () => bloc.add(new SelectFileEvent()),
          },
        ]}
      />,
    );

  let preview;
  if (!selected) {
    preview = (
      <View testID="vehicle-document-empty">
        <LumoIcon glyph={LumoIcons.upload} size={46} color={argb(0xff979797)} />
      </View>
    );
  } else if (isPdfUrl(selected.url)) {
    preview = (
      <Image
        testID="vehicle-document-pdf"
        source={PDF_PICTURE}
        style={documentCardStyles.preview}
        contentFit="contain"
      />
    );
  } else {
    preview = (
      <NetworkImageWithProgress
        testID="vehicle-document-image"
        uri={selected.url}
        style={documentCardStyles.preview}
        contentFit="contain"
      />
    );
  }

  return (
    <Pressable
      testID={`vehicle-document-${props.documentId}`}
      accessibilityRole="button"
      style={documentCardStyles.card}
      // One pick and upload at a time: a pick queued behind a slow upload would come too late.
      onPress={state instanceof ImageUploadingSignupState ? undefined : choose}
    >
      {preview}
      <Text style={documentCardStyles.title}>{props.title}</Text>
    </Pressable>
  );
}

/** The dashed document card of the vehicle pages, with its preview and title. */
export const documentCardStyles = StyleSheet.create({
  card: {
    alignItems: 'center',
    gap: 8,
    padding: 14,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: argb(0xff979797),
    borderRadius: 12,
  },
  preview: { width: 120, height: 62 },
  title: { fontSize: 16, color: argb(0xff060518) },
});
