import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';

import type { ServerReply } from './serverReply';

const ORDER = `${API_MODULES.OTC}/order/v2`;

const post = (operation: string, data?: object): Promise<ServerReply> =>
  httpService.post(`${ORDER}/${operation}`, data === undefined ? undefined : { data });

export interface BuyParams {
  /** The chosen receiving account's `bankId`; null when the text holds no number. */
  bankId: number | null;
  /** The advertisement id. */
  kid: number;
  /** `ORDER_MODE`: the buy screen sends NUMBER. */
  mode: number;
  /** The quantity; null when the text typed holds no number. */
  number: number | null;
}

/** Places a buy order; the reply's data is the new order's number. */
export function doBuyCoin(body: BuyParams): Promise<ServerReply> {
  return post('buy', body);
}

/** The reply's data: the advertisement as the buyer sees it before ordering. */
export function doGetAdvertiseDetailBeforeOrder(kid: number | string): Promise<ServerReply> {
  return post('pre', { kid });
}

/** The reply's data: one order in full. */
export function doGetOrderDetail(orderSn: string): Promise<ServerReply> {
  return post('detail', { orderSn });
}

export interface OrderListParams {
  pageNum: number | string;
  pageSize: number | string;
  /** An `ORDER_TYPE` value; the empty text for all. */
  type: number | string;
  /** `ORDER_STATUS` numbers joined by commas. */
  status: string;
}

/** `rows` and `total` in the reply's data. */
export function doGetOrderList(body: OrderListParams): Promise<ServerReply> {
  return post('self', body);
}

export function doGetOrderAvailablePaymentMethod(kid: number | string): Promise<ServerReply> {
  return post('getBuyerPayments', { kid });
}

/** The seller accepts a waiting order. */
export function doReceiveOrder(orderSn: string): Promise<ServerReply> {
  return post('receive', { orderSn });
}

export interface PayOrderParams {
  orderSn: string;
  /** The address of the uploaded payment screenshot. */
  paymentVoucher: string;
}

export function doPayOrder(body: PayOrderParams): Promise<ServerReply> {
  return post('pay', body);
}

export function doCancelOrder(orderSn: string): Promise<ServerReply> {
  return post('cancel', { orderSn });
}

export interface ReleaseOrderParams {
  jyPassword: string;
  orderSn: string;
}

export function doReleaseOrder(body: ReleaseOrderParams): Promise<ServerReply> {
  return post('release', body);
}

export interface AppealOrderParams {
  /** The chosen complaint reason. */
  remark: string;
  /** The order number. */
  orderId: string;
}

export function doAppealOrder(body: AppealOrderParams): Promise<ServerReply> {
  return post('appeal', body);
}

/** The reply's data: the member's order counters. */
export function doGetUnread(): Promise<ServerReply> {
  return post('unread');
}

export function doSendSmsCodeWithReleaseOrder(): Promise<ServerReply> {
  return post('release/smsCode');
}
