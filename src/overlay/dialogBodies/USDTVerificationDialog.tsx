import type { DialogBodyProps } from '../overlayTypes';
import { PlaceholderDialog } from './PlaceholderDialog';

/** Stand-in body of the USDT verification-code dialog until its real body is plugged into DialogRenderMap. */
export function USDTVerificationDialog({ config }: DialogBodyProps) {
  return <PlaceholderDialog config={config} />;
}
