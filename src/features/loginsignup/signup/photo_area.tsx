/*
 * Draws the round photo area of the sign-up form and the bottom sheet that asks where a photo
 * should come from. PhotoArea holds no state: it picks its content from the upload state it is
 * given and reports a tap through onTap. showImageOptions opens the sheet as a dialog route, and
 * the sheet closes that route with the chosen source, which settles the promise the caller awaits.
 */
import {
  ActivityIndicator,
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { argb } from '@/common/my_theme';
import { ImageSource } from '@/platform/file_picker';
import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { DialogRouteContext } from '@/widgets/platform/dialog_route_context';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';
import { LumoIcon, LumoIcons } from '@/widgets/lumo_icon';
import { ContextGlobalMethod } from '@/common/utils/context_global_method';
import {
  ImageSelectedState,
  ImageUploadingSignupState,
  type ImageUploadState,
} from '@/features/common/image_upload/bloc/image_upload_state';
import { useContext } from 'react';

/**
 * Side of the photo, the upload box and the dashed placeholder alike; half of it, 60, is the
 * radius that makes each a circle.
 */
const kPhotoSize = 120;
const kDark = argb(0xff040405);

/** The photo of the form: the picked picture, the upload under way, or the placeholder. */
export function PhotoArea(props: { state: ImageUploadState; onTap: () => void }) {
  const labels = useAppTranslations();
  const { state } = props;
  let content;
  // The order of the branches doesn't matter, but the last one does: any state other than these
  // two, such as a failed or cancelled pick, falls through to the placeholder.
  if (state instanceof ImageSelectedState) {
    // The picked file is shown from the device when there is one; the uploaded address serves only
    // when pickedFile or its uri is absent.
    content = (
      <Image
        testID="signup-photo"
        source={{ uri: state.pickedFile?.uri ?? state.url }}
        style={styles.photo}
        resizeMode="cover"
      />
    );
  } else if (state instanceof ImageUploadingSignupState) {
    content = (
      <View style={[styles.photo, styles.uploading]}>
        <ActivityIndicator size="small" color={kDark} />
      </View>
    );
  } else {
    // The badge is placed absolutely inside the dashed circle, so it doesn't push the person icon
    // off centre.
    content = (
      <View style={styles.placeholderColumn}>
        <View style={styles.dashed}>
          <LumoIcon glyph={LumoIcons.person} size={56} color={argb(0xffb0b0b8)} />
          <View style={styles.badge}>
            <LumoIcon glyph={LumoIcons.camera} size={14} color="#ffffff" />
          </View>
        </View>
        <Text style={styles.caption}>{labels.text('LBL_SIGNUP_UPLOAD_YOUR_PHOTO')}</Text>
      </View>
    );
  }
  // The whole area stays tappable in every state, during an upload too; what a tap then does is up
  // to onTap.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={labels.text('LBL_SIGNUP_UPLOAD_YOUR_PHOTO')}
      style={styles.area}
      onPress={props.onTap}
    >
      {content}
    </Pressable>
  );
}

/** The photo source sheet; resolves with the chosen source, or nothing when closed. */
export function showImageOptions(): Promise<ImageSource | undefined> {
  // The keyboard goes first, so that it doesn't cover the sheet at the bottom of the screen.
  ContextGlobalMethod.hideGlobalKb();
  return showDialogRoute<ImageSource>(<ImageOptionsSheet />).result;
}

function ImageOptionsSheet() {
  const labels = useAppTranslations();
  // The function that closes the surrounding dialog route. The calls use `?.`, so outside such a
  // route a tap does nothing.
  const close = useContext(DialogRouteContext);
  // `image` is a number because React Native's require gives an asset id. The require calls stay
  // at the call sites with literal paths, since the bundler resolves them at build time and can't
  // follow a variable.
  const choice = (source: ImageSource, image: number, label: string) => (
    <Pressable accessibilityRole="button" style={styles.choice} onPress={() => close?.(source)}>
      <Image source={image} style={styles.choiceImage} />
      <Text style={styles.choiceText}>{labels.text(label)}</Text>
    </Pressable>
  );
  // The barrier and the cross both close without a value, which the caller sees as undefined; only
  // the two choices pass a source.
  return (
    <ModalBarrier placement="bottom" onDismiss={() => close?.()}>
      <View style={[styles.sheet, { height: Platform.OS === 'ios' ? 172 : 160 }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="close"
          style={styles.close}
          onPress={() => close?.()}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
        <View style={styles.choices}>
          {choice(
            ImageSource.camera,
            require('../../../../assets/camera.png'),
            'LBL_SIGNUP_CAMERA',
          )}
          {choice(
            ImageSource.gallery,
            require('../../../../assets/gallery.png'),
            'LBL_SIGNUP_GALLERY',
          )}
        </View>
      </View>
    </ModalBarrier>
  );
}

/**
 * The close button is 50 high while the choices start 36 below the top, so the two overlap by 14;
 * zIndex keeps the button on top there, although the choices are drawn after it.
 */
const styles = StyleSheet.create({
  area: { alignSelf: 'center', marginTop: 16, marginBottom: 8 },
  photo: { width: kPhotoSize, height: kPhotoSize, borderRadius: kPhotoSize / 2 },
  uploading: {
    backgroundColor: argb(0xffe6e6e6),
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeholderColumn: { alignItems: 'center' },
  dashed: {
    width: kPhotoSize,
    height: kPhotoSize,
    borderRadius: kPhotoSize / 2,
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: argb(0xff9e9e9e),
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: kDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  caption: { marginTop: 8, fontSize: 14, color: argb(0xff8f92a1) },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 24,
  },
  close: {
    position: 'absolute',
    top: 0,
    right: 0,
    width: 50,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  closeText: { fontSize: 18, color: kDark },
  choices: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 36 },
  choice: { alignItems: 'center' },
  choiceImage: { width: 48, height: 48 },
  choiceText: { marginTop: 8, fontSize: 15, color: kDark },
});
