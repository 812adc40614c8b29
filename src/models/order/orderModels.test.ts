/*
 * Tests the order models by constructing them from small JSON fixtures and reading the results.
 * The fixtures hold little beyond the required fields, so each case can add, replace or delete one
 * value and attribute the outcome to it. Together the cases cover which nested parts are required,
 * which may be absent, and that unlisted keys are dropped.
 */
import { Advertise } from './Advertise';
import { MessageTemplate } from './MessageTemplate';
import { Order } from './Order';
import { OrderDetail } from './OrderDetail';
import { OrderMessage } from './OrderMessage';

/**
 * Includes paymentInfo because OrderUser builds it unconditionally and throws without it.
 */
const party = (kid: number) => ({
  kid,
  nickname: `member ${kid}`,
  paymentInfo: { bankId: '7', netwayKid: '1' },
});

/**
 * Returns a new object on each call, with overrides spread last so that they win over the
 * defaults. It carries all five fields that OrderDetail requires: status, steps, actionList,
 * customer and advertiseOnwer.
 */
function detailJson(overrides: Record<string, unknown> = {}) {
  return {
    orderSn: 'S1',
    status: { code: 1, name: 'Unpaid' },
    steps: [{ index: 0, name: 'Pay', remainMinutes: 0 }],
    actionList: [{ code: 'cancel', name: 'Cancel' }],
    customer: party(1),
    advertiseOnwer: party(2),
    type: 1,
    ...overrides,
  };
}

/**
 * Shared between tests, so a case that changes it must work on a copy.
 */
const advertiseJson = {
  advertiseId: 5,
  memberLevel: { code: 1, name: 'L1' },
  advertiseType: { code: 2, name: 'Sell' },
};

describe('OrderDetail', () => {
  it('builds its parties, steps and actions, keeping the server field names', () => {
    const detail = new OrderDetail(detailJson({ cancleTimelimit: 15, extra: 'dropped' }));
    expect(detail.status.code).toBe(1);
    expect(detail.advertiseOnwer.nickname).toBe('member 2');
    expect(detail.customer.paymentInfo.bankId).toBe('7');
    expect(detail.actionList[0].code).toBe('cancel');
    expect(detail.cancleTimelimit).toBe(15);
    expect(detail).not.toHaveProperty('extra');
    expect(detail.buyerCancelNotice).toBeUndefined();
  });

  // The result is the first positive time in list order, neither the sum nor the smallest: 300 and
  // 120 give 300. Zero, negative and absent times are skipped, so -5, undefined, 60 gives 60, and
  // an empty list falls back to 0.
  it.each([
    [[0, 0, 840], 840],
    [[300, 120], 300],
    [[-5, undefined, 60], 60],
    [[0, -1], 0],
    [[], 0],
  ])('getRemainTime of steps %j is %d', (remain, expected) => {
    const steps = remain.map((remainMinutes, index) => ({ index, remainMinutes }));
    expect(new OrderDetail(detailJson({ steps })).getRemainTime()).toBe(expected);
  });

  // Any falsy value counts as no notice here, because oneIfPresent tests truthiness;
  // listIfPresent, by contrast, lets only undefined and null pass as absent.
  it.each([undefined, null, '', 0, false])('leaves buyerCancelNotice empty for %p', (value) => {
    expect(new OrderDetail(detailJson({ buyerCancelNotice: value })).buyerCancelNotice).toBeUndefined();
  });

  it('builds a buyer cancel notice when one is sent', () => {
    const detail = new OrderDetail(detailJson({ buyerCancelNotice: { times: 2, notice: 'Two left' } }));
    expect(detail.buyerCancelNotice).toEqual(expect.objectContaining({ times: 2, notice: 'Two left' }));
  });

  it.each(['status', 'steps', 'actionList', 'customer', 'advertiseOnwer'])('fails without %s', (field) => {
    const json: Record<string, unknown> = detailJson();
    // Deleting is harmless to the other cases, since detailJson built this object for this run
    // alone.
    delete json[field];
    expect(() => new OrderDetail(json)).toThrow();
  });

  it('fails when a party has no payment info, or a step is missing', () => {
    // The override replaces the whole customer, as the spread is shallow, so the default
    // paymentInfo is gone too.
    expect(() => new OrderDetail(detailJson({ customer: { kid: 1 } }))).toThrow();
    expect(() => new OrderDetail(detailJson({ steps: [null] }))).toThrow();
    expect(() => new OrderDetail(null)).toThrow();
  });
});

describe('Advertise and OrderMessage', () => {
  it('leaves netwayList empty when absent and keeps an empty list', () => {
    expect(new Advertise(advertiseJson).netwayList).toBeUndefined();
    expect(new Advertise({ ...advertiseJson, netwayList: null }).netwayList).toBeUndefined();
    expect(new Advertise({ ...advertiseJson, netwayList: [] }).netwayList).toEqual([]);
    const withChannel = new Advertise({ ...advertiseJson, netwayList: [{ kid: '2', icon: 'maya' }] });
    expect(withChannel.netwayList?.[0].kid).toBe('2');
  });

  it.each(['memberLevel', 'advertiseType'])('Advertise fails without %s', (field) => {
    // The spread copy keeps the delete below from reaching the shared fixture.
    const json: Record<string, unknown> = { ...advertiseJson };
    delete json[field];
    expect(() => new Advertise(json)).toThrow();
  });

  it('OrderMessage needs its three enumerated values and builds the payment accounts', () => {
    const named = { code: 1, name: 'x' };
    const json = {
      advertiseType: named,
      emailVerified: named,
      phoneVerified: named,
      paymentInfos: [{ bankId: 3 }],
    };
    expect(new OrderMessage(json).paymentInfos?.[0].bankId).toBe(3);
    // The key is still present here, but namedCode looks at its value, so an explicit undefined
    // fails just like an absent key.
    expect(() => new OrderMessage({ ...json, phoneVerified: undefined })).toThrow();
  });
});

describe('plain order records', () => {
  it('copy their fields as sent, leaving missing ones empty', () => {
    const order = new Order({ orderSn: 'S9', status: 2, type: 2, unknownKey: 1 });
    // Status 2 stays the plain number sent, since Order copies it without building a NamedCode as
    // OrderDetail does.
    expect(order).toEqual(expect.objectContaining({ orderSn: 'S9', status: 2, type: 2, amount: undefined }));
    expect(order).not.toHaveProperty('unknownKey');
    const template = new MessageTemplate({ orderLevle: 1, templateContent: 'Not received' });
    expect(template.orderLevle).toBe(1);
    expect(template.templateContent).toBe('Not received');
  });
});
