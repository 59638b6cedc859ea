import { Equatable } from '@/common/bloc/equatable';

export abstract class LanguageEvent extends Equatable {}

/** Loads the languages the back-end offers. */
export class GetLanListEvent extends LanguageEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Applies a chosen language; `fromSetting` when the app settings chose it. */
export class SelectLanEvent extends LanguageEvent {
  constructor(
    readonly title: string,
    readonly code: string,
    readonly fromSetting: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.title, this.code, this.fromSetting];
  }
}
