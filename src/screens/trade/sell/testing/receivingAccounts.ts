/** Receiving accounts as the server lists them for an advertisement: one GCash and two Maya. */
export const GCASH = {
  bankId: '2001',
  netwayKid: '1',
  icon: 'gcash',
  netwayCode: 'GCASH',
  accountNo: '639171234567',
};
export const MAYA = {
  bankId: '2002',
  netwayKid: '2',
  icon: 'maya',
  netwayCode: 'MAYA',
  accountNo: '639181112222',
};
export const MAYA_2 = {
  bankId: '2005',
  netwayKid: '2',
  icon: 'maya',
  netwayCode: 'MAYA',
  accountNo: '639189999999',
};
