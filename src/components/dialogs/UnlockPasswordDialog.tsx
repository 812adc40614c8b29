import type { DialogBodyProps } from '@/overlay/overlayTypes';
import { SEND_VERIFICATION_CODE_PAGE, SEND_VERIFICATION_CODE_TYPE } from '@/utils/constants';

import { CodeVerificationDialog, type VerificationDialogConfig } from './CodeVerificationDialog';
import { DialogTestIds } from './dialogTestIds';

/** Asks for the SMS code that unlocks a locked payment password; never asks for an e-mail code. */
export function UnlockPasswordDialog({ config }: DialogBodyProps<VerificationDialogConfig>) {
  return (
    <CodeVerificationDialog
      config={config}
      withEmail={false}
      phoneChannel={SEND_VERIFICATION_CODE_TYPE.USDT_PHONE_NO}
      phonePage={SEND_VERIFICATION_CODE_PAGE.UNLOCK_PASSWORD}
      testIds={DialogTestIds.UNLOCK_PASSWORD}
    />
  );
}
