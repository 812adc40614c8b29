import { ApplyFeedbackParams, type FeedbackType } from '@/models/feedback/feedbackModels';

/** The longest feedback text, in UTF-16 code units. */
export const FEEDBACK_MAX_LENGTH = 300;

/** The next text of the box: a change that would make it longer than the limit is dropped whole. */
export function nextFeedbackContent(previous: string, typed: string): string {
  return typed.length > FEEDBACK_MAX_LENGTH ? previous : typed;
}

/** The send body of the form as it stands: no category gives a type that is no number (sent as null). */
export function feedbackParams(
  content: string,
  uploaded: readonly string[],
  selected: FeedbackType | undefined,
): ApplyFeedbackParams {
  return new ApplyFeedbackParams({
    content,
    image: uploaded.join(','),
    type: selected ? Number.parseInt(selected.code, 10) : Number.NaN,
  });
}
