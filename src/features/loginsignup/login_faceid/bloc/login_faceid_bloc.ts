import { Bloc } from '@/common/bloc/bloc';
import { kSomethingWentWrong } from '@/common/bloc/controller_support';
import { isProgrammingFault } from '@/common/model/json_readers';

import { UserFaceidEvent, type LoginFaceidEvent } from './login_faceid_event';
import {
  AllowFaceidLoginFaceidState,
  ErrorState,
  InitialLoginFaceidState,
  LoadingInfoLoginFaceidState,
  type LoginFaceidState,
} from './login_faceid_state';

/** How long the offer waits before it asks. */
export const kFaceidWaitMs = 3000;

/**
 * The face sign-in offer: a wait, then the question; nothing is recognised,
 * sent or stored, so it needs no connection.
 */
export class LoginFaceidBloc extends Bloc<LoginFaceidEvent, LoginFaceidState> {
  constructor() {
    super(new InitialLoginFaceidState());
    this.on(UserFaceidEvent, async (_event, emit) => {
      try {
        emit(new LoadingInfoLoginFaceidState());
        await new Promise((resolve) => setTimeout(resolve, kFaceidWaitMs));
        emit(new AllowFaceidLoginFaceidState());
      } catch (fault) {
        if (!isProgrammingFault(fault)) throw fault;
        emit(new ErrorState(kSomethingWentWrong));
      }
    });
  }
}
