/*
 * Requests for the help categories; LoadCategory carries no data, so its props are empty.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class HelpSupportEvent extends Equatable {}

/** Loads the help categories. */
export class LoadCategory extends HelpSupportEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
