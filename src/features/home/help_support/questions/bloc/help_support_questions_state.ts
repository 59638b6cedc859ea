/*
 * The states of the questions page: initial and loading carry no data, so their class alone tells
 * them apart, while the loaded one holds the answer and the error one its text.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { QuestionResponse } from '../../model/question_response';

export abstract class HelpSupportQuestionsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialHelpSupportQuestionsState extends HelpSupportQuestionsState {}

export class LoadingHelpSupportQuestionState extends HelpSupportQuestionsState {}

export class LoadedHelpSupportQuestionState extends HelpSupportQuestionsState {
  constructor(readonly questionResponse: QuestionResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.questionResponse];
  }
}

export class ErrorHelpSupportQuestionState extends HelpSupportQuestionsState {
  constructor(readonly errorMsg: string) {
    super();
  }

  /**
   * Hands the text to Equatable, so errors with different texts count as different states.
   */
  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
