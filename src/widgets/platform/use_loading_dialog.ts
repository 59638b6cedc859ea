import { useState } from 'react';

import { showPlatformLoadingDialog, type LoadingDialogHandle } from './platform_loading_dialog';

/** One page's loading dialog: `close` closes only the one `open` showed, while it is still open. */
class PageLoadingDialog {
  private handle: LoadingDialogHandle | null = null;

  open(): void {
    this.handle = showPlatformLoadingDialog();
  }

  close(): void {
    this.handle?.close();
    this.handle = null;
  }
}

export function useLoadingDialog(): PageLoadingDialog {
  const [dialog] = useState(() => new PageLoadingDialog());
  return dialog;
}
