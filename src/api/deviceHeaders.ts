import { describeDevice } from '@/platform/deviceInfo';
import { generateGUID } from '@/utils/commonUtils';
import { StorageKey, storageUtils } from '@/utils/storageUtils';

/** This installation's id, made once and kept on the device; the server groups sign-ins by it. */
export async function installationId(): Promise<string> {
  try {
    const stored = await storageUtils.getString(StorageKey.DEVICE_ID);
    if (stored) return stored;
  } catch {
    // None stored yet.
  }
  const made = generateGUID();
  await storageUtils.storeString(StorageKey.DEVICE_ID, made);
  return made;
}

/** Header values carry printable ASCII only. */
const headerText = (text: string) => text.replace(/[^\x20-\x7E]/g, '').slice(0, 40);

/** The headers by which a sign-in names the device it comes from (listed among the verified devices). */
export async function deviceHeaders(): Promise<Record<string, string>> {
  const { name, type } = describeDevice();
  return {
    'X-Device-Id': await installationId(),
    'X-Device-Name': headerText(name),
    'X-Device-Type': headerText(type),
  };
}
