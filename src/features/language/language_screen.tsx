import { BlocProvider } from '@/common/bloc/bloc_react';

import { LanguageBloc } from './bloc/language_bloc';
import { Language } from './language';

/** "/language-screen": the language page with a controller of its own. */
export function LanguageScreen() {
  return (
    <BlocProvider create={() => new LanguageBloc()}>
      <Language />
    </BlocProvider>
  );
}
