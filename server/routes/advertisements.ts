/*
 * Connects the advertisement endpoints to the state functions: a handler reads its fields from the
 * body, calls the state and wraps the result in the reply envelope, often through a view. The
 * market list shows other members' advertisements, while the remaining endpoints that touch
 * advertisements work on the caller's own. Create and update read the whole input before they
 * check the payment password, and change the state last, so a refused request leaves the
 * advertisements as they were.
 */
import { fail } from '../errors';
import type { Fields } from '../http/fields';
import { ok } from '../http/envelope';
import { paginate } from '../http/fields';
import { memberRoute, type RouteDef } from '../http/router';
import {
  advertisementsOf,
  assertNoRunningOrders,
  createAdvertisement,
  deleteAdvertisement,
  ownAdvertisement,
  putOnline,
  takeOffline,
  updateAdvertisement,
  type AdvertisementInput,
} from '../state/advertising';
import { PAY_LIMITS } from '../state/catalog';
import { sum, toJsonNumber } from '../state/money';
import { verifyPaymentPassword } from '../state/paymentPassword';
import type { ServerState } from '../state/store';
import { localDate } from '../state/time';
import { ORDER_STATUS, type Advertisement, type Member } from '../state/types';
import { advertiseDetailView, advertiseView, selfAdvertiseView } from '../views/advertisements';

/**
 * The sort numbers the client sends; a value outside this list leaves the newest-first order
 * unchanged.
 */
const TRADE_SORTING = { LARGE: 2, SMALL: 3, GIFT: 4, PAYMENT_METHOD: 5 } as const;

/**
 * Builds the market list for one viewer: online advertisements of other members with something
 * left to sell. Sorting and filtering work on a fresh array, so the order of the stored map is
 * untouched.
 */
function publicAdvertisements(state: ServerState, viewer: Member, body: Fields): Advertisement[] {
  const sort = body.optionalInteger('sort', 0);
  const netwayKid = body.optionalInteger('netwayKid', 0);
  let ads = [...state.advertisements.values()].filter(
    (a) => a.status === 1 && a.memberId !== viewer.kid && a.remainAmount.greaterThan(0),
  );
  // Newest first is the base order, with the higher kid winning a tie. Array sorting is stable, so
  // advertisements with equal remaining amounts keep this order under the two sorts by amount.
  ads.sort((a, b) => b.createdAt - a.createdAt || b.kid - a.kid);
  if (sort === TRADE_SORTING.LARGE) ads.sort((a, b) => b.remainAmount.comparedTo(a.remainAmount));
  if (sort === TRADE_SORTING.SMALL) ads.sort((a, b) => a.remainAmount.comparedTo(b.remainAmount));
  if (sort === TRADE_SORTING.GIFT) ads = ads.filter((a) => a.gif > 0);
  // A netwayKid of 0, which is also the default, means any payment method and skips the filter.
  if (sort === TRADE_SORTING.PAYMENT_METHOD && netwayKid > 0) {
    ads = ads.filter((a) =>
      a.bankIdList.some((id) => {
        // One matching account is enough. An account that no longer exists or whose bankStatus is
        // not 1 does not count, and the stored netwayKid is text, so the number is converted
        // before comparing.
        const account = state.paymentAccounts.get(id);
        return account?.bankStatus === 1 && account.netwayKid === String(netwayKid);
      }),
    );
  }
  return ads;
}

function advertisementInput(body: Fields): AdvertisementInput {
  const bankIdList = body.integerList('bankIdList', { max: 10, message: 'Receiving account not found' });
  // A missing list and an empty one get the same message. Whether the accounts exist and belong to
  // the member is not looked at here.
  if (!bankIdList || bankIdList.length === 0) fail('Please select receiving account');
  // The fields are read from top to bottom, so when several are bad, the first one decides the
  // message the client sees.
  return {
    coinUnit: body.text('coinUnit'),
    number: body.money('number', 2, 'Please enter the quantity to sell'),
    minLimit: body.money('minLimit', 2, 'Please enter the minimum order quantity to sell'),
    maxLimit: body.money('maxLimit', 2, 'Please enter the quantity to sell'),
    price: body.money('price', 4, 'Invalid price'),
    priceType: body.optionalInteger('priceType', 1),
    timeLimit: body.has('timeLimit')
      ? body.integer('timeLimit')
      : fail("Please choose the buyer's payment timeframe"),
    bankIdList,
    remark: body.text('remark', { max: 2000 }),
    autoReply: body.optionalInteger('autoReply', 0),
    autoWord: body.text('autoWord', { max: 500 }),
    chargeUnit: body.text('chargeUnit', { max: 10 }),
    level: body.optionalInteger('level', 0),
  };
}

/**
 * Only the bought and sold quantities and their total are computed; the other fields are constants
 * that complete the reply. Selling 100 and buying 50 today gives a total of 150 and the text
 * "150.00".
 */
function cumulativeTimeData(state: ServerState, member: Member) {
  const today = localDate(state.now());
  // The day of release decides, not the day the order was opened: one opened yesterday and
  // released today counts today. Both times go through localDate, so they are compared in the same
  // calendar.
  const completedToday = [...state.orders.values()].filter(
    (o) => o.status === ORDER_STATUS.COMPLETED && o.releasedAt !== null && localDate(o.releasedAt) === today,
  );
  const sellToday = sum(completedToday.filter((o) => o.sellerId === member.kid).map((o) => o.amount));
  const buyToday = sum(completedToday.filter((o) => o.buyerId === member.kid).map((o) => o.amount));
  return {
    cumulativeTimes: 0,
    noTakeCount: 0,
    minAmount: 0,
    rewardAmount: 0,
    awardOpen: false,
    todayCumulativeTime: '',
    todayCancelCount: 0,
    awardCumulativeTime: '',
    awardCancelCount: 0,
    buyToday: toJsonNumber(buyToday),
    sellToday: toJsonNumber(sellToday),
    minAmountForAward: 0,
    maxAmountForAward: 0,
    remainAmountForAward: 0,
    remainAmountForToday: 0,
    totalAmountToday: toJsonNumber(sellToday.plus(buyToday)),
    totalProportionToday: 0,
    totalAmountTodayStr: sellToday.plus(buyToday).toFixed(2),
    totalProportionTodayStr: '0%',
    awardOpenToday: false,
    timeObjStr: '00:00:00',
    cumulativeTimesToday: '0',
    rewardToday: '0',
    noTakeToday: 0,
    minAmountForToday: 0,
    maxAmountForToday: 0,
  };
}

/**
 * A missing or malformed id gets the same message a member sees for someone else's advertisement.
 */
const kidOf = (body: Fields) => body.integer('kid', 'Advertisement not found');

export const advertisementRoutes: RouteDef[] = [
  memberRoute('otc/advertise/v2/page/unit', ({ state, member, body, services }) => {
    // Just CVN is on sale, so another coin gets an empty list and no error; a request without
    // coinUnit is treated as CVN.
    if (body.has('coinUnit') && body.text('coinUnit') !== 'CVN') return ok([]);
    // Paging comes after filtering and sorting, so page numbers refer to the list this viewer
    // sees, and views are built for the rows of that page alone.
    const rows = paginate(publicAdvertisements(state, member, body), body.page());
    return ok(rows.map((a) => advertiseView(state, a, services.publicUrl())));
  }),

  memberRoute('otc/advertise/v2/selfPage', ({ state, member, body }) => {
    const own = advertisementsOf(state, member);
    // The total counts all of the member's advertisements, not the rows of this page, so the
    // client can work out how many pages there are.
    return ok({
      rows: paginate(own, body.page()).map((a) => selfAdvertiseView(state, a)),
      total: own.length,
    });
  }),

  memberRoute('otc/advertise/v2/detail', ({ state, member, body }) =>
    ok(advertiseDetailView(state, ownAdvertisement(state, member, kidOf(body)))),
  ),

  memberRoute('otc/advertise/v2/create/notice-message', () =>
    ok('Your account cannot publish sell advertisements yet. Please contact customer service.'),
  ),

  memberRoute('otc/advertise/v2/cumulativeTimeData', ({ state, member }) =>
    ok(cumulativeTimeData(state, member)),
  ),

  memberRoute('otc/advertise/v2/create', ({ state, member, body }) => {
    const input = advertisementInput(body);
    // Comes after the input is read and before anything is stored: a wrong password creates
    // nothing, and a bad field is reported before the password is checked.
    verifyPaymentPassword(state, member, body.secret('jyPassword'));
    createAdvertisement(state, member, input);
    return ok();
  }),

  // Answered without data: the editor then puts the advertisement online.
  memberRoute('otc/advertise/v2/update', ({ state, member, body }) => {
    const kid = kidOf(body);
    const input = advertisementInput(body);
    verifyPaymentPassword(state, member, body.secret('jyPassword'));
    // The state function receives member along with kid, because the id comes from the request and
    // does not prove ownership.
    updateAdvertisement(state, member, kid, input);
    return ok();
  }),

  memberRoute('otc/advertise/v2/checkRunningOrder', ({ state, member, body }) => {
    // A running order is reported by throwing, so reaching the return means there is none, which
    // is what false says.
    assertNoRunningOrders(state, ownAdvertisement(state, member, kidOf(body)));
    return ok(false);
  }),

  memberRoute('otc/advertise/v2/off/shelves', ({ state, member, body }) => {
    takeOffline(state, member, kidOf(body));
    return ok(true);
  }),

  memberRoute('otc/advertise/v2/on/shelves', ({ state, member, body }) => {
    // Going online holds the quantity again: with 50000 free and 2000 to sell, 48000 stay free.
    putOnline(state, member, kidOf(body));
    return ok(true);
  }),

  memberRoute('otc/advertise/v2/delete', ({ state, member, body }) => {
    // Also accepts an advertisement that is still online, whose held quantity then returns to the
    // member's balance.
    deleteAdvertisement(state, member, kidOf(body));
    return ok();
  }),

  memberRoute('otc/advertise/v2/pay/limit', () => ok({ config: JSON.stringify([PAY_LIMITS]) })),
];
