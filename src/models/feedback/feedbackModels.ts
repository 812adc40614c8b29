import dayjs from 'dayjs';

import { JsonKey, JsonSerializable } from '@/models/base/JsonSerializable';

import {
  FeedbackStatus,
  FeedbackType as FeedbackTypeTable,
  valueToFeedbackStatus,
  valueToFeedbackType,
  type FeedbackStatusEntry,
  type FeedbackTypeEntry,
} from '@/models/feedback/feedbackEnums';

/** A feedback category the server offers. */
export class FeedbackType extends JsonSerializable(
  class {
    code = '';
    name = '';
    sortCode = '';
  },
) {}

export const FEEDBACK_TIME_FORMAT = 'MMM D, YYYY h:mm A';

/** The server's time of a record as "Oct 29, 2023 2:30 PM"; no time when it sent none or one that is unreadable. */
export function feedbackTimeOf(value: unknown): string {
  if (typeof value !== 'number' && (typeof value !== 'string' || value === '')) return '';
  const time = dayjs(value);
  return time.isValid() ? time.format(FEEDBACK_TIME_FORMAT) : '';
}

/** A feedback the member sent, with its type and status entries. */
export class Feedback extends JsonSerializable(
  class {
    id: string | number = '';
    content = '';
    image = '';
    type: FeedbackTypeEntry | undefined = FeedbackTypeTable.SELL_CVN_AND_BUY_CVN;
    status: FeedbackStatusEntry | undefined = FeedbackStatus.PENDING;
    createTime = '';
  },
  {
    type: JsonKey({ fromJson: valueToFeedbackType }),
    status: JsonKey({ fromJson: valueToFeedbackStatus }),
    createTime: JsonKey({ fromJson: feedbackTimeOf }),
  },
) {}

/** The body of a send: {content, image, type} in this order; a type that is no number goes out as null. */
export class ApplyFeedbackParams extends JsonSerializable(
  class {
    content = '';
    image = '';
    type = 0;
  },
) {
  toJSON(): { content: string; image: string; type: number | null } {
    return { content: this.content, image: this.image, type: Number.isFinite(this.type) ? this.type : null };
  }
}
