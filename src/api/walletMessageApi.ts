import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';

import { replyList, type ServerReply } from './serverReply';

const MESSAGE = `${API_MODULES.WALLET}/message`;

/** The reply's data: the announcements. */
export function doGetNoticeList(): Promise<ServerReply> {
  return httpService.post(`${MESSAGE}/getAnnouncement`);
}

/** `rows` of the reply's data: the inbox messages. */
export function doGetInboxMessageList(body?: object): Promise<ServerReply> {
  return httpService.post(`${MESSAGE}/getNotice`, body === undefined ? undefined : { data: body });
}

/** Marks inbox messages read; `ids` joined by ",". */
export function doUpdateInboxMessageStatus(ids: string): Promise<ServerReply> {
  return httpService.post(`${MESSAGE}/updateNoticeStatus`, { data: { ids } });
}

/** Marks announcements read; `ids` joined by ",". */
export function doUpdateNoticeStatus(ids: string): Promise<ServerReply> {
  return httpService.post(`${MESSAGE}/updateAnnouncementReadStatus`, { data: { ids } });
}

export function doUpdateAllNoticeStatus(): Promise<ServerReply> {
  return httpService.post(`${MESSAGE}/updateAllAnnouncementReadStatus`);
}

/** `total` of the reply's data: unread inbox messages. */
export function doGetUnreadInboxMessage(): Promise<ServerReply> {
  return httpService.post(`${MESSAGE}/getUnreadNotice`);
}

/** The reply's data: unread announcements. */
export function doGetUnreadNoticeCount(): Promise<ServerReply> {
  return httpService.post(`${MESSAGE}/getUnreadAnnouncementCount`);
}

/** The reply's data: the message templates of a `MESSAGE_TEMPLATE_SORT_CODE`. */
export function doGetAppealReasonTemplate({ sortCode }: { sortCode: string }): Promise<ServerReply> {
  return httpService.post(`${MESSAGE}/template`, { data: { sortCode } });
}

export interface ContactChannel {
  /** The channel's name ("Telegram" picks its icon). */
  code: string;
  /** A link whose last path segment the help centre copies. */
  name: string;
}

/** The help centre's contact channels (a public path). */
export async function doGetContact(): Promise<ContactChannel[]> {
  const reply = await httpService.post(`${MESSAGE}/contact`);
  return (replyList(reply) ?? []) as ContactChannel[];
}

export interface TutorialType {
  code: string;
  name: string;
}

export async function doGetTutorialType(): Promise<TutorialType[]> {
  const reply = await httpService.post(`${MESSAGE}/tutorial/type`);
  return (replyList(reply) ?? []) as TutorialType[];
}

/** The tutorial of a category: `content` of the reply's data is its HTML. */
export function dpGetTutorial(type: string): Promise<ServerReply> {
  return httpService.post(`${MESSAGE}/tutorial`, { data: { type } });
}

export interface AppBanner {
  imageUrl: string;
  [field: string]: unknown;
}

/** Banners of a location: 1 the home screen, 2 the sell screen. */
export async function doGetAppBanner(bannerLocation: number): Promise<AppBanner[]> {
  const reply = await httpService.post(`${MESSAGE}/getAppBanner`, { data: { bannerLocation } });
  return (replyList(reply) ?? []) as AppBanner[];
}
