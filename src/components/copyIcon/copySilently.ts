import { copyToClipboard } from '@/platform/clipboard';

/** Puts a value on the clipboard without a toast: a tap on a copyable value itself. */
export async function copySilently(value: string): Promise<void> {
  await copyToClipboard(value);
}
