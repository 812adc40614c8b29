import { permissionUtils } from '@/utils/permissionUtils';

import { RouterMiddleware } from './RouterMiddleware';

/** Lets a navigation through only while the camera may be used (asking for it when it still can). */
export class CameraPermissionMiddleware extends RouterMiddleware {
  override intercept(): Promise<boolean> {
    return permissionUtils.checkCameraPermission();
  }
}
