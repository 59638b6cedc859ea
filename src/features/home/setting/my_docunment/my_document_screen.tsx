/*
 * Puts a SettingBloc and, inside it, a DocumentsBloc around MyDocument, so that whatever
 * MyDocument draws can look both up from the tree.
 */
import { BlocProvider } from '@/common/bloc/bloc_react';

import { SettingBloc } from '../bloc/setting_bloc';
import { DocumentsBloc } from './bloc/documents_bloc';
import { MyDocument } from './my_document';

/** "/my-document-screen": the driver's documents and company fields. */
export function MyDocumentScreen() {
  return (
    <BlocProvider create={() => new SettingBloc()}>
      <BlocProvider create={() => new DocumentsBloc()}>
        <MyDocument />
      </BlocProvider>
    </BlocProvider>
  );
}
