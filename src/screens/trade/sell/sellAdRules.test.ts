/*
 * Checks the rules behind the sell form as pure functions, with no rendering or network. The cases
 * follow a form's life: payment options and the selected accounts, the values an edited
 * advertisement opens with, the checks before sending, and finally the request body. The message
 * entries link these steps, as selection builds them, the checks measure them and remarkText
 * writes them in a form parseRemarks can read back.
 */
import { ADVERTISE_ACTION } from '@/utils/constants';

import { coinInfoOf } from './CoinInfo';
import { EditAdvertiseParams } from './EditAdvertiseParams';
import {
  editFormValues,
  initialSelection,
  isSeparable,
  parseRemarks,
  paymentTimeOptions,
  remarkText,
  selectAccount,
  sellAdFailures,
  writeAdvertiseRequest,
  type MessageEntry,
  type RequestInput,
} from './sellAdRules';
import { GCASH, MAYA, MAYA_2 } from './testing/receivingAccounts';

/**
 * The lowest price is a text here, and the request cases below expect it as the number 1.
 */
const CVN = coinInfoOf({ unit: 'CVN', paymentLimitStr: '5,10,15', minPriceLimit: '1.00' });

describe('paymentTimeOptions', () => {
  // Sorting is by number, since as texts "10" would come before "5". Empty pieces are dropped, and
  // a piece without a leading number such as "x" counts as infinite and goes last.
  it.each([
    ['5,10,15', ['5', '10', '15']],
    ['15,5,10', ['5', '10', '15']],
    ['30,5', ['5', '30']],
    ['', []],
    ['10,,5', ['5', '10']],
    ['x,10,5', ['5', '10', 'x']],
  ])('%p gives %p', (text, options) => {
    expect(paymentTimeOptions(text)).toEqual(options);
  });
});

describe('selectAccount', () => {
  const tap = (entries: MessageEntry[], account: typeof GCASH) => selectAccount(entries, account);

  // A tap on a selected account removes the entry together with its message, so selecting it again
  // starts from an empty one and puts it at the end.
  it('Maya, GCash, Maya again keeps GCash with its message; Maya once more comes back empty', () => {
    let entries = tap([], MAYA).entries;
    // selectAccount adds entries with an empty message, so the test writes the text in itself, as
    // typing would.
    entries = tap(entries, GCASH).entries.map((entry) =>
      entry.key === '1' ? { ...entry, value: 'G msg' } : entry,
    );
    entries = tap(entries, MAYA).entries;
    expect(entries).toEqual([
      { key: '1', value: 'G msg', icon: 'gcash', bankId: '2001', netwayCode: 'GCASH' },
    ]);
    entries = tap(entries, MAYA).entries;
    expect(entries.map((entry) => [entry.bankId, entry.value])).toEqual([
      ['2001', 'G msg'],
      ['2002', ''],
    ]);
  });

  // The two Maya accounts differ in bankId but share channel 2. The remark has one message per
  // channel, so the second tap changes nothing and reports the channel instead.
  it('refuses a second account of a channel already chosen, keeping the selection', () => {
    const first = tap([], MAYA).entries;
    const second = tap(first, MAYA_2);
    expect(second.refusedChannel).toBe('2');
    expect(second.entries).toEqual(first);
  });
});

describe('parseRemarks', () => {
  // "[1]" and "null" are valid JSON but not objects with named messages, so they read as empty
  // just like broken text.
  it.each<[unknown, object]>([
    ['{"1":"a","2":"b"}', { 1: 'a', 2: 'b' }],
    ['', {}],
    ['not json', {}],
    ['[1]', {}],
    ['null', {}],
    [undefined, {}],
  ])('%p reads as %p', (remark, expected) => {
    expect(parseRemarks(remark)).toEqual(expected);
  });
});

describe('initialSelection', () => {
  // The order comes from the advertisement, not from the account list, so Maya precedes GCash
  // here. Account 2005 is found by its bankId although 2002 is the first Maya account.
  it('selects the saved account of each channel with its message', () => {
    const entries = initialSelection(
      [
        { netwayKid: '2', bankId: '2005' },
        { netwayKid: '1', bankId: '2001' },
      ],
      [GCASH, MAYA, MAYA_2],
      '{"2":"Maya \\"only\\"","1":"G"}',
    );
    expect(entries.map((entry) => [entry.bankId, entry.value])).toEqual([
      ['2005', 'Maya "only"'],
      ['2001', 'G'],
    ]);
  });

  // No account has bankId 9999, so the channel alone decides and its first account, 2002, is
  // taken.
  it('falls back to the first account of the channel and an empty message', () => {
    const entries = initialSelection([{ netwayKid: '2', bankId: '9999' }], [GCASH, MAYA, MAYA_2], '');
    expect(entries.map((entry) => [entry.bankId, entry.value])).toEqual([['2002', '']]);
  });

  // Channel 1 has no account in this list and is left out. The entries without a bankId fall back
  // to the first Maya account, and the repeated channel 2 adds nothing.
  it('skips a channel without an account and a second entry of the same channel', () => {
    const entries = initialSelection(
      [{ netwayKid: '1' }, { netwayKid: '2' }, { netwayKid: '2' }],
      [MAYA, MAYA_2],
      '{"2":"m"}',
    );
    expect(entries.map((entry) => [entry.bankId, entry.value])).toEqual([['2002', 'm']]);
  });
});

describe('isSeparable and editFormValues', () => {
  // One lot means minimum = maximum = price × number: 300 = 300 = 1 × 300. With a number of 500
  // the product is 500 and the equality fails. Amounts compare by value, so "300.00" equals 300,
  // and a missing price or number counts as separable.
  it.each([
    [{ minLimit: 300, maxLimit: 300, price: 1, number: 300 }, false],
    [{ minLimit: '300.00', maxLimit: 300, price: '1', number: '300' }, false],
    [{ minLimit: 50, maxLimit: 300, price: 1, number: 300 }, true],
    [{ minLimit: 300, maxLimit: 300, price: 1, number: 500 }, true],
    [{ minLimit: 300, maxLimit: 300 }, true],
  ])('%j is separable: %p', (advertise, separable) => {
    expect(isSeparable(advertise)).toBe(separable);
  });

  // The coin is matched by unit, not by position, and its limit text supplies the options.
  it('opens an edited advertisement with its values and its coin', () => {
    expect(
      editFormValues(
        { coinUnit: 'CVN', number: 300, minLimit: 50.5, maxLimit: 300, price: 1, timeLimit: 10 },
        [coinInfoOf({ unit: 'USDT' }), CVN],
      ),
    ).toEqual({
      quantityText: '300',
      minimumText: '50.5',
      coin: CVN,
      options: ['5', '10', '15'],
      chosenOption: '10',
      separable: true,
    });
  });

  // The chosen time comes from the advertisement and not from the coin, so "10" remains even with
  // no options to pick it from.
  it('without its coin, opens with the empty coin and no options', () => {
    const values = editFormValues({ coinUnit: 'CVN', timeLimit: 10 }, []);
    expect(values.coin.unit).toBe('');
    expect(values.options).toEqual([]);
    expect(values.chosenOption).toBe('10');
  });
});

describe('sellAdFailures', () => {
  const entry: MessageEntry = { key: '1', value: '', bankId: '2001' };
  // This form passes every check, so each case below overrides only what it needs to fail or to
  // sit on a boundary.
  const good = { entries: [entry], quantityText: '300', minimumText: '50', separable: true, available: 1000 };

  // Quantity and minimum are judged separately, which is why a quantity of 0 can bring two texts,
  // in page order. A missing balance counts as 0, so 300 exceeds it. The length check measures the
  // whole JSON text: one entry with key "1" adds 8 characters around its message, so 1990 gives
  // 1998 and fits, while 2000 gives 2008 and passes the limit of 2000.
  it.each<[string, object, string[]]>([
    ['a good form', {}, []],
    ['a quantity equal to the available one and the minimum', { quantityText: '50', available: '50.00' }, []],
    ['no account', { entries: [] }, ['home.sellScreen.editSellCVNAd.selectReceiveAccount']],
    [
      'an account without bankId',
      { entries: [{ ...entry, bankId: '' }] },
      ['home.sellScreen.editSellCVNAd.selectReceiveAccount'],
    ],
    ['no quantity', { quantityText: '' }, ['home.sellScreen.editSellCVNAd.enterQuantityPlaceholder']],
    [
      'a quantity of 0',
      { quantityText: '0', minimumText: '0' },
      ['sell.sellAdForm.quantityAboveZero', 'sell.sellAdForm.minimumAboveZero'],
    ],
    [
      'a quantity of 0 under the minimum',
      { quantityText: '0' },
      ['sell.sellAdForm.quantityAboveZero', 'sell.sellAdForm.minimumAboveQuantity'],
    ],
    [
      'a quantity above the balance',
      { quantityText: '1001' },
      ['home.sellScreen.editSellCVNAd.exceedTheAvailableQuantity'],
    ],
    ['no balance', { available: undefined }, ['home.sellScreen.editSellCVNAd.exceedTheAvailableQuantity']],
    ['no minimum', { minimumText: '' }, ['home.sellScreen.editSellCVNAd.enterMinimumQuantityPlaceholder']],
    [
      'a lone point as minimum',
      { minimumText: '.' },
      ['home.sellScreen.editSellCVNAd.enterMinimumQuantityPlaceholder'],
    ],
    ['a minimum above the quantity', { minimumText: '300.01' }, ['sell.sellAdForm.minimumAboveQuantity']],
    ['not separable: the minimum plays no part', { separable: false, minimumText: '' }, []],
    ['a minimum of 0', { minimumText: '0' }, ['sell.sellAdForm.minimumAboveZero']],
    ['a minimum of 0.00', { minimumText: '0.00' }, ['sell.sellAdForm.minimumAboveZero']],
    ['a minimum of 0.01', { minimumText: '0.01' }, []],
    [
      'messages longer than the server keeps',
      { entries: [{ ...entry, value: 'x'.repeat(2000) }] },
      ['sell.sellAdForm.messagesTooLong'],
    ],
    ['messages that fit', { entries: [{ ...entry, value: 'x'.repeat(1990) }] }, []],
    [
      'everything missing',
      { entries: [], quantityText: '', minimumText: '' },
      [
        'home.sellScreen.editSellCVNAd.selectReceiveAccount',
        'home.sellScreen.editSellCVNAd.enterQuantityPlaceholder',
        'home.sellScreen.editSellCVNAd.enterMinimumQuantityPlaceholder',
      ],
    ],
  ])('%s', (_case, change, expected) => {
    expect(sellAdFailures({ ...good, ...change })).toEqual(expected);
  });
});

describe('remarkText', () => {
  // Channel 2 stays before channel 1 because the text is joined by hand; a plain object would list
  // its integer-like keys in ascending order. The last case covers quotes, backslashes, line
  // breaks and tabs, which must be escaped.
  it.each<[MessageEntry[], string]>([
    [[], '{}'],
    [
      [
        { key: '2', value: 'Maya first', bankId: '2002' },
        { key: '1', value: '', bankId: '2001' },
      ],
      '{"2":"Maya first","1":""}',
    ],
    [[{ key: '1', value: 'say "hi"\\ \n\ttab', bankId: '2001' }], '{"1":"say \\"hi\\"\\\\ \\n\\ttab"}'],
  ])('%j is %p', (entries, text) => {
    expect(remarkText(entries)).toBe(text);
    // Reading the text back must return the same messages; toEqual ignores key order, so the order
    // is checked only by the line above.
    expect(parseRemarks(text)).toEqual(Object.fromEntries(entries.map((entry) => [entry.key, entry.value])));
  });
});

describe('writeAdvertiseRequest', () => {
  // Channel 2 comes first on purpose, so that the expected bankIdList and remark show the
  // selection order being kept.
  const entries: MessageEntry[] = [
    { key: '2', value: 'Maya', bankId: '2002' },
    { key: '1', value: '', bankId: '2001' },
  ];
  const add: RequestInput = {
    action: ADVERTISE_ACTION.ADD,
    coin: CVN,
    entries,
    separable: true,
    quantityText: '300',
    minimumText: '50.5',
    chosenOption: '5',
    jyPassword: '123456',
  };
  // The coin with its lowest price of 1.00 is still present, so a price of 1.5 in the result can
  // only come from the advertisement.
  const edit: RequestInput = {
    ...add,
    action: ADVERTISE_ACTION.EDIT,
    advertise: { kid: '3001', chargeUnit: 'PHP', autoReply: { code: 1 }, price: '1.5' },
  };

  // In one lot the minimum text is ignored: "12" is discarded and both limits become the quantity,
  // 300. Without a coin the unit is empty and the price 0, and an empty option gives a null time
  // limit.
  it.each<[string, RequestInput, object]>([
    [
      'a separable new advertisement',
      add,
      { minLimit: 50.5, maxLimit: 300, number: 300, price: 1, chargeUnit: 'CNY', autoReply: 0, timeLimit: 5 },
    ],
    [
      'a new advertisement in one lot, whatever the minimum holds',
      { ...add, separable: false, minimumText: '12' },
      { minLimit: 300, maxLimit: 300, number: 300 },
    ],
    [
      'a new advertisement without a coin',
      { ...add, coin: undefined, chosenOption: '' },
      { coinUnit: '', price: 0, timeLimit: null },
    ],
    [
      'an edit, keeping the advertisement’s price, currency and auto reply',
      edit,
      { kid: 3001, price: 1.5, chargeUnit: 'PHP', autoReply: 1, minLimit: 50.5 },
    ],
  ])('%s', (_case, input, expected) => {
    // Each case gets a new request object, so no field carries over from the case before;
    // toMatchObject compares only the fields listed.
    expect(writeAdvertiseRequest(new EditAdvertiseParams(), input)).toMatchObject(expected);
  });

  it('writes the whole body of a new advertisement', () => {
    const body = writeAdvertiseRequest(new EditAdvertiseParams(), add);
    // Amounts and bank ids leave as numbers although the form holds them as texts.
    expect(body).toEqual({
      advertiseType: 2,
      autoReply: 0,
      chargeUnit: 'CNY',
      coinUnit: 'CVN',
      jyPassword: '123456',
      level: 0,
      minLimit: 50.5,
      maxLimit: 300,
      bankIdList: [2002, 2001],
      number: 300,
      price: 1,
      priceType: 1,
      timeLimit: 5,
      autoWord: '',
      remark: '{"2":"Maya","1":""}',
    });
    // Needs its own check, because toEqual treats a key holding undefined like a missing one.
    expect(body).not.toHaveProperty('kid');
  });

  // The function writes into the object it is given and answers a copy, so these expectations look
  // at params itself. The second call must replace the lists, the remark and the password
  // completely, leaving nothing of channel 2 behind.
  it('overwrites the one request object on the next submission', () => {
    const params = new EditAdvertiseParams();
    writeAdvertiseRequest(params, add);
    writeAdvertiseRequest(params, {
      ...add,
      quantityText: '200',
      entries: [entries[1]!],
      jyPassword: '654321',
    });
    expect(params).toMatchObject({
      number: 200,
      bankIdList: [2001],
      jyPassword: '654321',
      remark: '{"1":""}',
    });
  });
});
