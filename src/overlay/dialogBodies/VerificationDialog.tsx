import type { DialogBodyProps } from '../overlayTypes';
import { PlaceholderDialog } from './PlaceholderDialog';

/** Stand-in body of the verification-code dialog until its real body is plugged into DialogRenderMap. */
export function VerificationDialog({ config }: DialogBodyProps) {
  return <PlaceholderDialog config={config} />;
}
