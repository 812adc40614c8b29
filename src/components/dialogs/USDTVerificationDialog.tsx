import type { DialogBodyProps } from '@/overlay/overlayTypes';
import { SEND_VERIFICATION_CODE_TYPE } from '@/utils/constants';

import { CodeVerificationDialog, type VerificationDialogConfig } from './CodeVerificationDialog';
import { DialogTestIds } from './dialogTestIds';

/** As `VerificationDialog`, with the SMS code sent on the USDT channel (the USDT withdrawal). */
export function USDTVerificationDialog({ config }: DialogBodyProps<VerificationDialogConfig>) {
  return (
    <CodeVerificationDialog
      config={config}
      withEmail
      phoneChannel={SEND_VERIFICATION_CODE_TYPE.USDT_PHONE_NO}
      testIds={DialogTestIds.USDT_VERIFICATION}
    />
  );
}
