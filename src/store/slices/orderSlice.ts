/*
 * Holds the advertisement and order lists and the order detail on show, and offers thunks for
 * loading them and acting on an order. A list load records its request id when it starts, and its
 * page is stored only if that id is still the newest for that list. Details follow a looser rule,
 * in which an earlier reply for the same order may show until a newer one has. Resets clear the
 * data together with these records, so that a late reply cannot bring the data back. Thunks
 * without a case in the slice only hand their result to the dispatcher.
 */
import { createSlice } from '@reduxjs/toolkit';

import { doGetAdvertiseList, type AdvertisePageParams } from '@/api/advertiseApi';
import {
  doAppealOrder,
  doBuyCoin,
  doCancelOrder,
  doGetAdvertiseDetailBeforeOrder,
  doGetOrderDetail,
  doGetOrderList,
  doPayOrder,
  doReceiveOrder,
  doReleaseOrder,
  type AppealOrderParams,
  type BuyParams,
  type OrderListParams,
  type PayOrderParams,
  type ReleaseOrderParams,
} from '@/api/orderApi';
import { fieldOf, listOfModels, replyCount, replyData, replyRecord } from '@/api/serverReply';
import { doGetAppealReasonTemplate } from '@/api/walletMessageApi';
import { Advertise } from '@/models/order/Advertise';
import { MessageTemplate } from '@/models/order/MessageTemplate';
import { Order } from '@/models/order/Order';
import { OrderDetail } from '@/models/order/OrderDetail';
import { OrderMessage } from '@/models/order/OrderMessage';

import { serverThunk } from '../serverThunk';

/**
 * These names are both fields of the state and keys of latestPageRequest, so one key finds a list
 * and its newest request.
 */
type PagedListKey = 'advertiseList' | 'orderList' | 'buyOrderList' | 'sellOrderList';

export interface OrderState {
  /** The sell advertisements loaded so far, page after page. */
  advertiseList: Advertise[];
  /** Orders loaded with a type other than BUY or SELL. */
  orderList: Order[];
  buyOrderList: Order[];
  sellOrderList: Order[];
  /** The order being shown, or null. */
  orderDetail: OrderDetail | null;
  /** The newest page request of each list; an older page that arrives late is dropped. */
  latestPageRequest: Partial<Record<PagedListKey, string>>;
  /**
   * The order last asked for and its requests still in flight, oldest first: a detail is shown only when
   * it answers one of them, and then the requests older than it can no longer be shown.
   */
  orderDetailRequest: { orderSn: string | null; pendingRequestIds: string[] };
}

export const initialOrderState: OrderState = {
  advertiseList: [],
  orderList: [],
  buyOrderList: [],
  sellOrderList: [],
  orderDetail: null,
  latestPageRequest: {},
  orderDetailRequest: { orderSn: null, pendingRequestIds: [] },
};

/** Only the number 1 is the first page; a page number given as text never is. */
export function isFirstPageNumber(pageNum: unknown): boolean {
  return pageNum === 1;
}

/** The list that an order-list reply fills: the numbers 1 (BUY) and 2 (SELL) pick their own lists. */
export function orderListKeyFor(type: unknown): 'orderList' | 'buyOrderList' | 'sellOrderList' {
  if (type === 1) return 'buyOrderList';
  if (type === 2) return 'sellOrderList';
  return 'orderList';
}

/** Places the order; resolves with its number, or with nothing when the server's success named none. */
export const buy = serverThunk('order/buy', async (body: BuyParams): Promise<string | undefined> => {
  const orderSn = replyData(await doBuyCoin(body));
  // Empty text becomes undefined, while the number 0 would give '0', since the check is made on
  // the text. Records and missing data give undefined as well.
  return typeof orderSn === 'string' || typeof orderSn === 'number' ? String(orderSn) || undefined : undefined;
});

export const getAdvertiseList = serverThunk('order/getAdvertiseList', async (page: AdvertisePageParams) => {
  const reply = await doGetAdvertiseList(page);
  return {
    list: listOfModels(reply.data, Advertise, 'getAdvertiseList'),
    isFirstPage: isFirstPageNumber(page.pageNum),
  };
});

export const getAdvertiseDetailBeforeOrder = serverThunk(
  'order/getAdvertiseDetailBeforeOrder',
  async (kid: number | string) => new OrderMessage(replyRecord(await doGetAdvertiseDetailBeforeOrder(kid))),
);

/**
 * Shared by getOrderList and refreshOrderList. The rows sit in the reply's data; without them the
 * load rejects, while a missing total merely becomes 0.
 */
async function loadOrderPage(request: OrderListParams) {
  const reply = await doGetOrderList(request);
  return {
    list: listOfModels(fieldOf(reply.data, 'rows'), Order, 'getOrderList'),
    total: replyCount(reply, 'total') ?? 0,
  };
}

export const getOrderList = serverThunk('order/getOrderList', async (request: OrderListParams) => ({
  ...(await loadOrderPage(request)),
  type: request.type,
  isFirstPage: isFirstPageNumber(request.pageNum),
}));

export const refreshOrderList = serverThunk('order/refreshOrderList', (request: OrderListParams) =>
  loadOrderPage(request),
);

export const getOrderDetail = serverThunk(
  'order/getOrderDetail',
  async (orderSn: string) => new OrderDetail(replyRecord(await doGetOrderDetail(orderSn))),
);

/**
 * Like the pay, cancel, release and appeal thunks below, this resolves with nothing and has no
 * case in the slice. A caller must load the detail or list again to see the order's new state.
 */
export const receiveOrder = serverThunk('order/receiveOrder', async (orderSn: string): Promise<void> => {
  await doReceiveOrder(orderSn);
});

export const payOrder = serverThunk('order/payOrder', async (body: PayOrderParams): Promise<void> => {
  await doPayOrder(body);
});

export const cancelOrder = serverThunk('order/cancelOrder', async (orderSn: string): Promise<void> => {
  await doCancelOrder(orderSn);
});

export const releaseOrder = serverThunk(
  'order/releaseOrder',
  async (body: ReleaseOrderParams): Promise<void> => {
    await doReleaseOrder(body);
  },
);

export const appealOrder = serverThunk(
  'order/appealOrder',
  async (body: AppealOrderParams): Promise<void> => {
    await doAppealOrder(body);
  },
);

/** The complaint reasons or chat quick replies of a `MESSAGE_TEMPLATE_SORT_CODE`. */
export const getAppealReasonTemplate = serverThunk(
  'order/getAppealReasonTemplate',
  async (sortCode: string) =>
    listOfModels(
      (await doGetAppealReasonTemplate({ sortCode })).data,
      MessageTemplate,
      'getAppealReasonTemplate',
    ),
);

/**
 * Order pages are joined without looking for repeats: ['A'] held and ['A'] loaded give ['A', 'A'].
 */
function applyPage<T>(held: T[], list: T[], isFirstPage: boolean): T[] {
  return isFirstPage ? list : [...held, ...list];
}

/**
 * An advertisement page appended to those held: rows already held are left out, since the market's rows
 * move between pages while the member pages through them.
 */
function applyAdvertisePage(held: Advertise[], list: Advertise[], isFirstPage: boolean): Advertise[] {
  if (isFirstPage) return list;
  // With 1 to 10 held, a page of 9 to 18 adds only 11 to 18. Rows without an id cannot be
  // compared, so they are kept. Only ids already held are checked, not repeats within the new
  // page.
  const heldIds = new Set(held.map((row) => row.advertiseId).filter((id) => id !== undefined));
  return [...held, ...list.filter((row) => row.advertiseId === undefined || !heldIds.has(row.advertiseId))];
}

export const orderSlice = createSlice({
  name: 'order',
  initialState: initialOrderState,
  reducers: {
    resetAdvertiseList(state) {
      state.advertiseList = [];
      // Without a recorded id no page in flight can match, so a late reply cannot refill the
      // emptied list.
      delete state.latestPageRequest.advertiseList;
    },
    resetOrderList(state) {
      state.orderList = [];
      state.buyOrderList = [];
      state.sellOrderList = [];
      // Each list has its own record, so all three must go along with the lists.
      delete state.latestPageRequest.orderList;
      delete state.latestPageRequest.buyOrderList;
      delete state.latestPageRequest.sellOrderList;
    },
    resetOrderDetail(state) {
      state.orderDetail = null;
      // Emptying the pending ids is what makes a reply still on its way go unshown.
      state.orderDetailRequest = { orderSn: null, pendingRequestIds: [] };
    },
  },
  extraReducers: (builder) => {
    builder
      .addCase(getAdvertiseList.pending, (state, action) => {
        state.latestPageRequest.advertiseList = action.meta.requestId;
      })
      .addCase(getAdvertiseList.fulfilled, (state, action) => {
        // Returning early leaves the state as it was; the dispatcher still gets the page.
        if (state.latestPageRequest.advertiseList !== action.meta.requestId) return;
        state.advertiseList = applyAdvertisePage(
          state.advertiseList,
          action.payload.list,
          action.payload.isFirstPage,
        );
      })
      .addCase(getOrderList.pending, (state, action) => {
        // Only the list this type belongs to gets a new id, so a sell load does not make a buy
        // page stale.
        state.latestPageRequest[orderListKeyFor(action.meta.arg.type)] = action.meta.requestId;
      })
      .addCase(getOrderList.fulfilled, (state, action) => {
        const key = orderListKeyFor(action.payload.type);
        if (state.latestPageRequest[key] !== action.meta.requestId) return;
        state[key] = applyPage(state[key], action.payload.list, action.payload.isFirstPage);
      })
      .addCase(refreshOrderList.pending, (state, action) => {
        // The refresh shares this record with unfiltered getOrderList loads, so whichever starts
        // later makes the other's late reply stale.
        state.latestPageRequest.orderList = action.meta.requestId;
      })
      .addCase(refreshOrderList.fulfilled, (state, action) => {
        if (state.latestPageRequest.orderList !== action.meta.requestId) return;
        state.orderList = action.payload.list;
      })
      .addCase(getOrderDetail.pending, (state, action) => {
        const orderSn = String(action.meta.arg);
        const request = state.orderDetailRequest;
        // Asking again for the same order adds to its pending requests; asking for another order
        // starts a new record, which cuts off the earlier order's replies.
        if (request.orderSn === orderSn) request.pendingRequestIds.push(action.meta.requestId);
        else state.orderDetailRequest = { orderSn, pendingRequestIds: [action.meta.requestId] };
      })
      .addCase(getOrderDetail.fulfilled, (state, action) => {
        const pending = state.orderDetailRequest.pendingRequestIds;
        const position = pending.indexOf(action.meta.requestId);
        if (position < 0) return;
        state.orderDetail = action.payload;
        // With [a, b, c] pending, a reply to b sits at position 1 and leaves [c]: c may still
        // replace it, but a is no longer found and is dropped.
        state.orderDetailRequest.pendingRequestIds = pending.slice(position + 1);
      })
      .addCase(getOrderDetail.rejected, (state, action) => {
        const pending = state.orderDetailRequest.pendingRequestIds;
        // Only the failed request is removed. With [a, b] pending and b failed, a can still be
        // shown, and the detail on show stays.
        state.orderDetailRequest.pendingRequestIds = pending.filter((id) => id !== action.meta.requestId);
      });
  },
});

export const { resetAdvertiseList, resetOrderList, resetOrderDetail } = orderSlice.actions;
