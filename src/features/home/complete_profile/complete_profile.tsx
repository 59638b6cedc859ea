/*
 * Shows an unverified driver which registration steps are still open. Mounting the tab asks the
 * bloc for the profile status; until a state with a payload arrives, pulsing placeholder rows
 * stand in for the steps. With a payload, the page greets the driver from the stored profile and
 * draws a row for each flag that is not true. Opening a real step can lead back to the same load
 * event, which refreshes the rows.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { sl } from '@/common/service_locator';
import { ProfileBox } from '@/repo/local_store/profile_box';
import { Router } from '@/route/router';
import type { ScaffoldKey } from '@/features/home/scaffold_key';
import { LumoAppBar } from '@/widgets/lumo_app_bar';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from '@/widgets/lumo_app_bar_icon_widget';
import { MyListTitle } from '@/widgets/my_list_title';
import { showPlatformAlertDialog } from '@/widgets/platform/platform_alert_dialog';

import { CompleteProfileBloc } from './bloc/complete_profile_bloc';
import { LoadProfileStatusEvent } from './bloc/complete_profile_event';
import { LoadedProfileStatus } from './bloc/complete_profile_state';

const kGreyChevron = 0xff9e9e9e;
// The web build has no native animation driver.
const kNativeDriver = Platform.OS !== 'web';
const kDarkChevron = 0xff040405;

/** A placeholder row under a moving sheen, while the steps are not known. */
function PlaceholderRow(props: { title: string; divider: boolean; onTap?: () => void }) {
  // The initialiser function makes one Animated.Value for the row's whole life; a new one on each
  // render would restart the sheen and rerun the effect below.
  const [sheen] = useState(() => new Animated.Value(0.4));
  useEffect(() => {
    // The opacity goes from 0.4 to 1 and back in 700 ms each way, a cycle of 1.4 seconds. Ending
    // on the starting value lets the loop repeat without a jump.
    const loop = Animated.loop(
      Animated.sequence([
        Animated.timing(sheen, { toValue: 1, duration: 700, useNativeDriver: kNativeDriver }),
        Animated.timing(sheen, { toValue: 0.4, duration: 700, useNativeDriver: kNativeDriver }),
      ]),
    );
    loop.start();
    // Without the stop, the endless loop would go on after the real steps have replaced the row.
    return () => loop.stop();
  }, [sheen]);
  return (
    <Animated.View style={{ opacity: sheen }} testID="complete-profile-placeholder">
      <MyListTitle
        title={props.title}
        isLastIndex={!props.divider}
        nextArrowColor={kDarkChevron}
        onTap={props.onTap}
      />
    </Animated.View>
  );
}

const band = <View style={{ height: 4, backgroundColor: argb(0xfff2f2f4) }} />;

/** The profile-completion tab: greeting, the open registration steps and the vehicles guide. */
export function CompleteProfile(props: { paramScaffoldKey: ScaffoldKey }) {
  const labels = useAppTranslations();
  const bloc = useBloc(CompleteProfileBloc);
  const state = useBlocState(bloc);

  // The bloc is the only dependency, so the load is asked once on mount and not again on later
  // renders.
  useEffect(() => {
    console.log('PrefillHome init');
    bloc.add(new LoadProfileStatusEvent());
    console.log('PrefillHome didChangeDependencies');
    return () => console.log('PrefillHome dispose');
  }, [bloc]);

  /** Opens a step's page; coming back with true reloads the steps. */
  const openStep = (route: string) => {
    // The promise settles with the page's result. Only an exact true reloads; leaving with
    // undefined keeps the steps as they are. The bloc emits no loading state, so the old rows stay
    // visible until the new answer.
    void Router.navigator.pushNamed<boolean>(route).then((result) => {
      if (result === true) bloc.add(new LoadProfileStatusEvent());
    });
  };
  // Used by the placeholder rows: the page's result is dropped, so coming back loads nothing, even
  // with true.
  const openDocumentsNoReload = () => void Router.navigator.pushNamed('/my-document-screen');

  console.log('PrefillHome build');
  // Undefined covers three cases alike: no answer yet, an error, and a response without a payload.
  // All of them show the placeholders and no message. A reload that fails therefore also replaces
  // steps already on screen with placeholders.
  const payload = state instanceof LoadedProfileStatus ? state.response.payload : undefined;
  let body: ReactNode;
  if (!payload) {
    body = (
      <>
        <PlaceholderRow
          title={labels.text('LBL_HOME_COMPLETE_PROFILE')}
          divider
          onTap={() => console.log('Profile verified')}
        />
        <PlaceholderRow title={labels.text('LBL_HOME_COMPLETE_PROFILE')} divider={false} />
        <PlaceholderRow title={labels.text('LBL_HOME_ADD_YOUR_VEHICLE_DOCUMENT')} divider={false} />
        <PlaceholderRow
          title={labels.text('LBL_HOME_ADD_YOUR_DOCUMENTS')}
          divider
          onTap={openDocumentsNoReload}
        />
        <PlaceholderRow
          title={labels.text('LBL_HOME_ADD_YOUR_DOCUMENTS')}
          divider
          onTap={openDocumentsNoReload}
        />
      </>
    );
  } else {
    // Looked up only in this branch, so the placeholders can render before a ProfileBox is
    // registered.
    const profile = sl.get(ProfileBox);
    // A missing name becomes an empty string, never the word "undefined": with only the first name
    // Asha stored, the text ends in a blank after it.
    const name = `${labels.text('LBL_HOME_HELLO')} ${profile.text('first_name') ?? ''} ${profile.text('last_name') ?? ''}`;
    // Chooses the message under the greeting. The comparisons are strict, so a flag absent from
    // the answer counts as not done: two flags true and the third missing gives the sign-up
    // message, not the waiting one.
    const onlyWaiting =
      payload.isVerified === false &&
      payload.isCompleteYourProfile === true &&
      payload.isAddDocuments === true &&
      payload.isAddVehicleDocuments === true;
    // Each row tests its flag with !== true, so false and missing both leave the step open. The
    // vehicle documents flag governs two parts, its own row and the vehicles guide at the bottom,
    // which appear and vanish together.
    body = (
      <>
        <View style={styles.card}>
          <Text style={styles.hello}>{name}</Text>
          <Text style={styles.message}>
            {labels.text(
              onlyWaiting ? 'LBL_HOME_THANKS_WAITING_MESSAGE' : 'LBL_HOME_THANK_YOU_FOR_SIGNUP',
            )}
          </Text>
        </View>
        {payload.isCompleteYourProfile !== true && (
          <>
            <MyListTitle
              title={labels.text('LBL_HOME_COMPLETE_PROFILE')}
              isLastIndex
              nextArrowColor={kGreyChevron}
            />
            {band}
          </>
        )}
        {payload.isAddVehicleDocuments !== true && (
          <>
            <MyListTitle
              title={labels.text('LBL_HOME_ADD_YOUR_VEHICLE_DOCUMENT')}
              isLastIndex
              nextArrowColor={kGreyChevron}
              onTap={() => openStep('/my-vehicles-screen')}
            />
            {band}
          </>
        )}
        {payload.isAddDocuments !== true && (
          <MyListTitle
            title={labels.text('LBL_HOME_ADD_YOUR_DOCUMENTS')}
            isLastIndex
            nextArrowColor={kGreyChevron}
            onTap={() => openStep('/my-document-screen')}
          />
        )}
        {payload.isAddVehicleDocuments !== true && (
          <Pressable
            style={styles.guide}
            onPress={() =>
              void showPlatformAlertDialog({
                title: 'List-of-vehicles will be available soon',
                defaultActionText: labels.text('DIA_GENERAL_OK'),
              })
            }
          >
            <Text style={styles.guideTitle}>
              {labels.text('LBL_UNVERIFIED_PROFILE_VEHICLES_GUIDE_TITLE')}
            </Text>
            <Text style={styles.guideLink}>
              {labels.text('LBL_UNVERIFIED_PROFILE_VEHICLES_GUIDE_LINK')}
            </Text>
          </Pressable>
        )}
      </>
    );
  }
  // The app bar sits outside the switched body, so the drawer can be opened while the steps are
  // still unknown or the load has failed.
  return (
    <View style={styles.page}>
      <LumoAppBar
        leadingWidget={<LumoAppBarIconWidget iconType={LumoAppBarIconTypes.MENU} />}
        onLeadingPressed={() => {
          console.log('Open drawer');
          props.paramScaffoldKey.openDrawer();
        }}
        titleWidget={<Text style={styles.barTitle}>{labels.text('APP_BAR_HOME_HOME')}</Text>}
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  barTitle: { color: '#ffffff', fontSize: 20 },
  card: {
    backgroundColor: argb(0xfff2f2f4),
    borderRadius: 8,
    padding: 21,
    margin: 12,
  },
  hello: { fontSize: 18, color: argb(0xff030303) },
  message: { fontSize: 16, marginTop: 6, color: argb(0xff8f92a1) },
  guide: { paddingHorizontal: 21, marginTop: 24 },
  guideTitle: { fontSize: 18, textAlign: 'center', color: argb(0xff030303) },
  guideLink: {
    fontSize: 15,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginTop: 8,
    color: argb(0xff030303),
  },
});
