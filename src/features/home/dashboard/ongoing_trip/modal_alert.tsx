import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';
import {
  PlatformAlertDialog,
  type PlatformAlertDialogProps,
} from '@/widgets/platform/platform_alert_dialog';

/** An alert that only its own actions close; a tap beside it does not. */
export function showModalAlert(props: PlatformAlertDialogProps) {
  return showDialogRoute<boolean>(
    <ModalBarrier>
      <PlatformAlertDialog {...props} />
    </ModalBarrier>,
  );
}
