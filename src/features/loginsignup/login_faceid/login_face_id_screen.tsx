import { BlocProvider } from '@/common/bloc/bloc_react';

import { LoginFaceidBloc } from './bloc/login_faceid_bloc';
import { LoginFaceID } from './login_face_id';

/** "/login-face-id-screen": the face sign-in offer (no screen of the app opens it). */
export function LoginFaceIDScreen() {
  return (
    <BlocProvider create={() => new LoginFaceidBloc()}>
      <LoginFaceID />
    </BlocProvider>
  );
}
