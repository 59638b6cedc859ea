import { useState } from 'react';

import type { AppTranslations } from '@/app_translations';
import { showPlatformAlertDialog } from '@/widgets/platform/platform_alert_dialog';
import {
  showPlatformLoadingDialog,
  type LoadingDialogHandle,
} from '@/widgets/platform/platform_loading_dialog';

/** An alert with the text as its title and one "OK" action that closes it. */
export function showMessage(labels: AppTranslations, title: string): void {
  showPlatformAlertDialog({ title, defaultActionText: labels.text('DIA_GENERAL_OK') });
}

/**
 * A page's one loading dialog: `show` opens it (once), `hide` closes that
 * dialog only while it is still open, never the page under it.
 */
export class LoadingDialog {
  private handle: LoadingDialogHandle | null = null;

  show(): void {
    if (this.handle?.isOpen) return;
    this.handle = showPlatformLoadingDialog();
  }

  hide(): void {
    this.handle?.close();
    this.handle = null;
  }
}

export function useLoadingDialog(): LoadingDialog {
  return useState(() => new LoadingDialog())[0];
}
