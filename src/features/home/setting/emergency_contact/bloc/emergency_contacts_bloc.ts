/*
 * Requests the contacts permission when there is a connection, and reports only trouble: being
 * offline or a request that throws. A request that completes emits no state, whatever the driver
 * answered.
 */
import { Bloc } from '@/common/bloc/bloc';
import { kNoInternetMessage, kSomethingWentWrong } from '@/common/bloc/controller_support';
import { sl } from '@/common/service_locator';
import { contactsReader, type ContactsReader } from '@/platform/contacts';
import { RepoProvider } from '@/repo/repo_provider';

import {
  AskContactsPermissionEvent,
  type EmergencyContactsEvent,
} from './emergency_contacts_event';
import {
  ErrorState,
  InitialEmergencyContactsState,
  type EmergencyContactsState,
} from './emergency_contacts_state';

/** Asks for the contacts permission early, so the chooser can read them. */
export class EmergencyContactsBloc extends Bloc<EmergencyContactsEvent, EmergencyContactsState> {
  private readonly repository = sl.get(RepoProvider);

  constructor(reader: ContactsReader = contactsReader) {
    super(new InitialEmergencyContactsState());
    this.on(AskContactsPermissionEvent, async (_event, emit) => {
      if (!(await this.repository.networkInfo.isConnected)) {
        emit(new ErrorState(kNoInternetMessage));
        return;
      }
      try {
        // The answer is awaited but not used. The chooser's bloc looks up the permission status
        // itself when it opens, so a refusal is dealt with there.
        await reader.requestPermission();
      } catch (error) {
        console.log(`contacts permission: ${String(error)}`);
        emit(new ErrorState(kSomethingWentWrong));
      }
    });
  }
}
