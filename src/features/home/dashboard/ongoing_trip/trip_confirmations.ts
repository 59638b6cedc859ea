import type { AppTranslations } from '@/app_translations';
import { Router } from '@/route/router';

import { showModalAlert } from './modal_alert';

/** The label keys of each question that a step of the trip asks first. */
const STEPS = {
  goToPickup: {
    title: 'DIA_ONGOING_TRIP_ARE_YOU_WANT_TO_GO_PICKUP',
    content: 'DIA_ONGING_TRIP_ARE_YOU_WANT_TO_PICKUP_LOC_DES',
    cancel: 'DIA_ONGOING_TRIP_ARE_YOU_GO_TO_PICKUP_CANCEL',
    ok: 'DIA_ONGOING_TRIP_ARE_YOU_CON_GO_TO_PICKUP',
  },
  complete: {
    title: 'DIA_ONGOING_TRIP_ARE_YOU_SURE_WANT_TO_COMPLETE',
    content: 'DIA_ONGOING_TRIP_ARE_YOU_SURE_WANT_TO_COM_DESC',
    cancel: 'DIA_ONGOING_TRIP_ARE_YOU_SURE_WANT_COM_CANCEL',
    ok: 'DIA_ONGOING_TRIP_ARE_YOU_SURE_COM_OK',
  },
} as const;

/** Asks the driver to confirm a step of the trip; `onYes` runs once he has, the question closed. */
export function confirmTripStep(
  text: AppTranslations,
  step: keyof typeof STEPS,
  onYes: () => void,
): void {
  const keys = STEPS[step];
  const alert = showModalAlert({
    title: text.text(keys.title),
    content: text.text(keys.content),
    cancelActionText: text.text(keys.cancel),
    defaultActionText: text.text(keys.ok),
    defaultActionOnPressed: () => {
      Router.navigator.close(alert.id);
      onYes();
    },
  });
}

/** The notice that the driver waits at the pickup: OK tells the rider (`send`), then it closes. */
export function noticeDriverWaiting(text: AppTranslations, send: () => Promise<unknown>): void {
  const alert = showModalAlert({
    title: text.text('DIA_ONGOING_BELL_WAITING_DIA'),
    defaultActionText: text.text('DIA_GENERAL_OK'),
    defaultActionOnPressed: () => {
      send()
        .catch((error: unknown) => console.log(`Driver waiting: ${String(error)}`))
        // Whatever the answer, the notice is done.
        .finally(() => Router.navigator.close(alert.id));
    },
  });
}

/** The notice of a trip booked for later; OK leads on. */
export function noticePlanned(text: AppTranslations, onOk: () => void): void {
  const alert = showModalAlert({
    title: text.text('DIA_ONGOING_TRIP_PLAN_TRIP_DIALOG_TITLE'),
    content: text.text('DIA_ONGOING_TRIP_PLAN_DIA_DETAILS'),
    defaultActionText: text.text('DIA_GENERAL_OK'),
    defaultActionOnPressed: () => {
      Router.navigator.close(alert.id);
      onOk();
    },
  });
}
