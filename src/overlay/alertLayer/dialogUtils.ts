import { Keyboard } from 'react-native';

import type { AlertDialogConfig, AlertDialogResultTypeEnum } from './alertDialogTypes';
import { rootSiblingsUtils } from './rootSiblingsUtils';

/** Alert dialogs whose handlers decide the closing; each resolves to "confirm" or "cancel". */
export const dialogUtils = {
  /** Rejects when the alert layer is not mounted yet. */
  async alertDialog(config: AlertDialogConfig): Promise<AlertDialogResultTypeEnum> {
    Keyboard.dismiss();
    return rootSiblingsUtils.insertAlertDialog(config);
  },
  hideDialog(id: string): void {
    rootSiblingsUtils.hideDialog(id);
  },
};
