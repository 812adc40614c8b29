/*
 * Loads the member's devices on mount and splits them into the current one and the others. Retry
 * and deletion run the same loader, so the screen shows the server's answer and not a local edit.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { deleteDevice, getDeviceList } from '@/api/deviceApi';
import type { VerifiedDevice } from '@/models/device/VerifiedDevice';
import { overlayService } from '@/overlay/overlayService';
import { useSingleFlight } from '@/utils/useSingleFlight';

/** The member's devices as the server lists them; deleting one reloads the list. */
export function useVerifiedDevicesLogic() {
  const [devices, setDevices] = useState<VerifiedDevice[]>([]);
  /** Nothing until the first answer; "failed" after a failed load. */
  const [outcome, setOutcome] = useState<'loaded' | 'failed' | undefined>(undefined);
  const mounted = useRef(true);

  const fetchDeviceList = useCallback(async () => {
    overlayService.showLoading();
    try {
      const list = await getDeviceList();
      // An answer that comes after unmount is dropped here, yet the finally block still hides the
      // overlay.
      if (!mounted.current) return;
      setDevices(list ?? []);
      // Undefined marks a failed load; an empty array counts as loaded and makes `isEmpty` true.
      setOutcome(list === undefined ? 'failed' : 'loaded');
    } finally {
      overlayService.hideLoading();
    }
  }, []);

  useEffect(() => {
    // The cleanup leaves the ref false, so a rerun effect must set it back or later answers would
    // be ignored.
    mounted.current = true;
    void fetchDeviceList();
    return () => {
      mounted.current = false;
    };
  }, [fetchDeviceList]);

  const handleDeleteDevice = useSingleFlight(
    useCallback(
      async (id: string) => {
        overlayService.showLoading();
        try {
          await deleteDevice(id);
        } finally {
          overlayService.hideLoading();
        }
        // A rejected delete throws past this line, so the list is then not reloaded.
        await fetchDeviceList();
      },
      [fetchDeviceList],
    ),
  );

  return {
    current: devices.filter((device) => device.current),
    others: devices.filter((device) => !device.current),
    isEmpty: outcome === 'loaded' && devices.length === 0,
    failed: outcome === 'failed',
    retry: fetchDeviceList,
    handleDeleteDevice,
  };
}
