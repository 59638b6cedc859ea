/*
 * Shows the registration form and carries it from typing to the code page. Text lives in
 * controllers, the dialling country in a notifier, gender, birth date and terms in React state,
 * while the photo and the chosen places live in their own blocs. On submit the values are gathered
 * and checked by firstBrokenRule; the first broken rule is shown as an alert, otherwise a
 * SubmitSignupEvent goes to SignupBloc. That bloc answers through states, which the listeners turn
 * into loading dialogs, error texts or the push to the code page.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect, useMemo, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { ContextGlobalMethod } from '@/common/utils/context_global_method';
import { TextEditingController } from '@/common/utils/text_editing_controller';
import { ValueNotifier } from '@/common/utils/value_notifier';
import { CitySelectionBloc } from '@/features/common/city_selection/bloc_city_selection/city_selection_bloc';
import {
  ChangeCityEvent,
  ChangeCountryEvent,
  ChangeStateEvent,
  InitialEvent,
} from '@/features/common/city_selection/bloc_city_selection/city_selection_event';
import {
  selectedOf,
  UpdatedCityState,
} from '@/features/common/city_selection/bloc_city_selection/city_selection_state';
import { PlaceDropDown } from '@/features/common/city_selection/place_drop_down';
import { ImageUploadBloc } from '@/features/common/image_upload/bloc/image_upload_bloc';
import { SelectImageEvent } from '@/features/common/image_upload/bloc/image_upload_event';
import { ImageSelectedState } from '@/features/common/image_upload/bloc/image_upload_state';
import { pickDate } from '@/platform/date_picker';
import { PrefBox } from '@/repo/local_store/pref_box';
import { OTPScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { CountrySelectionTextField } from '@/widgets/country_selection_textfield_widget';
import { DatePickerContainer } from '@/widgets/date_picker_container';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { LumoAppBar } from '@/widgets/lumo_app_bar';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from '@/widgets/lumo_app_bar_icon_widget';
import { lumoIcon, LumoIcons } from '@/widgets/lumo_icon';
import { LumoTitleWidget } from '@/widgets/lumo_title_widget';
import { MyRadioText } from '@/widgets/my_radio_text';
import { PasswordFormField } from '@/widgets/password_form_field';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';
import { SquareTextFieldWidget } from '@/widgets/square_text_field_widget';

import { showMessage } from '@/widgets/platform/platform_alert_dialog';
import { diallingCode, startCountry } from '../start_country';
import { SignupBloc } from './bloc/signup_bloc';
import { GoToCmsSignupEvent, SubmitSignupEvent } from './bloc/signup_event';
import {
  ErrorState,
  HideLoadingSignupState,
  LoadingSignupState,
  PushToOTPScreenSignupState,
} from './bloc/signup_state';
import { PhotoArea, showImageOptions } from './photo_area';
import { dobForDisplay, dobForRequest, firstBrokenRule } from './signup_form';

/**
 * Kept as a raw ARGB number because FlatButtonWidget takes its colours that way; styles and icons
 * pass it through argb first.
 */
const kDark = 0xff040405;
const inputAction = Platform.OS === 'ios' ? 'default' : 'done';
/**
 * Months count from 0 in a JavaScript Date, so 7 is August and the earliest date on offer is 1
 * August 1900.
 */
const kFirstBirthDate = new Date(1900, 7, 1);

/** The registration form: photo, names, gender, number, e-mail, birth date, place, password, terms. */
export function Signup() {
  const labels = useAppTranslations();
  const signupBloc = useBloc(SignupBloc);
  const imageBloc = useBloc(ImageUploadBloc);
  const cityBloc = useBloc(CitySelectionBloc);
  const imageState = useBlocState(imageBloc);
  const cityState = useBlocState(cityBloc);
  // The initializer runs on the first render only, so the same controllers last as long as the
  // page. Created directly in the body, they would be new at each render and the typed text would
  // be lost.
  const [fields] = useState(() => ({
    firstName: new TextEditingController(),
    lastName: new TextEditingController(),
    nickName: new TextEditingController(),
    mobile: new TextEditingController(),
    email: new TextEditingController(),
    password: new TextEditingController(),
    confirmPassword: new TextEditingController(),
    invitationCode: new TextEditingController(),
  }));
  // One notifier for the life of the page, shared with the country field; submit reads its value
  // when the button is tapped.
  const country = useMemo(() => new ValueNotifier(startCountry()), []);
  // Starts with a choice made, so gender can't be empty and firstBrokenRule has no check for it.
  const [gender, setGender] = useState('male');
  // Null until a date is picked; the form then shows the label in place of a date, and the birth
  // date rule stays broken.
  const [dob, setDob] = useState<Date | null>(null);
  const [termsAccepted, setTermsAccepted] = useState(false);

  // Runs after the first render and again only if cityBloc changes. InitialEvent starts the place
  // selection; until an UpdatedCityState arrives, the form has no place boxes.
  useEffect(() => {
    cityBloc.add(new InitialEvent());
    console.log('Signup() initState');
    console.log('Signup() didChangeDependencies');
    return () => console.log('Signup() dispose');
  }, [cityBloc]);

  useBlocListener(signupBloc, (state) => console.log(`Listener: ${String(state)}`));
  // One bloc feeds three listeners: the log above, the dialogs here and the navigation below. Each
  // picks out the states it cares about and ignores the rest.
  useRequestDialogs(signupBloc, {
    loading: LoadingSignupState,
    hideLoading: HideLoadingSignupState,
    // Null means there is no error to show for this state.
    errorText: (state) => (state instanceof ErrorState ? state.errorMsg : null),
  });
  // Navigation hangs on a state from the bloc and not on the tap, so the code page opens only
  // after the bloc has dealt with the submitted form. The values of the state are spread into the
  // arguments, so the next page gets the whole form without asking for it again.
  useBlocListener(signupBloc, (state) => {
    if (state instanceof PushToOTPScreenSignupState) {
      void Router.navigator.pushNamed(
        '/otp-screen',
        new OTPScreenArguments({ screenPurpose: state.screenPurpose, ...state.values }),
      );
    }
  });

  // Undefined in any other state of the bloc. The three boxes are then not drawn and the ids in
  // submit are undefined, so the form can't be sent and the country alert is the first of the
  // place alerts.
  const places = cityState instanceof UpdatedCityState ? cityState : undefined;

  const selectDate = async () => {
    ContextGlobalMethod.hideGlobalKb();
    // Today is both the starting date and the latest one allowed, so a birth date can't lie in the
    // future. The language is read at each tap, in lower case for the picker.
    const picked = await pickDate({
      initial: new Date(),
      first: kFirstBirthDate,
      last: new Date(),
      locale: sl.get(PrefBox).defaultLanCode.toLowerCase(),
    });
    // Without a result the alert appears and dob is left alone, so a date picked earlier survives
    // a cancelled second try.
    if (picked) setDob(picked);
    else showMessage(labels, labels.text('INFO_MSG_SIGNUP_SELECT_CORRE_DOB'));
  };

  const pickPhoto = async () => {
    // Closing the sheet gives undefined and sends no event, so the photo state stays as it was. On
    // a fresh form that is still the initial state, which the photo rule rejects; cancelling
    // later, in the picker itself, is a different state that the rule lets pass.
    const source = await showImageOptions();
    if (source) imageBloc.add(new SelectImageEvent(source));
  };

  // The label doubles as the title passed on with the event; cmsCode names the page and isn't
  // translated.
  const openPage = (label: string, cmsCode: string) => {
    ContextGlobalMethod.hideGlobalKb();
    signupBloc.add(new GoToCmsSignupEvent(labels.text(label), cmsCode));
  };

  // Checks first and sends second: nothing reaches SignupBloc unless each rule holds. Nickname and
  // invitation code are optional, so they are sent without being checked.
  const submit = () => {
    // The ids come from the selected entries of the bloc's lists, since the form keeps no copy of
    // its own. Each is undefined while nothing is selected.
    const countryId = selectedOf(places?.countries)?.countryId;
    const stateId = selectedOf(places?.states)?.stateId;
    const cityId = selectedOf(places?.cities)?.cityId;
    // The photo state goes in whole, because the rule depends on where the upload stands and not
    // just on whether a file exists.
    const broken = firstBrokenRule({
      photo: imageState,
      firstName: fields.firstName.text,
      lastName: fields.lastName.text,
      mobileNumber: fields.mobile.text,
      emailAddress: fields.email.text,
      dob,
      countryId,
      stateId,
      cityId,
      password: fields.password.text,
      confirmPassword: fields.confirmPassword.text,
      termsAccepted,
    });
    // The extra tests narrow dob and the ids to real values for the event below, which TypeScript
    // can't conclude from `broken`. They also catch an id of '': the rules compare with undefined
    // only, so `broken` is null and the country label serves as the fallback.
    if (broken !== null || !dob || !countryId || !stateId || !cityId) {
      showMessage(labels, labels.text(broken ?? 'INFO_MSG_SIGNUP_PLZ_SEL_COUNTRY'));
      return;
    }
    // Texts go out as typed, without trimming. The photo is undefined when the driver went on
    // without one, the birth date is sent as 1990-07-04 for 4 July 1990, and the password
    // confirmation stays behind because it has served its purpose in the check.
    signupBloc.add(
      new SubmitSignupEvent({
        profilePhoto: imageState instanceof ImageSelectedState ? imageState.file : undefined,
        firstName: fields.firstName.text,
        lastName: fields.lastName.text,
        nickName: fields.nickName.text,
        gender,
        countryCode: diallingCode(country.value),
        mobileNumber: fields.mobile.text,
        emailAddress: fields.email.text,
        dob: dobForRequest(dob),
        countryId,
        stateId,
        cityId,
        password: fields.password.text,
        invitationCode: fields.invitationCode.text,
      }),
    );
  };

  console.log('Signup() build');
  // A plain function, called while rendering. As a component declared here it would be a new type
  // at each render, and React would remount the inputs and drop the focus. `email` changes only
  // the keyboard; the address is checked on submit.
  const text = (hint: string, controller: TextEditingController, email = false) => (
    <SquareTextFieldWidget
      myController={controller}
      hintText={labels.text(hint)}
      inputType={email ? 'email-address' : 'default'}
      inputAction={inputAction}
      myMargin={{ top: 12 }}
    />
  );
  // With "handled", a tap on a button works at once while the keyboard is open, where the default
  // would spend the first tap on closing it. The place boxes send each pick to cityBloc and show
  // what comes back in its next state, with '' for an entry that has no id.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'left', 'right']}>
      <LumoAppBar
        leadingWidget={<LumoAppBarIconWidget iconType={LumoAppBarIconTypes.BACK} />}
        onLeadingPressed={() => Router.navigator.pop()}
        titleWidget={<LumoTitleWidget title={labels.text('APP_BAR_SIGNUP_TITLE')} />}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <PhotoArea state={imageState} onTap={() => void pickPhoto()} />
        {text('PLACE_SIGNUP_FIRST_NAME', fields.firstName)}
        {text('PLACE_SIGNUP_LAST_NAME', fields.lastName)}
        {text('PLACE_SIGNUP_NICK_NAME', fields.nickName)}
        <Text style={styles.label}>{labels.text('LBL_SIGNUP_GENDER')}</Text>
        <View style={styles.row}>
          <MyRadioText
            myText={labels.text('RADIO_SIGNUP_MALE')}
            myVal="male"
            myGroupVal={gender}
            myOnChanged={setGender}
          />
          <MyRadioText
            myText={labels.text('RADIO_SIGNUP_FEMALE')}
            myVal="female"
            myGroupVal={gender}
            myOnChanged={setGender}
          />
        </View>
        <CountrySelectionTextField
          myValueNotifier={country}
          myController={fields.mobile}
          hintText={labels.text('PLACE_SIGNUP_ENTER_MOBILE')}
          inputType="number-pad"
          inputAction={inputAction}
          onEditedComplete={() => undefined}
          myMargin={{ top: 12 }}
        />
        {text('PLACE_SIGNUP_EMAIL_ADDRESS', fields.email, true)}
        <View style={styles.gap}>
          <DatePickerContainer
            myText={dob ? dobForDisplay(dob) : labels.text('LBL_SIGNUP_DOB')}
            myIcon={lumoIcon(LumoIcons.calendar)}
            myOnTap={() => void selectDate()}
          />
        </View>
        {places && (
          <>
            <View style={styles.gap}>
              <PlaceDropDown
                testID="signup-country"
                hint={labels.text('PLACE_SIGNUP_SEL_COUNTRY')}
                items={places.countries}
                onPicked={(item) => cityBloc.add(new ChangeCountryEvent(item.countryId ?? ''))}
              />
            </View>
            <View style={styles.gap}>
              <PlaceDropDown
                testID="signup-state"
                hint={labels.text('PLACE_SIGNUP_SEL_STATE')}
                items={places.states}
                onPicked={(item) => cityBloc.add(new ChangeStateEvent(item.stateId ?? ''))}
              />
            </View>
            <View style={styles.gap}>
              <PlaceDropDown
                testID="signup-city"
                hint={labels.text('PLACE_SIGNUP_SEL_CITY')}
                items={places.cities}
                onPicked={(item) => cityBloc.add(new ChangeCityEvent(item.cityId ?? ''))}
              />
            </View>
          </>
        )}
        <PasswordFormField
          myController={fields.password}
          hintText={labels.text('PLACE_SIGNUP_PASS')}
          inputAction={inputAction}
          onEditedComplete={() => undefined}
          myMargin={{ top: 12 }}
        />
        <PasswordFormField
          myController={fields.confirmPassword}
          hintText={labels.text('PLACE_SIGNUP_CONFIRM_PASS')}
          inputAction={inputAction}
          onEditedComplete={() => undefined}
          myMargin={{ top: 12 }}
        />
        {text('PLACE_SIGNUP_INVITATION_CODE', fields.invitationCode)}
        <Pressable
          style={styles.terms}
          onPress={() => {
            // Reached by a tap on the row outside the checkbox and the links. Those take the touch
            // themselves, so a tap on the box doesn't toggle twice and a link opens its page
            // without changing the consent.
            ContextGlobalMethod.hideGlobalKb();
            // The updater form works from the latest value, even if another change is still
            // waiting to be rendered.
            setTermsAccepted((accepted) => !accepted);
          }}
        >
          <Pressable
            testID="signup-terms-check"
            accessibilityRole="checkbox"
            accessibilityState={{ checked: termsAccepted }}
            onPress={() => {
              // Logs the value about to be set: true when the box was empty before the tap.
              console.log(`terms accepted: ${String(!termsAccepted)}`);
              setTermsAccepted(!termsAccepted);
            }}
          >
            <Ionicons
              name={termsAccepted ? 'checkbox' : 'square-outline'}
              size={24}
              color={argb(kDark)}
            />
          </Pressable>
          <Text style={styles.termsText}>
            {labels.text('CHECKBOX_SIGNUP_I_AGREE')}{' '}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openPage('CHECKBOX_SIGNUP_TERMS_CONDITION', 'TERMS_AND_CONDITION')}
            >
              {labels.text('CHECKBOX_SIGNUP_TERMS_CONDITION')}
            </Text>
            {labels.text('CHECKBOX_SIGNUP_AS_WELL_AS')}
            <Text
              accessibilityRole="link"
              style={styles.link}
              onPress={() => openPage('CHECKBOX_SIGNUP_PRIVACY_POLICY', 'PRIVACY_POLICY')}
            >
              {labels.text('CHECKBOX_SIGNUP_PRIVACY_POLICY')}
            </Text>
          </Text>
        </Pressable>
        <View style={styles.button}>
          <FlatButtonWidget
            backgroundColor={kDark}
            text={labels.text('BTN_SIGNUP_SIGNUP')}
            textColor={0xffffffff}
            onTap={submit}
            height={57}
            fontSize={19}
          />
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The terms row is aligned to its top so that the checkbox stays beside the first line when the
 * text wraps; flex 1 gives the text the rest of the width and makes it wrap inside the row.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  form: { paddingHorizontal: 24, paddingBottom: 32 },
  label: { marginTop: 16, fontSize: 15, color: argb(0xff8f92a1) },
  row: { flexDirection: 'row', gap: 24, marginTop: 4 },
  gap: { marginTop: 12 },
  terms: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, marginTop: 20 },
  termsText: { flex: 1, fontSize: 14, color: argb(0xff8f92a1), lineHeight: 20 },
  link: { color: argb(kDark), fontWeight: '600' },
  button: { marginTop: 24 },
});
