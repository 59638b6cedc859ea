import { useEffect, type ReactNode } from 'react';
import { BackHandler, Platform } from 'react-native';

import { Router } from '@/route/router';

import { ColorLoader3 } from '../color_loader_3';
import { showDialogRoute } from './dialog_route';
import { ModalBarrier } from './modal_barrier';
import { PlatformWidget } from './platform_widget';

/** The modal loading mark shown while a request runs; no text, no action. */
export class PlatformLoadingDialog extends PlatformWidget {
  buildCupertinoWidget(): ReactNode {
    return <ColorLoader3 radius={32} dotSize={8} />;
  }

  buildMaterialWidget(): ReactNode {
    return <ColorLoader3 radius={32} dotSize={8} />;
  }
}

export interface LoadingDialogHandle {
  /** Closes this loading dialog if it is still open; never another route. */
  close(): void;
  readonly isOpen: boolean;
}

/**
 * Shows the loading dialog on a dialog route. Neither the back button nor a
 * tap outside closes it, only its handle does; unless `dismissible`, where
 * both close it (the request goes on behind the page).
 */
export function showPlatformLoadingDialog(
  options: { dismissible?: boolean } = {},
): LoadingDialogHandle {
  const close = () => Router.navigator.close(id);
  const { id } = showDialogRoute(
    options.dismissible ? (
      <ModalBarrier onDismiss={close}>
        <PlatformLoadingDialog />
      </ModalBarrier>
    ) : (
      <ModalBarrier>
        <BackButtonGuard />
        <PlatformLoadingDialog />
      </ModalBarrier>
    ),
  );
  return {
    close,
    get isOpen() {
      return Router.navigator.isOpen(id);
    },
  };
}

/** Only Android has a back button to swallow. */
function BackButtonGuard() {
  useEffect(() => {
    if (Platform.OS !== 'android') return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
  return null;
}
