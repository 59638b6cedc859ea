import { showDialogRoute } from '@/widgets/platform/dialog_route';
import { ModalBarrier } from '@/widgets/platform/modal_barrier';
import { PlatformAlertDialog } from '@/widgets/platform/platform_alert_dialog';

/** An alert with one action that closes it; a tap beside it does not. */
export function showModalAlert(title: string, okText: string) {
  return showDialogRoute<boolean>(
    <ModalBarrier>
      <PlatformAlertDialog title={title} defaultActionText={okText} />
    </ModalBarrier>,
  );
}
