import { MessageElemType } from '@/platform/chat';

/** Element type of the time divider the message list draws between messages far apart in time. */
export const TIME_DIVIDER_ELEM_TYPE = 11;

/** Seconds between neighbouring messages above which a time divider is shown. */
export const HISTORY_MESSAGE_DISTANCE = 300;

/** Element types drawn centred, without avatar or bubble. */
export const DISPLAY_CENTER_MESSAGE: readonly number[] = [
  TIME_DIVIDER_ELEM_TYPE,
  MessageElemType.V2TIM_ELEM_TYPE_GROUP_TIPS,
];

export const DAY_SEC = 86400;
export const HOUR_SEC = 3600;
export const MIN_SEC = 60;
/** Units of a duration text, largest first. */
export const SEC_SERIES: readonly number[] = [HOUR_SEC, MIN_SEC];

/** `localCustomInt` of a played voice message. */
export const SOUND_READ = 1;

/** Messages per history page. */
export const HISTORY_PAGE_SIZE = 10;

/** Seconds within which an own message may be revoked. */
export const REVOKE_TIME_LIMIT = 120;
