import { useRef, useState } from 'react';

import { useAppTranslations } from '@/app_translations';
import { useBlocListener } from '@/common/bloc/bloc_react';
import { showMessage } from '@/widgets/platform/platform_alert_dialog';

import type { SettingBloc } from './bloc/setting_bloc';
import type { SettingEvent } from './bloc/setting_event';
import { SettingErrorState } from './bloc/setting_state';

/**
 * A settings control saved through `bloc`: it shows the driver's choice at
 * once and, when the save has ended, the stored value again, so a refused or
 * offline save puts the control back.
 */
export function useSavedChoice<T>(
  bloc: SettingBloc,
  stored: () => T,
): [T, (value: T, event: SettingEvent) => void] {
  const [value, setValue] = useState(stored);
  const latest = useRef(0);
  const choose = (next: T, event: SettingEvent) => {
    const attempt = ++latest.current;
    setValue(next);
    bloc.add(event);
    bloc
      .settled()
      .then(() => {
        // A later choice still on its way decides what is shown.
        if (attempt === latest.current) setValue(stored());
      })
      .catch((error: unknown) => console.log(`setting save: ${String(error)}`));
  };
  return [value, choose];
}

/** Shows each refusal of a settings save (the back-end's message, or the offline text). */
export function useSettingErrorAlert(bloc: SettingBloc): void {
  const labels = useAppTranslations();
  useBlocListener(bloc, (state) => {
    if (state instanceof SettingErrorState) showMessage(labels, state.errorMsg);
  });
}
