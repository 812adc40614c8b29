/*
 * Hands alert-dialog calls on to the mounted RootSiblingsLayer and throws while there is none. The
 * base class supplies the mounted instance, and one shared host is exported for callers.
 */
import { SiblingLayerHost } from '../siblingLayerHost';
import type { AlertDialogConfig, AlertDialogResultTypeEnum, AlertLayerInstance } from './alertDialogTypes';
import { RootSiblingsLayer } from './RootSiblingsLayer';

/** The alert layer above all screens; `init` mounts it after the overlay layer. */
export class _RootSiblingsUtils extends SiblingLayerHost<AlertLayerInstance> {
  constructor() {
    super(RootSiblingsLayer);
  }

  /**
   * Looked up on every call and not kept, so a layer mounted or reset in between is noticed.
   */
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
}

export const rootSiblingsUtils = new _RootSiblingsUtils();
