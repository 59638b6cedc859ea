/*
 * Checks the contacts permission and reads the address book, each on its own event. The check
 * reads no contacts itself: it emits a state, and the screen answers the go-ahead state with the
 * fetch event. Both handlers run inside one wrapper, which logs the event and turns a thrown error
 * into an error state.
 */
import { Bloc } from '@/common/bloc/bloc';
import { kSomethingWentWrong } from '@/common/bloc/controller_support';
import { contactsReader, type ContactsReader } from '@/platform/contacts';

import {
  CheckContactPermission,
  FetchContactsEvent,
  type ChooseContactEvent,
} from './choose_contact_event';
import {
  ContactsLoadedState,
  DenyContactsPermissionState,
  ErrorState,
  FetchContactsAgainState,
  InitialChooseContactState,
  NoContactsApiState,
  type ChooseContactState,
} from './choose_contact_state';

type Emit = (state: ChooseContactState) => void;

/**
 * The phone's address book, for choosing an emergency contact. It is read on
 * the phone alone, so it needs no connection.
 */
export class ChooseContactBloc extends Bloc<ChooseContactEvent, ChooseContactState> {
  constructor(private readonly reader: ContactsReader = contactsReader) {
    super(new InitialChooseContactState());
    this.on(CheckContactPermission, (event, emit) =>
      this.guarded(event, emit, async () => {
        const status = await this.reader.permissionStatus();
        if (status === 'denied') emit(new DenyContactsPermissionState());
        else if (status === 'unavailable') emit(new NoContactsApiState());
        else emit(new FetchContactsAgainState());
      }),
    );
    this.on(FetchContactsEvent, (event, emit) =>
      this.guarded(event, emit, async () => {
        emit(new ContactsLoadedState(await this.reader.readAll()));
      }),
    );
  }

  private async guarded(event: ChooseContactEvent, emit: Emit, run: () => Promise<void>) {
    console.log(`${String(event)} called`);
    try {
      // The await matters: without it a rejected reader call would slip past the catch below and
      // no ErrorState would follow.
      await run();
    } catch (error) {
      console.log(`contacts: ${String(error)}`);
      emit(new ErrorState(kSomethingWentWrong));
    }
  }
}
