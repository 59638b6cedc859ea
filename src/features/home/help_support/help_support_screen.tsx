/*
 * Shows the help categories as a list, above one button for the contact page and one for a store
 * review. The page asks for the categories on mount and renders straight from the bloc's state: an
 * error gives a retry text, a loaded state gives rows, and the other states give null rows while
 * loading. The buttons stay in place in each case, so support can be reached even when the
 * categories fail.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { openStorePage, thisApp } from '@/platform/store_page';
import { expoUrlLauncher } from '@/platform/url_launcher';
import { HelpSupportQuestionsScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { FlatButtonWidget } from '@/widgets/flat_button_widget';
import { TapToRetryText } from '@/widgets/tap_to_retry_text';

import { HelpSupportBloc } from './bloc/help_support_bloc';
import { LoadCategory } from './bloc/help_support_event';
import { ErrorHelpSupportState, LoadedHelpSupportState } from './bloc/help_support_state';
import { TitleList } from './title_list';

/** The help section of the home shell, with a controller of its own. */
export function HelpSupportScreen() {
  return (
    <BlocProvider create={() => new HelpSupportBloc()}>
      <HelpSupport />
    </BlocProvider>
  );
}

function HelpSupport() {
  const bloc = useBloc(HelpSupportBloc);
  const state = useBlocState(bloc);
  const labels = useAppTranslations();

  // Loads once per bloc. A retry adds the same event again, and the loading state that follows
  // replaces the error text with the list.
  useEffect(() => bloc.add(new LoadCategory()), [bloc]);

  // A loaded response without a payload becomes an empty list, not null, so it does not look like
  // loading. Keys join index and id, for example '0:7' and '1:7', so they stay distinct even if
  // two categories share an id.
  return (
    <View style={styles.page}>
      {state instanceof ErrorHelpSupportState ? (
        <View style={styles.failed}>
          <TapToRetryText message={state.errorMsg} onRetry={() => bloc.add(new LoadCategory())} />
        </View>
      ) : (
        <TitleList
          loadingTestID="help-categories-loading"
          rows={
            state instanceof LoadedHelpSupportState
              ? (state.categoryResponse.payload ?? []).map((category, index) => ({
                  key: `${index}:${category.faqCategoryId}`,
                  title: category.title ?? '',
                  // Only the category's id is handed to the questions page, not its title. The
                  // void drops the result of the push, as nothing here waits for it.
                  onTap: () => {
                    void Router.navigator.pushNamed(
                      '/help-support-questions-screen',
                      new HelpSupportQuestionsScreenArguments({
                        faqCategoryId: category.faqCategoryId,
                      }),
                    );
                  },
                }))
              : null
          }
        />
      )}
      <View style={styles.buttons}>
        <View style={styles.button}>
          <FlatButtonWidget
            backgroundColor={0xff040405}
            textColor={0xffffffff}
            text={labels.text('BTN_HELP_SUPPORT_CONTACTUS')}
            height={50}
            fontSize={15}
            onTap={() => void Router.navigator.pushNamed('/contact-us-screen')}
          />
        </View>
        <View style={styles.button}>
          <FlatButtonWidget
            backgroundColor={0xffe8e8e8}
            textColor={0xff040405}
            text={labels.text('BTN_HELP_SUPPORT_FEEDBACK')}
            height={50}
            fontSize={15}
            onTap={() => {
              // Feedback leads to the app's store page, opened for a review, rather than to a form
              // of the app. A failure is only logged.
              openStorePage(expoUrlLauncher, thisApp, 'review').catch((error: unknown) =>
                console.log(`store page: ${String(error)}`),
              );
            }}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * The failed style fills the room above the buttons and centres the retry text in it; flex on each
 * button gives the two equal widths.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  failed: { flex: 1, justifyContent: 'center' },
  buttons: { flexDirection: 'row', gap: 32, padding: 21 },
  button: { flex: 1 },
});
