/*
 * Offers face sign-in and, once the button is tapped, shows a loader and then a question in a
 * dialog. The tap adds a UserFaceidEvent to the bloc; the states it emits come back along two
 * paths. The listener turns them into dialogs, which must open once per state, while the rendered
 * body looks only at whether the state is an error. The dialog reports nothing back to the bloc,
 * so its answer changes no state here.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { Router } from '@/route/router';
import { DialogBoxWidget } from '@/widgets/dialog_box_widget';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { LumoAppBar } from '@/widgets/lumo_app_bar';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from '@/widgets/lumo_app_bar_icon_widget';
import { LumoIcon, LumoIcons } from '@/widgets/lumo_icon';
import { LumoTitleWidget } from '@/widgets/lumo_title_widget';
import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { DialogRouteContext } from '@/widgets/platform/dialog_route_context';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';
import { useLoadingDialog } from '@/widgets/platform/use_loading_dialog';

import { LoginFaceidBloc } from './bloc/login_faceid_bloc';
import { UserFaceidEvent } from './bloc/login_faceid_event';
import {
  AllowFaceidLoginFaceidState,
  ErrorState,
  LoadingInfoLoginFaceidState,
} from './bloc/login_faceid_state';

/**
 * Shared by the face glyph, the error icon and the note at the bottom.
 */
const kGrey = argb(0xff8f92a1);

/** The question after the wait; "OK" does nothing, "Don’t Allow" or a tap outside closes it. */
function AllowFaceIdDialog() {
  // The dialog closes itself through this function, taken from the nearest DialogRouteContext.
  // Outside such a context the optional calls below do nothing instead of throwing.
  const close = useContext(DialogRouteContext);
  return (
    <ModalBarrier onDismiss={() => close?.()}>
      <DialogBoxWidget
        titleText="Do you want to allow “Lumo” to use Face ID?"
        descriptionText="This lets you use Face ID to log in to the app."
        primaryBtnTxt="OK"
        secondaryBtnTxt="Don’t Allow"
        onPrimaryTap={() => undefined}
        onSecondaryTap={() => close?.()}
        isIconShow={false}
        isCloseIconShow={false}
      />
    </ModalBarrier>
  );
}

/** The face sign-in offer: its texts are fixed, not labels. */
export function LoginFaceID() {
  const bloc = useBloc(LoginFaceidBloc);
  const state = useBlocState(bloc);
  const loading = useLoadingDialog();

  // Opening a dialog is a side effect, so it belongs here and not in the render, where each
  // re-render would repeat it. The initial state matches no branch and leaves the screen alone.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoadingInfoLoginFaceidState) loading.open();
    else if (next instanceof AllowFaceidLoginFaceidState) {
      // The loader goes before the question comes, so the two are not stacked and the question can
      // take taps. The error branch has to close it too, or the loader would stay over the error
      // icon.
      loading.close();
      showDialogRoute(<AllowFaceIdDialog />);
    } else if (next instanceof ErrorState) loading.close();
  });

  // The app bar stands outside the condition, so the way back remains when an error replaces the
  // whole body. In every state other than ErrorState, the wait included, the offer stays drawn
  // beneath any dialog.
  return (
    <SafeAreaView style={styles.page}>
      <LumoAppBar
        leadingWidget={<LumoAppBarIconWidget iconType={LumoAppBarIconTypes.BACK} />}
        onLeadingPressed={() => Router.navigator.pop()}
        titleWidget={<LumoTitleWidget title="Login to FaceID" />}
      />
      {state instanceof ErrorState ? (
        <View style={styles.error}>
          <MaterialIcons name="sync-problem" size={48} color={kGrey} />
        </View>
      ) : (
        <View style={styles.body}>
          <Text style={styles.heading}>Allow sign in with Face ID?</Text>
          <View style={styles.offer}>
            <LumoIcon glyph={LumoIcons.faceId} size={92} color={kGrey} />
            <View style={styles.button}>
              <FlatButtonWidget
                backgroundColor={0xff040405}
                text="Use Face ID"
                textColor={0xffffffff}
                onTap={() => bloc.add(new UserFaceidEvent())}
                height={50}
                fontSize={17}
              />
            </View>
            <Pressable accessibilityRole="button" onPress={() => Router.navigator.pop()}>
              <Text style={styles.later}>Maybe later</Text>
            </Pressable>
          </View>
          <Text style={styles.note}>
            We will require face recognition after 2 minutes of inactivity. You can change the
            frequency in app settings.
          </Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * In the body, "space-between" spreads the three blocks: heading at the top, offer in the middle,
 * note at the bottom. The offer centres its children, so the button needs its own "stretch" to
 * fill the width; without it the button would shrink to its content.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  error: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { flex: 1, paddingHorizontal: 24, justifyContent: 'space-between', paddingVertical: 24 },
  heading: { fontSize: 20, fontWeight: '500', textAlign: 'center', color: argb(0xff030303) },
  offer: { alignItems: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
  later: { fontSize: 16, marginTop: 16, color: argb(0xff030303) },
  note: { fontSize: 14, textAlign: 'center', color: kGrey },
});
