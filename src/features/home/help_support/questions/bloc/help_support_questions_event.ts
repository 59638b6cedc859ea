import { Equatable } from '@/common/bloc/equatable';

export abstract class HelpSupportQuestionsEvent extends Equatable {}

/** Loads the questions of one help category. */
export class LoadQuestion extends HelpSupportQuestionsEvent {
  constructor(readonly categoryId: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categoryId];
  }
}
