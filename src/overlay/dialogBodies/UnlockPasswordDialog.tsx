import type { DialogBodyProps } from '../overlayTypes';
import { PlaceholderDialog } from './PlaceholderDialog';

/** Stand-in body of the payment-password unlock dialog until its real body is plugged into DialogRenderMap. */
export function UnlockPasswordDialog({ config }: DialogBodyProps) {
  return <PlaceholderDialog config={config} />;
}
