/** The fields of a receiving account as the server sends it, in the order they are copied. */
export const PAYMENT_ACCOUNT_FIELDS = [
  'accountBank',
  'accountName',
  'accountNo',
  'bankId',
  'bankSubBranch',
  'checkStatus',
  'icon',
  'info',
  'limitAmount',
  'netwayCode',
  'netwayKid',
  'netwayName',
  'qrcodeFile',
  'status',
  'userName',
] as const;
