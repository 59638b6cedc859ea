/*
 * Turns a request for one category's questions into states for the page. A LoadQuestion emits
 * loading first, then the questions on success, or an error text when the phone is offline, the
 * request fails or the answer cannot be read.
 */
import { Bloc } from '@/common/bloc/bloc';
import {
  failureMessage,
  kNoInternetMessage,
  kSomethingWentWrong,
  isUnreadableAnswer,
} from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { PrefBox } from '@/repo/local_store/pref_box';
import { RepoProvider } from '@/repo/repo_provider';

import { QuestionResponse } from '../../model/question_response';
import { LoadQuestion, type HelpSupportQuestionsEvent } from './help_support_questions_event';
import {
  ErrorHelpSupportQuestionState,
  InitialHelpSupportQuestionsState,
  LoadedHelpSupportQuestionState,
  LoadingHelpSupportQuestionState,
  type HelpSupportQuestionsState,
} from './help_support_questions_state';

/** The questions of one help category, each with the address of its page. */
export class HelpSupportQuestionsBloc extends Bloc<
  HelpSupportQuestionsEvent,
  HelpSupportQuestionsState
> {
  private readonly repository = sl.get(RepoProvider);
  private readonly prefBox = sl.get(PrefBox);

  constructor() {
    super(new InitialHelpSupportQuestionsState());
    this.on(LoadQuestion, async (event, emit) => {
      emit(new LoadingHelpSupportQuestionState());
      // The probe runs after the loading state and before the request, so an offline load emits
      // loading, then the error, and does not call getQuestions.
      if (!(await this.repository.networkInfo.isConnected)) {
        emit(new ErrorHelpSupportQuestionState(kNoInternetMessage));
        return;
      }
      try {
        const result = await this.repository.apiProvider.getQuestions({
          categoryId: event.categoryId,
          lanCode: this.prefBox.defaultLanCode,
        });
        emit(
          result.fold<HelpSupportQuestionsState>(
            (failure) =>
              new ErrorHelpSupportQuestionState(failureMessage(failure, QuestionResponse)),
            (response) => new LoadedHelpSupportQuestionState(response),
          ),
        );
      } catch (fault) {
        // Only an answer that cannot be read becomes a message here; any other fault is rethrown,
        // so a programming error is not passed off as a bad answer.
        if (!isUnreadableAnswer(fault)) throw fault;
        emit(new ErrorHelpSupportQuestionState(kSomethingWentWrong));
      }
    });
  }
}
