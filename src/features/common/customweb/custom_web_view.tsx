/*
 * Draws the web page screen from the state of its bloc. On mount the effect adds one event built
 * from the props, and the states that follow drive both the request dialogs and the body. The body
 * is a spinner until the event is handled, empty while loading or after an error, and the embedded
 * page once an address has come. The bloc is taken from the provider around this component, so it
 * has to be rendered under one.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { WebPageView } from '@/platform/web_page_view';
import { Router } from '@/route/router';
import type { CustomWebViewScreenArguments } from '@/route/route_arguments';
import { LumoAppBar } from '@/widgets/lumo_app_bar';
import { LumoAppBarIconTypes, LumoAppBarIconWidget } from '@/widgets/lumo_app_bar_icon_widget';
import { LumoTitleWidget } from '@/widgets/lumo_title_widget';
import { useRequestDialogs } from '@/widgets/platform/use_request_dialogs';

import { CustomWebviewBloc } from './bloc/custom_webview_bloc';
import { GetCMSURLCustomWebviewEvent } from './bloc/custom_webview_event';
import {
  ErrorState,
  InitialCustomWebviewState,
  LoadedWebviewState,
  LoadingCustomWebviewState,
} from './bloc/custom_webview_state';

/** The web page screen: an optional app bar with a close icon over the embedded page. */
export function CustomWebView(props: CustomWebViewScreenArguments) {
  const bloc = useBloc(CustomWebviewBloc);
  const state = useBlocState(bloc);

  useEffect(() => {
    console.log('CustomWebView init');
    console.log('CustomWebView didChangeDependencies');
    // With `isUrl` left out the event counts as a content code, and `url` is then ignored by the
    // bloc.
    bloc.add(new GetCMSURLCustomWebviewEvent(props.cmsCode, props.isUrl ?? false, props.url ?? ''));
    // Only logs: the bloc belongs to the provider that created it, so it is not closed here.
    return () => console.log('CustomWebView dispose');
    // The page is asked for once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);

  // The loaded address is what closes the loading dialog.
  useRequestDialogs(bloc, {
    loading: LoadingCustomWebviewState,
    hideLoading: LoadedWebviewState,
    // Null for every state but the error one, so no other state carries an error text to the
    // dialogs.
    errorText: (next) => (next instanceof ErrorState ? next.errorMsg : null),
  });

  console.log(`CustomWebView: ${String(state)}`);
  // Stays null for the loading and error states, which the request dialogs present instead.
  let body = null;
  if (state instanceof InitialCustomWebviewState) {
    body = <ActivityIndicator style={styles.centre} color="#040405" />;
  } else if (state instanceof LoadedWebviewState) {
    // Loaded exactly as received: decoding would turn "%26" into a new parameter.
    body = <WebPageView url={state.url} />;
  }
  return (
    <SafeAreaView style={styles.page}>
      {props.showAppBar && (
        <LumoAppBar
          leadingWidget={
            <LumoAppBarIconWidget
              iconType={LumoAppBarIconTypes.ICON}
              iconWidget={<Ionicons name="close" size={24} color="#040405" />}
            />
          }
          onLeadingPressed={() => Router.navigator.pop()}
          titleWidget={<LumoTitleWidget title={props.title ?? ''} />}
        />
      )}
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  centre: { flex: 1 },
});
