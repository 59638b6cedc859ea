/*
 * Shows the questions of a category as a list and opens a question's page in the web view when its
 * row is tapped. The outer component creates the bloc; the inner one asks it to load and turns the
 * loaded answer into rows for TitleList.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { PageAppBar } from '@/features/home/setting/page_app_bar';
import { CustomWebViewScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';

import { HelpSupportQuestionsBloc } from './bloc/help_support_questions_bloc';
import { LoadQuestion } from './bloc/help_support_questions_event';
import { LoadedHelpSupportQuestionState } from './bloc/help_support_questions_state';
import { TitleList } from '../title_list';

/** "/help-support-questions-screen": the questions of one help category. */
export function HelpSupportQuestionsScreen(props: { faqCategoryId?: string }) {
  return (
    <BlocProvider create={() => new HelpSupportQuestionsBloc()}>
      <HelpSupportQuestions categoryId={props.faqCategoryId ?? ''} />
    </BlocProvider>
  );
}

function HelpSupportQuestions({ categoryId }: { categoryId: string }) {
  // Needs the provider above it, which is why this component is split from the screen.
  const bloc = useBloc(HelpSupportQuestionsBloc);
  const state = useBlocState(bloc);
  const labels = useAppTranslations();

  // Loads on mount, and again if the bloc or the category changes.
  useEffect(() => bloc.add(new LoadQuestion(categoryId)), [bloc, categoryId]);

  // A loaded answer without a payload gives an empty list, not null, so the activity indicator
  // still goes away. The index in the key keeps rows distinct when ids repeat: two entries with id
  // 7 get "0:7" and "1:7".
  return (
    <View style={styles.page}>
      <PageAppBar title={labels.text('APP_BAR_HELP_SUPPORT_ANS_TITLE')} />
      <TitleList
        loadingTestID="help-questions-loading"
        rows={
          state instanceof LoadedHelpSupportQuestionState
            ? (state.questionResponse.payload ?? []).map((question, index) => ({
                key: `${index}:${question.faqId}`,
                title: question.question ?? '',
                onTap: () => {
                  void Router.navigator.pushNamed(
                    '/custom-web-view',
                    new CustomWebViewScreenArguments({
                      title: question.question ?? '',
                      cmsCode: '',
                      isUrl: true,
                      url: question.link ?? '',
                      showAppBar: true,
                    }),
                  );
                },
              }))
            : null
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
});
