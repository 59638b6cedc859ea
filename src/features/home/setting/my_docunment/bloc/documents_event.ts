/*
 * The request that makes DocumentsBloc load the list; it carries no data.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class DocumentsEvent extends Equatable {}

export class LoadDocumentsEvent extends DocumentsEvent {
  get props(): readonly unknown[] {
    return [];
  }
}
