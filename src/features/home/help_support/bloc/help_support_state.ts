/*
 * States of the help categories, from initial through loading to loaded or error. The base hands
 * Equatable an empty props list, which suits states without data; the loaded and error states
 * override it with what they carry.
 */
import { Equatable } from '@/common/bloc/equatable';

import type { CategoryResponse } from '../model/category_response';

export abstract class HelpSupportState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class InitialHelpSupportState extends HelpSupportState {}

export class LoadingHelpSupportState extends HelpSupportState {}

export class LoadedHelpSupportState extends HelpSupportState {
  constructor(readonly categoryResponse: CategoryResponse) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.categoryResponse];
  }
}

export class ErrorHelpSupportState extends HelpSupportState {
  constructor(readonly errorMsg: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.errorMsg];
  }
}
