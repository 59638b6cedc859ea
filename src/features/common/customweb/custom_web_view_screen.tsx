import { BlocProvider } from '@/common/bloc/bloc_react';
import type { CustomWebViewScreenArguments } from '@/route/route_arguments';

import { CustomWebviewBloc } from './bloc/custom_webview_bloc';
import { CustomWebView } from './custom_web_view';

/** "/custom-web-view": one web page, by address or by content code. */
export function CustomWebViewScreen(props: CustomWebViewScreenArguments) {
  return (
    <BlocProvider create={() => new CustomWebviewBloc()}>
      <CustomWebView {...props} />
    </BlocProvider>
  );
}
