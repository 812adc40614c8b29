import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';
import { PayLimit } from '@/models/advertise/PayLimit';

import { replyRecord, type ServerReply } from './serverReply';

const ADVERTISE = `${API_MODULES.OTC}/advertise/v2`;

const post = (operation: string, data?: object): Promise<ServerReply> =>
  httpService.post(`${ADVERTISE}/${operation}`, data === undefined ? undefined : { data });

export interface PageParams {
  pageNum: number | string;
  pageSize: number | string;
}

/** `rows` and `total` in the reply's data: the member's own advertisements. */
export function doGetSelfAdvertiseInfo(page: PageParams): Promise<ServerReply> {
  return post('selfPage', page);
}

/** The reply's data: one of the member's advertisements. */
export function doGetAdvertiseDetail(kid: number | string): Promise<ServerReply> {
  return post('detail', { kid });
}

export interface AdvertisePageParams extends PageParams {
  /** `ADVERTISE_TYPE`: the trading centre asks for SELL. */
  advertiseType: number;
  coinUnit: string;
  /** A `TRADE_SORTING` value. */
  sort?: number;
  /** The chosen payment method when sorting by payment method (null when none is chosen), else 0. */
  netwayKid?: number | string | null;
}

/** The reply's data: a plain list of advertisement objects. */
export function doGetAdvertiseList(page: AdvertisePageParams): Promise<ServerReply> {
  return post('page/unit', page);
}

/** The reply's data: the text shown when the member may not publish advertisements. */
export function doCreateNoticeMessage(): Promise<ServerReply> {
  return post('create/notice-message');
}

/** The reply's data: the member's cumulative trading-time record. */
export function doGetCumulativeTimeData(): Promise<ServerReply> {
  return post('cumulativeTimeData');
}

/** The advertisement record of the sell-advertisement editor. */
export interface EditAdvertiseRecord {
  advertiseType: number;
  autoReply: unknown;
  chargeUnit: string;
  coinUnit: string;
  jyPassword: string;
  level: unknown;
  minLimit: number | string;
  maxLimit: number | string;
  /** A bankId that is no whole number travels as null. */
  bankIdList: (number | string | null)[];
  number: number | string;
  price: number | string;
  priceType: unknown;
  /** Minutes; null when no payment time frame is chosen. */
  timeLimit: number | string | null;
  autoWord: unknown;
  remark: string;
  kid?: number | string | null;
  [field: string]: unknown;
}

export function doCreateAdvertise(body: EditAdvertiseRecord): Promise<ServerReply> {
  return post('create', body);
}

/** The caller reads the envelope's `code`; 200 lets the editor put the advertisement online again. */
export function doUpdateAdvertise(body: EditAdvertiseRecord): Promise<ServerReply> {
  return post('update', body);
}

export function doCheckRunningOrder(kid: number | string): Promise<ServerReply> {
  return post('checkRunningOrder', { kid });
}

/** The reply's data is false or empty when the server did not take the advertisement offline. */
export function doOfflineAdvertise(kid: number | string): Promise<ServerReply> {
  return post('off/shelves', { kid });
}

export function doOnlineAdvertise(kid: number | string): Promise<ServerReply> {
  return post('on/shelves', { kid });
}

export function doDeleteAdvertise(kid: number | string): Promise<ServerReply> {
  return post('delete', { kid });
}

/** The member's payment limits; rejects when the `config` text is not valid JSON. */
export async function doGetAdvertisePayLimit(): Promise<PayLimit> {
  const reply = await post('pay/limit');
  return new PayLimit(replyRecord(reply));
}
