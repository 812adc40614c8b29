import type { DialogBodyProps } from '@/overlay/overlayTypes';
import { SEND_VERIFICATION_CODE_TYPE } from '@/utils/constants';

import { CodeVerificationDialog, type VerificationDialogConfig } from './CodeVerificationDialog';
import { DialogTestIds } from './dialogTestIds';

export type { VerificationDialogConfig } from './CodeVerificationDialog';
export type { VerificationCodes } from './verificationFields';

/** Asks for the SMS code, and the e-mail code when an address is given, of a transfer request. */
export function VerificationDialog({ config }: DialogBodyProps<VerificationDialogConfig>) {
  return (
    <CodeVerificationDialog
      config={config}
      withEmail
      phoneChannel={SEND_VERIFICATION_CODE_TYPE.PHONE_NO}
      testIds={DialogTestIds.VERIFICATION}
    />
  );
}
