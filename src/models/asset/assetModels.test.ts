/*
 * Checks the asset models and the payment limits from the raw record to the finished fields. The
 * asset models take values as sent, while `PayLimit` runs its converter on `config` whenever a
 * record is given. An empty record and no record at all therefore give different results for it.
 */
import { PayLimit } from '@/models/advertise/PayLimit';

import { ExchangePair } from './ExchangePair';
import { OtherCoinAsset } from './OtherCoinAsset';
import { TotalByCvn } from './TotalByCvn';
import { TotalByUsdt } from './TotalByUsdt';
import { TransferAddress } from './TransferAddress';
import { UsdtWalletAsset } from './UsdtWalletAsset';

describe('asset models', () => {
  it('take the values sent and keep the defaults for missing or null ones', () => {
    const totals = new TotalByUsdt({ totalAsset: 12.5, trc20Asset: null });
    expect({ ...totals }).toEqual({ erc20Asset: 0, totalAsset: 12.5, trc20Asset: 0 });
    const cvn = new TotalByCvn({ cvnAsset: '100.25', walletBaoKidYesterdayIncome: '0.50', unknown: 1 });
    expect(cvn).toEqual(
      expect.objectContaining({ cvnAsset: '100.25', baoAsset: 0, walletBaoKidYesterdayIncome: '0.50' }),
    );
    // Filling walks the instance's own fields, not the record's keys, so a key without a field is
    // dropped.
    expect(cvn).not.toHaveProperty('unknown');
  });

  it('hold only defaults when built from nothing', () => {
    expect({ ...new OtherCoinAsset() }).toEqual({ asset: 0, coinName: '', icon: '' });
    expect({ ...new TransferAddress(null) }).toEqual({
      address: '',
      coinUnit: '',
      createTime: '',
      id: '',
      memberId: '',
      remark: '',
      type: 0,
    });
    // Counts the declared fields, so adding or removing one in `ExchangePair` must change this
    // number too.
    expect(Object.keys(new ExchangePair())).toHaveLength(22);
  });

  it.each([
    [{ name: 'USDT', channel: 'TRC20' }, 'USDT-TRC20'],
    [{ name: 'USDT' }, 'USDT'],
  ])('names the unit of wallet %j %p', (json, unit) => {
    expect(new UsdtWalletAsset(json).unit).toBe(unit);
  });

  it('takes a value of another type than the default unchanged', () => {
    expect(new ExchangePair({ buyRate: '56.10', isActive: 1 }).buyRate).toBe('56.10');
  });
});

describe('PayLimit', () => {
  it.each([
    ['an empty config text', { config: '' }],
    ['no config', {}],
    ['a null config', { config: null }],
  ])('holds an empty record for %s', (_case, json) => {
    expect(new PayLimit(json).config).toEqual({});
  });

  it('keeps the empty list when built from nothing', () => {
    // Without a record the filling returns before the converter runs, so `config` keeps its
    // default `[]` instead of the `{}` of the cases above.
    expect(new PayLimit().config).toEqual([]);
    expect(new PayLimit(undefined).firstLimit).toBeUndefined();
  });

  it('parses the list of limits', () => {
    const limit = new PayLimit({ config: '[{"orderPayLimit":5,"dayPayLimit":20}]' });
    expect(limit.firstLimit).toEqual({ orderPayLimit: 5, dayPayLimit: 20 });
  });

  it('fails on a config text that is not JSON', () => {
    // The converter does not catch the error of `JSON.parse`, so it leaves through the
    // constructor.
    expect(() => new PayLimit({ config: '{oops' })).toThrow();
  });
});
