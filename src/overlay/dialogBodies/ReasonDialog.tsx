import type { DialogBodyProps } from '../overlayTypes';
import { PlaceholderDialog } from './PlaceholderDialog';

/** Stand-in body of the reason dialog until its real body is plugged into DialogRenderMap. */
export function ReasonDialog({ config }: DialogBodyProps) {
  return <PlaceholderDialog config={config} />;
}
