/*
 * Shows the offered languages as buttons and drives LanguageBloc with them. Mounting asks for the
 * list; a tap switches the app's locale at once and then sends the selection to the bloc. States
 * come back by two ways: the rendered state decides between spinner and list, while the listener
 * opens and closes dialogs and remembers the last list. That remembered list keeps the buttons in
 * place when a loading or error state follows it.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { application } from '@/application';
import { useAppTranslations } from '@/app_translations';
import { useBloc, useBlocListener, useBlocState } from '@/common/bloc/bloc_react';
import { argb } from '@/common/my_theme';
import { CircularProgressIndicator } from '@/widgets/circular_progress_indicator';
import { LanguageButton } from '@/widgets/language_button';
import { showPlatformAlertDialog } from '@/widgets/platform/platform_alert_dialog';
import { useLoadingDialog } from '@/widgets/platform/use_loading_dialog';

import { LanguageBloc } from './bloc/language_bloc';
import { GetLanListEvent, SelectLanEvent } from './bloc/language_event';
import {
  InitialLanguageState,
  LanErrorState,
  LanguageLoaded,
  LoadingLanState,
} from './bloc/language_state';
import type { Payload as LanguageItem } from './model/language_list_response';

const kDark = argb(0xff040405);

/** The languages the back-end offers; a tap applies one and leads on to onboarding. */
export function Language() {
  const bloc = useBloc(LanguageBloc);
  const state = useBlocState(bloc);
  const labels = useAppTranslations();
  // On this page a tap outside or the back key closes it.
  const loadingDialog = useLoadingDialog({ dismissible: true });
  // The list stays on the page while a choice loads or fails, so the driver can tap again.
  const [shownList, setShownList] = useState<LanguageLoaded | null>(null);
  // After LanguageLoaded, LoadingLanState, LanErrorState the current state holds no list any more,
  // so the copy kept by the listener is shown; a newer list takes precedence at once.
  const list = state instanceof LanguageLoaded ? state : shownList;
  // A ref rather than state: the listener must read the present value when an error arrives, and
  // changing it needs no new render.
  const listLoaded = useRef(false);

  useEffect(() => {
    console.log('Language(): init');
    console.log('Language(): didChangeDependencies');
    bloc.add(new GetLanListEvent());
  }, [bloc]);

  // No branch closes the loading dialog after a good download, because the bloc's navigation takes
  // the dialog's place on the route stack.
  useBlocListener(bloc, (next) => {
    if (next instanceof LanguageLoaded) {
      listLoaded.current = true;
      setShownList(next);
    } else if (next instanceof LoadingLanState) {
      loadingDialog.open();
    } else if (next instanceof LanErrorState) {
      // The loading dialog closes first, so the alert never leaves it stranded behind.
      loadingDialog.close();
      // The result settles when the alert is closed, which is what the retry below waits for;
      // asking sooner could stack a second alert on the first.
      const closed = showPlatformAlertDialog({
        title: next.errorMsg,
        defaultActionText: labels.text('DIA_GENERAL_OK'),
      });
      // Without a list the page would stay empty: closing the alert asks for it again.
      if (!listLoaded.current) void closed.result.then(() => bloc.add(new GetLanListEvent()));
    }
  });

  const choose = (item: LanguageItem) => {
    const title = item.title ?? '';
    const code = item.code ?? '';
    // Runs before the bloc checks the connection, so the locale changes even offline. The title
    // travels in the countryCode field: a tap on French passes 'fr' and 'French'.
    application.onLocaleChanged?.({ languageCode: code, countryCode: title });
    bloc.add(new SelectLanEvent(title, code, false));
  };

  console.log('Language(): build');
  console.log(String(state));
  // The spinner belongs to the initial state alone. An error before the first list therefore shows
  // a blank page under its alert, and the list appears once a retry succeeds.
  return (
    <View style={styles.page}>
      {state instanceof InitialLanguageState && (
        <View style={styles.centre}>
          <CircularProgressIndicator />
        </View>
      )}
      {list && (
        <>
          <View style={styles.centre}>
            <View style={styles.topGap} />
            {(list.response.payload ?? []).map((item, index) => (
              <View key={`${index}:${item.code}`} style={styles.item}>
                <LanguageButton
                  btnColor={0xffffffff}
                  btnBorderColor={0xff040405}
                  btnText={item.title ?? ''}
                  btnOnTap={() => choose(item)}
                  isShowIcon={false}
                />
              </View>
            ))}
          </View>
          <Image
            source={require('../../../assets/cloud_shape_bg.png')}
            resizeMode="stretch"
            style={styles.cloud}
            tintColor={kDark}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  topGap: { height: 42 },
  item: { marginBottom: 21 },
  cloud: { width: '100%', height: 90 },
});
