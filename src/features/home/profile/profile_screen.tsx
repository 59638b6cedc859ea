/*
 * Shows the driver's stored profile and sends an edit of it. Three blocs share the page: one
 * saves, one handles the photo and one holds the country, state and city lists. The stored profile
 * fills the text controllers at the first render and seeds the photo, while a pick or an upload
 * comes back as a new bloc state and re-renders the page. On save, profileEdit joins the current
 * image state, place state and texts into one event for the setting bloc, whose success closes the
 * page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { Image } from 'expo-image';
import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb, fontFamily } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { TextEditingController } from '@/common/utils/text_editing_controller';
import { ValueNotifier } from '@/common/utils/value_notifier';
import { CitySelectionBloc } from '@/features/common/city_selection/bloc_city_selection/city_selection_bloc';
import {
  ChangeCityEvent,
  ChangeCountryEvent,
  ChangeStateEvent,
  SetDefaultCityEvent,
} from '@/features/common/city_selection/bloc_city_selection/city_selection_event';
import { UpdatedCityState } from '@/features/common/city_selection/bloc_city_selection/city_selection_state';
import { PlaceDropDown } from '@/features/common/city_selection/place_drop_down';
import { ImageUploadBloc } from '@/features/common/image_upload/bloc/image_upload_bloc';
import {
  SelectImageEvent,
  SetDefaultURLEvent,
} from '@/features/common/image_upload/bloc/image_upload_event';
import {
  ImageSelectedState,
  ImageUploadingSignupState,
} from '@/features/common/image_upload/bloc/image_upload_state';
import { countryOfDiallingCode } from '@/features/loginsignup/start_country';
import { ImageSource } from '@/platform/file_picker';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { Router } from '@/route/router';
import { CountrySelectionTextField } from '@/widgets/country_selection_textfield_widget';
import { DocumentChoiceSheet } from '@/widgets/document_choice_sheet';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { LumoAppBar } from '@/widgets/lumo_app_bar';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from '@/widgets/lumo_app_bar_icon_widget';
import { LumoTitleWidget } from '@/widgets/lumo_title_widget';
import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';
import { SquareTextFieldWidget } from '@/widgets/square_text_field_widget';

import { SettingBloc } from '../setting/bloc/setting_bloc';
import {
  HideLoadingSettingState,
  LoadingSettingState,
  SettingErrorState,
  SettingUpdatedState,
} from '../setting/bloc/setting_state';
import { useBoxChanges } from '../setting/use_box_changes';
import { profileEdit } from './profile_edit';
import { showReadOnlySheet } from './read_only_sheet';

/**
 * Width and height of the photo; half of it, 50, is the corner radius that makes it a circle.
 */
const kPhotoSize = 100;
const placeholder = require('../../../../assets/placeholder.png');

/** "/profile-screen": the driver's profile; closes with true once an edit is saved. */
export function ProfileScreen() {
  // Profile has to sit inside all three providers, because it asks for each bloc with useBloc.
  return (
    <BlocProvider create={() => new SettingBloc()}>
      <BlocProvider create={() => new ImageUploadBloc()}>
        <BlocProvider create={() => new CitySelectionBloc()}>
          <Profile />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}

function Profile() {
  const settingBloc = useBloc(SettingBloc);
  const imageBloc = useBloc(ImageUploadBloc);
  const cityBloc = useBloc(CitySelectionBloc);
  // These two states are read during render and again by save, so the edit matches what the page
  // shows.
  const imageState = useBlocState(imageBloc);
  const cityState = useBlocState(cityBloc);
  const labels = useAppTranslations();
  const profile = sl.get(ProfileBox);
  useBoxChanges(ProfileBox.box);
  // A missing value becomes an empty string, so the controllers and Text elements get a text in
  // every case.
  const stored = (key: string) => profile.text(key) ?? '';
  // Filled once, at the first render. A later change of the stored profile can alter the header,
  // which calls stored on each render, but not the text in these fields, so typing is not
  // overwritten.
  const [fields] = useState(() => ({
    firstName: new TextEditingController(stored('first_name')),
    lastName: new TextEditingController(stored('last_name')),
    nickName: new TextEditingController(stored('nick_name')),
    email: new TextEditingController(stored('email_id')),
    // The profile's own dialling code, not the one of where the phone is.
    mobileCountry: new ValueNotifier(countryOfDiallingCode(profile.text('country_code'))),
  }));

  // Runs after the first render and starts both side blocs. Until the city bloc answers with
  // UpdatedCityState, the pickers show spinners and save sends nothing.
  useEffect(() => {
    console.log('Profile(): init');
    imageBloc.add(new SetDefaultURLEvent(stored('profile_photo')));
    cityBloc.add(new SetDefaultCityEvent());
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, with the page
  }, [imageBloc, cityBloc]);

  // Only the setting bloc drives the dialogs here; photo progress is drawn inside Photo, and
  // missing place lists by the pickers.
  useRequestDialogs(settingBloc, {
    loading: LoadingSettingState,
    hideLoading: HideLoadingSettingState,
    errorText: (state) => (state instanceof SettingErrorState ? state.errorMsg : null),
  });
  useBlocListener(settingBloc, (state) => {
    // Popping with true tells the opener that an edit was saved; the close button pops without a
    // value.
    if (state instanceof SettingUpdatedState) Router.navigator.pop(true);
  });

  const save = () => {
    // First and last name are sent too, though their fields are disabled, with the values they had
    // when the page opened.
    const edit = profileEdit(imageState, cityState, {
      firstName: fields.firstName.text,
      lastName: fields.lastName.text,
      nickName: fields.nickName.text,
      email: fields.email.text,
    });
    // Null means that a country, state or city is not chosen yet, for example state 21 without a
    // city, and no request starts.
    if (edit) settingBloc.add(edit);
  };

  // Opens a sheet with two sources. Both choices add the same event with another source, and the
  // result reaches the page through imageState, not through the sheet.
  const choosePhoto = () =>
    showDialogRoute(
      <DocumentChoiceSheet
        choices={[
          {
            key: 'camera',
            picture: require('../../../../assets/camera.png'),
            label: labels.text('LBL_SIGNUP_CAMERA'),
            onChosen: () => imageBloc.add(new SelectImageEvent(ImageSource.camera)),
          },
          {
            key: 'gallery',
            picture: require('../../../../assets/gallery.png'),
            label: labels.text('LBL_SIGNUP_GALLERY'),
            onChosen: () => imageBloc.add(new SelectImageEvent(ImageSource.gallery)),
          },
        ]}
      />,
    );

  const readOnly = () => showReadOnlySheet(labels);
  // Narrows the state once for all three pickers; in any other state there are no lists to read.
  const places = cityState instanceof UpdatedCityState ? cityState : null;
  // The drop-downs are passed in as elements, so their props are evaluated even while places is
  // null; that is why they read places?.countries and the like. The node is then dropped in favour
  // of the spinner.
  const picker = (node: ReactNode) =>
    places ? node : <ActivityIndicator testID="place-loading" style={styles.pickerSpinner} />;

  console.log('build');
  // The header photo comes from the image state once there is a selected image and from the stored
  // profile otherwise. It takes a tap only in ImageSelectedState, so a second image cannot be
  // picked during an upload. Names and date of birth open the read-only sheet, mobile number and
  // password lead to their own pages, and nickname and email are typed in place. Each place pick
  // goes to the city bloc as an id, with an empty string where the item has none.
  return (
    <View style={styles.page}>
      <LumoAppBar
        leadingWidget={
          <LumoAppBarIconWidget
            iconType={LumoAppBarIconTypes.ICON}
            iconWidget={<Ionicons name="close" size={24} color={argb(0xff040405)} />}
          />
        }
        onLeadingPressed={() => Router.navigator.pop()}
        titleWidget={<LumoTitleWidget title={labels.text('APP_BAR_HOME_EDIT_PROFILE')} />}
      />
      <View style={styles.header}>
        <Photo
          url={imageState instanceof ImageSelectedState ? imageState.url : stored('profile_photo')}
          uploading={imageState instanceof ImageUploadingSignupState}
          onTap={imageState instanceof ImageSelectedState ? choosePhoto : undefined}
        />
        <Text style={styles.fullName}>{`${stored('first_name')} ${stored('last_name')}`}</Text>
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Field label={labels.text('LBL_EDIT_PROFILE_FIRST_NAME')} onTap={readOnly}>
          <SquareTextFieldWidget myController={fields.firstName} isEnable={false} />
        </Field>
        <Field label={labels.text('LBL_PROFILE_LAST_NAME')} onTap={readOnly}>
          <SquareTextFieldWidget myController={fields.lastName} isEnable={false} />
        </Field>
        <Field testID="profile-nick-name" label={labels.text('LBL_EDIT_PROFILE_NICK_NAME')}>
          <SquareTextFieldWidget myController={fields.nickName} inputAction="done" />
        </Field>
        <Field
          label={labels.text('LBL_PROFILE_MOBILE_NUMBER')}
          onTap={() => void Router.navigator.pushNamed('/update-mobile-screen')}
        >
          <View style={styles.mobile}>
            <View style={styles.mobileField}>
              <CountrySelectionTextField
                myValueNotifier={fields.mobileCountry}
                hintText={stored('mobile')}
                isEnable={false}
                inputAction="next"
              />
            </View>
            <Text style={styles.verified}>{labels.text('LBL_PROFILE_VERIFIED')}</Text>
          </View>
        </Field>
        <Field label={labels.text('LBL_PROFILE_EMAIL_ADD')}>
          <SquareTextFieldWidget
            myController={fields.email}
            inputType="email-address"
            inputAction="done"
          />
        </Field>
        <Field label={labels.text('LBL_PROFILE_DOB')} onTap={readOnly}>
          <Text style={styles.dob}>{stored('dob')}</Text>
        </Field>
        {picker(
          <PlaceDropDown
            testID="profile-country"
            hint={labels.text('PLACE_SIGNUP_SEL_COUNTRY')}
            items={places?.countries}
            onPicked={(item) => cityBloc.add(new ChangeCountryEvent(item.countryId ?? ''))}
          />,
        )}
        {picker(
          <PlaceDropDown
            testID="profile-state"
            hint={labels.text('PLACE_SIGNUP_SEL_STATE')}
            items={places?.states}
            onPicked={(item) => cityBloc.add(new ChangeStateEvent(item.stateId ?? ''))}
          />,
        )}
        {picker(
          <PlaceDropDown
            testID="profile-city"
            hint={labels.text('PLACE_SIGNUP_SEL_CITY')}
            items={places?.cities}
            onPicked={(item) => cityBloc.add(new ChangeCityEvent(item.cityId ?? ''))}
          />,
        )}
        <Field
          label={labels.text('LBL_PROFILE_PASSWORD')}
          onTap={() => void Router.navigator.pushNamed('/change-password-screen')}
        >
          <SquareTextFieldWidget hintText="* * * * * * * * * *" isEnable={false} />
        </Field>
        <FlatButtonWidget
          backgroundColor={0xff040405}
          textColor={0xffffffff}
          text={labels.text('BTN_PROFILE_DONE')}
          height={57}
          fontSize={16}
          onTap={save}
        />
      </ScrollView>
    </View>
  );
}

/** A label over its field; a field that cannot be typed in takes the touch as a whole. */
function Field(props: { label: string; onTap?: () => void; testID?: string; children: ReactNode }) {
  // With onTap the child ignores touches, so that they land on the Pressable around it and not on
  // the disabled input inside. Without onTap the child takes them itself and can be edited.
  const content = (
    <View style={{ pointerEvents: props.onTap ? 'none' : 'auto' }}>{props.children}</View>
  );
  // The label stays outside the Pressable, so touching it does nothing; it is repeated as the
  // accessibility label of the button.
  return (
    <View testID={props.testID} style={styles.field}>
      <Text style={styles.label}>{props.label}</Text>
      {props.onTap ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={props.label}
          onPress={props.onTap}
        >
          {content}
        </Pressable>
      ) : (
        content
      )}
    </View>
  );
}

/**
 * Draws a spinner in place of the photo during an upload, otherwise the image with a pencil badge.
 */
function Photo(props: { url: string; uploading: boolean; onTap?: () => void }) {
  if (props.uploading) {
    return (
      <View testID="profile-photo-uploading" style={[styles.photo, styles.uploading]}>
        <ActivityIndicator size="large" color={argb(0xff040405)} />
      </View>
    );
  }
  // An empty url selects the bundled placeholder, which also fills the space while a remote image
  // loads. Without onTap the press is disabled.
  return (
    <Pressable testID="profile-photo" onPress={props.onTap} disabled={!props.onTap}>
      <Image
        source={props.url ? { uri: props.url } : placeholder}
        placeholder={placeholder}
        contentFit="cover"
        transition={300}
        style={styles.photo}
      />
      <View style={styles.badge}>
        <Ionicons name="pencil" size={16} color="#ffffff" />
      </View>
    </Pressable>
  );
}

/**
 * The uploading style is laid over photo, so the spinner keeps the same 100 by 100 circle and the
 * header does not shift when the state changes. The badge is a circle too, 32 wide with radius 16,
 * pinned to the photo's lower left corner.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: {
    height: 146,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 18,
    paddingHorizontal: 21,
    backgroundColor: argb(0xfff3f3f3),
  },
  fullName: { flex: 1, fontSize: 19, color: argb(0xff060518), fontFamily: fontFamily('medium') },
  photo: { width: kPhotoSize, height: kPhotoSize, borderRadius: kPhotoSize / 2 },
  uploading: { backgroundColor: argb(0xffe0e0e0), alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: argb(0xff040405),
    alignItems: 'center',
    justifyContent: 'center',
  },
  body: { padding: 21, gap: 14 },
  field: { gap: 6 },
  label: { fontSize: 14, color: argb(0xff8f92a1) },
  mobile: { flexDirection: 'row', alignItems: 'center' },
  mobileField: { flex: 1 },
  verified: { marginLeft: 8, fontSize: 14, color: argb(0xff2e7d32) },
  dob: { fontSize: 16, color: argb(0xff060518) },
  pickerSpinner: { alignSelf: 'flex-start', marginVertical: 12 },
});
