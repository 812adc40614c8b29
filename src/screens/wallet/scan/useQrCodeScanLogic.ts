/*
 * Holds the state and rules behind the scan screen. On mount it asks for the camera permission and
 * looks for a back camera side by side, neither waiting for the other. Codes from camera frames
 * and from a picked photo meet in `handBack`, which lets one through and then closes.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { overlayService } from '@/overlay/overlayService';
import { mediaPicker } from '@/platform/mediaPicker';
import { isPermissionHeld, permissions } from '@/platform/permissions';
import { qrScanner } from '@/platform/qrScanner';
import { logger } from '@/utils/logger';

/** Asks for the camera on the screen itself; without it, the app's settings page opens. */
async function handleCameraPermission(): Promise<void> {
  // The request is made only if the check finds no permission, and the settings page opens only if
  // the request fails to bring it either.
  let status = await permissions.check('camera');
  if (!isPermissionHeld(status)) status = await permissions.request('camera');
  if (isPermissionHeld(status)) return;
  logger.info('no camera permission');
  await permissions.openAppSettings();
}

/**
 * The QR reader: one code, from the camera or a picked photo, handed back once through `back`; every later
 * code of the same screen is ignored.
 */
export function useQrCodeScanLogic() {
  /** Undefined until the device has answered. */
  const [hasCamera, setHasCamera] = useState<boolean | undefined>(undefined);
  const [isActive, setActive] = useState(false);
  // These guards are refs because they must take effect at once: two frames can arrive before a
  // re-render, and a state value would still read true for the second.
  const waitingForCode = useRef(true);
  const picking = useRef(false);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React's strict mode runs the effect, its cleanup and the effect once
    // more on the same refs, which would otherwise leave this false.
    mounted.current = true;
    handleCameraPermission().catch((error: unknown) => logger.warn('camera permission check failed', error));
    qrScanner
      .hasBackCamera()
      .then((found) => mounted.current && setHasCamera(found))
      .catch(() => mounted.current && setHasCamera(false));
    return () => {
      mounted.current = false;
    };
  }, []);

  const handBack = useCallback((code: string) => {
    if (!waitingForCode.current || !mounted.current) return;
    // Closed before navigating, so a frame that arrives while the screen is leaving is dropped.
    waitingForCode.current = false;
    void NavigationService.back({ code });
  }, []);

  const onCodeScanned = useCallback(
    (codes: string[]) => {
      const first = codes[0];
      if (first !== undefined) handBack(first);
    },
    [handBack],
  );

  const onCameraReady = useCallback(() => {
    if (mounted.current) setActive(true);
  }, []);

  const onCameraUnavailable = useCallback(() => {
    if (mounted.current) setHasCamera(false);
  }, []);

  const handleSelectImage = useCallback(async () => {
    // A second tap while the picker is open or a picture is being decoded does nothing. The
    // `finally` below reopens the guard on each way out, including cancelling.
    if (picking.current) return;
    picking.current = true;
    try {
      const picked = await mediaPicker.pickFromLibrary({ mediaType: 'photo', selectionLimit: 1 });
      const uri = picked.assets?.[0]?.uri;
      if (picked.didCancel || !uri) return;
      // A failed decoding leaves this list empty, so an unreadable picture ends in the same toast
      // as one without a code, and the user can try again.
      let codes: string[] = [];
      try {
        codes = await qrScanner.decodePicture(uri);
      } catch (error) {
        logger.warn('the picked picture could not be decoded', error);
      }
      const first = codes[0];
      if (first === undefined) overlayService.toast({ message: t('scan.unableToRecognize') });
      else handBack(first);
    } finally {
      picking.current = false;
    }
  }, [handBack]);

  return { hasCamera, isActive, onCameraReady, onCameraUnavailable, onCodeScanned, handleSelectImage };
}
