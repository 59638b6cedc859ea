import { useAppTranslations } from '@/app_translations';
import { useBlocListener } from '@/common/bloc/bloc_react';

import { showMessage } from './platform_alert_dialog';
import { useLoadingDialog } from './use_loading_dialog';

type StateClass = abstract new (...args: never[]) => unknown;

/**
 * A page's dialogs for its controller's request states: the loading dialog
 * on `loading`, closed on `hideLoading`; an error's text in an alert with
 * "DIA_GENERAL_OK", after the loading dialog has closed.
 */
export function useRequestDialogs<S>(
  bloc: { readonly state: S; subscribe(listener: (state: S) => void): () => void },
  states: { loading: StateClass; hideLoading: StateClass; errorText: (state: S) => string | null },
): void {
  const labels = useAppTranslations();
  const loading = useLoadingDialog();
  useBlocListener(bloc, (state) => {
    if (state instanceof states.loading) loading.open();
    else if (state instanceof states.hideLoading) loading.close();
    const error = states.errorText(state);
    if (error !== null) {
      loading.close();
      showMessage(labels, error);
    }
  });
}
