import { useEffect } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { useAppTranslations } from '@/app_translations';
import { BlocProvider, useBloc, useBlocState } from '@/common/bloc/bloc_react';
import { PageAppBar } from '@/features/home/setting/page_app_bar';
import { CustomWebViewScreenArguments } from '@/route/route_arguments';
import { Router } from '@/route/router';
import { MyListTitle } from '@/widgets/my_list_title';

import { HelpSupportQuestionsBloc } from './bloc/help_support_questions_bloc';
import { LoadQuestion } from './bloc/help_support_questions_event';
import { LoadedHelpSupportQuestionState } from './bloc/help_support_questions_state';

/** "/help-support-questions-screen": the questions of one help category. */
export function HelpSupportQuestionsScreen(props: { faqCategoryId?: string }) {
  return (
    <BlocProvider create={() => new HelpSupportQuestionsBloc()}>
      <HelpSupportQuestions categoryId={props.faqCategoryId ?? ''} />
    </BlocProvider>
  );
}

function HelpSupportQuestions({ categoryId }: { categoryId: string }) {
  const bloc = useBloc(HelpSupportQuestionsBloc);
  const state = useBlocState(bloc);
  const labels = useAppTranslations();

  useEffect(() => bloc.add(new LoadQuestion(categoryId)), [bloc, categoryId]);

  return (
    <View style={styles.page}>
      <PageAppBar title={labels.text('APP_BAR_HELP_SUPPORT_ANS_TITLE')} />
      {state instanceof LoadedHelpSupportQuestionState ? (
        <ScrollView bounces={false} contentContainerStyle={styles.list}>
          {(state.questionResponse.payload ?? []).map((question, index, all) => (
            <MyListTitle
              key={`${index}:${question.faqId}`}
              title={question.question ?? ''}
              isLastIndex={index === all.length - 1}
              nextArrowColor={0xff9e9e9e}
              onTap={() => {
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
              }}
            />
          ))}
        </ScrollView>
      ) : (
        <View testID="help-questions-loading" style={styles.centre}>
          <ActivityIndicator size="large" />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  list: { paddingTop: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
