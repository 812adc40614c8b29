/*
 * Checks the pure function that turns an advertisement, the member's accounts and a mask into the
 * texts of the card, without rendering anything.
 */
import { SelfAdvertise } from '@/models/advertise/SelfAdvertise';
import { PaymentInfo } from '@/models/bank/PaymentInfo';

import { advertiseCardView } from './advertiseCard';

/**
 * The change is spread last, so it replaces a default even when it passes undefined.
 */
const ad = (change: object = {}) =>
  new SelfAdvertise({
    kid: 3001,
    remainAmount: 2000,
    minLimit: 200,
    maxLimit: 2000,
    status: 1,
    netwayList: [
      { kid: '1', icon: 'gcash' },
      { kid: '2', icon: 'maya' },
    ],
    ...change,
  });

/**
 * Both accounts belong to channel 2, so the first must win and channel 1 must get no tile.
 */
const accounts = [
  new PaymentInfo({ bankId: '7', netwayKid: '2', accountNo: '639181112222', icon: 'maya' }),
  new PaymentInfo({ bankId: '8', netwayKid: '2', accountNo: '639189999999', icon: 'maya' }),
];

describe('advertiseCardView', () => {
  it('shows stock, range and the first account of each channel that has one', () => {
    expect(advertiseCardView(ad(), accounts, '***')).toEqual({
      stock: '2000',
      range: '200-2000',
      online: true,
      status: 'Online',
      tiles: [{ kid: '2', icon: 'maya', account: '***2222' }],
    });
  });

  // The comparison is strict: the text "1" reads Offline just like 0, 2 or a missing status.
  it.each([
    [1, 'Online'],
    [0, 'Offline'],
    [2, 'Offline'],
    ['1', 'Offline'],
    [undefined, 'Offline'],
  ])('status %p reads %p', (status, label) => {
    expect(advertiseCardView(ad({ status }), accounts, '***').status).toBe(label);
  });

  // "123" has fewer than four characters, so it appears whole and "****" gives "****123".
  it('writes the mask before the last four characters, or before a shorter number whole', () => {
    const short = [new PaymentInfo({ bankId: '9', netwayKid: '1', accountNo: '123' })];
    expect(advertiseCardView(ad(), short, '****').tiles).toEqual([
      { kid: '1', icon: 'gcash', account: '****123' },
    ]);
  });

  it('has no tiles without channels or without accounts', () => {
    expect(advertiseCardView(ad({ netwayList: undefined }), accounts, '***').tiles).toEqual([]);
    expect(advertiseCardView(ad(), [], '***').tiles).toEqual([]);
  });
});
