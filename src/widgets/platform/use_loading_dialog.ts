import { useEffect, useState } from 'react';

import { showPlatformLoadingDialog, type LoadingDialogHandle } from './platform_loading_dialog';

/**
 * The page's one loading dialog: `open` shows it (once), `close` closes that
 * dialog only, never the page beneath; it also closes with the page.
 * `dismissible`: a tap outside or the back key closes it too.
 */
export function useLoadingDialog(options: { dismissible?: boolean } = {}) {
  const [controls] = useState(() => {
    let handle: LoadingDialogHandle | null = null;
    return {
      open() {
        if (!handle?.isOpen) handle = showPlatformLoadingDialog(options);
      },
      close() {
        handle?.close();
        handle = null;
      },
    };
  });
  useEffect(() => controls.close, [controls]);
  return controls;
}
