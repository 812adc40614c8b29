/*
 * Renders the hook with the app's real translations loaded and compares both maps with the exact
 * display texts, so a changed translation or a missing entry fails here.
 */
import { renderHook } from '@testing-library/react-native';

import '@/i18n';
import { ORDER_STATUS, PAYMENT_METHOD } from '@/utils/constants';

import { useEnumTranslation } from './useEnumTranslation';

test('payment channels and order states read as the app shows them', () => {
  const { result } = renderHook(() => useEnumTranslation());
  expect(result.current.mapPaymentName).toEqual({
    [PAYMENT_METHOD.GCASH]: 'GCash',
    [PAYMENT_METHOD.MAYA]: 'Maya',
  });
  expect(result.current.mapOrderStatus).toEqual({
    [ORDER_STATUS.CANCELLED]: 'Cancelled',
    [ORDER_STATUS.UNPAID]: 'Pending Payment',
    [ORDER_STATUS.PAID]: 'Paid',
    [ORDER_STATUS.COMPLETED]: 'Success',
    [ORDER_STATUS.APPEAL]: 'Complaining',
    [ORDER_STATUS.WAITING]: 'Waiting',
  });
  // A code outside the map gives undefined; there is no fallback text.
  expect(result.current.mapOrderStatus[9]).toBeUndefined();
});
