import type { DialogBodyProps } from '../overlayTypes';
import { PlaceholderDialog } from './PlaceholderDialog';

/** Stand-in body of the payment-password dialog until its real body is plugged into DialogRenderMap. */
export function PasswordDialog({ config }: DialogBodyProps) {
  return <PlaceholderDialog config={config} />;
}
