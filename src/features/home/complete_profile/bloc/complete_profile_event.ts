/*
 * The profile tab's requests to its bloc; they carry no data.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class CompleteProfileEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class LoadProfileStatusEvent extends CompleteProfileEvent {}
