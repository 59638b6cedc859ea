import { Equatable } from '@/common/bloc/equatable';

export abstract class ContactusEvent extends Equatable {}

/** Asks for the support contacts. */
export class FetchGeneralSetting extends ContactusEvent {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Sends the driver's message exactly as typed. */
export class SubmitEvent extends ContactusEvent {
  constructor(readonly message: string) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.message];
  }
}
