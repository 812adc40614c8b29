import { useTranslation } from 'react-i18next';

import { ORDER_STATUS, PAYMENT_METHOD } from '@/utils/constants';

export interface EnumTranslation {
  /** Payment channel id ("1", "2") to its name. */
  mapPaymentName: Record<string, string>;
  /** Order state code (0 to 5) to its display text. */
  mapOrderStatus: Record<number, string>;
}

/** The translated names of payment channels and order states, in the current language. */
export function useEnumTranslation(): EnumTranslation {
  const { t } = useTranslation();
  return {
    mapPaymentName: {
      [PAYMENT_METHOD.GCASH]: t('accounts.accountFormScreen.gcash'),
      [PAYMENT_METHOD.MAYA]: t('accounts.accountFormScreen.maya'),
    },
    mapOrderStatus: {
      [ORDER_STATUS.CANCELLED]: t('home.orderInfoScreen.cancelled'),
      [ORDER_STATUS.UNPAID]: t('home.orderInfoScreen.unpaid'),
      [ORDER_STATUS.PAID]: t('home.orderInfoScreen.paid'),
      [ORDER_STATUS.COMPLETED]: t('home.orderInfoScreen.completed'),
      [ORDER_STATUS.APPEAL]: t('home.orderInfoScreen.appeal'),
      [ORDER_STATUS.WAITING]: t('home.orderInfoScreen.waiting'),
    },
  };
}
