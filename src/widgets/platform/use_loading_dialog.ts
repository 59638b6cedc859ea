import { useEffect, useState } from 'react';

import { showPlatformLoadingDialog, type LoadingDialogHandle } from './platform_loading_dialog';

/**
 * One loading dialog of a page or controller: `open` shows it (once), `close`
 * closes that dialog only while it is still open, never the page beneath.
 * `dismissible`: a tap outside or the back key closes it too.
 */
export class LoadingDialog {
  private handle: LoadingDialogHandle | null = null;

  constructor(private readonly options: { dismissible?: boolean } = {}) {}

  open(): void {
    if (!this.handle?.isOpen) this.handle = showPlatformLoadingDialog(this.options);
  }

  close(): void {
    this.handle?.close();
    this.handle = null;
  }
}

/** The page's one loading dialog, which also closes with the page. */
export function useLoadingDialog(options: { dismissible?: boolean } = {}): LoadingDialog {
  const [dialog] = useState(() => new LoadingDialog(options));
  useEffect(() => () => dialog.close(), [dialog]);
  return dialog;
}
