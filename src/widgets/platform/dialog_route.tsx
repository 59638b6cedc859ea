import type { ReactNode } from 'react';

import { Router } from '@/route/router';

import { DialogRouteContext } from './dialog_route_context';

/**
 * Opens `content` on a dialog route of the app's navigator. Inside it,
 * `DialogRouteContext` closes exactly this route, so a second tap on a
 * closing dialog never closes the page below.
 */
export function showDialogRoute<T>(content: ReactNode): {
  id: string;
  result: Promise<T | undefined>;
} {
  return Router.navigator.showDialog<T>((close) => (
    <DialogRouteContext.Provider value={close}>{content}</DialogRouteContext.Provider>
  ));
}
