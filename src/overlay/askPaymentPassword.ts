import { t } from '@/i18n';
import { DialogResultType, DialogType } from '@/overlay/DialogType';
import { overlayService } from '@/overlay/overlayService';

/** Asks for the payment password: the typed password, or undefined when the user does not give one. */
export async function askPaymentPassword(): Promise<string | undefined> {
  const answer = await overlayService.dialog<string>({
    type: DialogType.PASSWORD_DIALOG,
    title: t('common.enterPaymentPassword'),
    confirmText: t('common.proceed'),
    cancelText: t('common.cancel'),
  });
  return answer?.type === DialogResultType.CONFIRM && answer.result ? answer.result : undefined;
}
