/*
 * Carries the two typed passwords from the screen to the bloc as one event.
 */
import { Equatable } from '@/common/bloc/equatable';

export abstract class ChangePassEvent extends Equatable {}

/** Replaces the old password by the new one. */
export class ChangePass extends ChangePassEvent {
  constructor(
    readonly oldPassword: string,
    readonly newPassword: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.oldPassword, this.newPassword];
  }

  /**
   * Masks both values, while props keeps the real ones for comparison.
   */
  protected get printableProps(): readonly unknown[] {
    return ['***', '***'];
  }
}
