/*
 * Nests three providers around the registration form, the sign-up controller outermost, then image
 * upload, then city selection, so the form sits below all of them. Each provider is given a
 * factory, not a finished instance.
 */
import { BlocProvider } from '@/common/bloc/bloc_react';
import { CitySelectionBloc } from '@/features/common/city_selection/bloc_city_selection/city_selection_bloc';
import { ImageUploadBloc } from '@/features/common/image_upload/bloc/image_upload_bloc';

import { SignupBloc } from './bloc/signup_bloc';
import { Signup } from './signup';

/** "/signup-screen": the registration form with its three controllers. */
export function SignupScreen() {
  return (
    <BlocProvider create={() => new SignupBloc()}>
      <BlocProvider create={() => new ImageUploadBloc()}>
        <BlocProvider create={() => new CitySelectionBloc()}>
          <Signup />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>
  );
}
