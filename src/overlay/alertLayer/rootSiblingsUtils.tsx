import RootSiblings from 'react-native-root-siblings';

import type { AlertDialogConfig, AlertDialogResultTypeEnum, AlertLayerInstance } from './alertDialogTypes';
import { RootSiblingsLayer } from './RootSiblingsLayer';

export class _RootSiblingsUtils {
  rootSiblingsLayer: AlertLayerInstance | undefined = undefined;
  private sibling: RootSiblings | undefined = undefined;

  /** Mounts the alert layer above all screens, after the overlay layer. Runs once. */
  init(): void {
    if (this.sibling) return;
    this.sibling = new RootSiblings(
      <RootSiblingsLayer
        onRegister={(instance) => {
          this.rootSiblingsLayer = instance;
        }}
      />,
    );
  }

  private get layer(): AlertLayerInstance {
    if (!this.rootSiblingsLayer) throw new Error('The alert-dialog layer is not mounted yet');
    return this.rootSiblingsLayer;
  }

  insertAlertDialog(config: AlertDialogConfig): Promise<AlertDialogResultTypeEnum> {
    return this.layer.insertAlertDialog(config);
  }

  hideDialog(id: string): void {
    this.layer.hideDialog(id);
  }

  /** Unmounts the layer; for tests that mount the app more than once. */
  reset(): void {
    this.sibling?.destroy();
    this.sibling = undefined;
    this.rootSiblingsLayer = undefined;
  }
}

export const rootSiblingsUtils = new _RootSiblingsUtils();
