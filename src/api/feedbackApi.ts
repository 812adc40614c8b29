/*
 * Fetches the feedback types and the feedback entries as models, and sends new feedback. Failures
 * are not caught here, so callers must handle a rejected request.
 */
import { API_MODULES } from '@/api/apiModules';
import { httpService } from '@/api/httpService';
import { listOfModels } from '@/api/serverReply';

import { Feedback, FeedbackType, type ApplyFeedbackParams } from '@/models/feedback/feedbackModels';

const FEEDBACK = `${API_MODULES.WALLET}/feedback`;

export async function doGetFeedbackType(): Promise<FeedbackType[]> {
  const reply = await httpService.post(`${FEEDBACK}/type`, { data: {} });
  return listOfModels(reply.data, FeedbackType, 'doGetFeedbackType');
}

/** The reply's data, or the envelope when it has none; any truthy result is a success. */
export async function doApplyFeedback(params: ApplyFeedbackParams): Promise<unknown> {
  // The parameters' own toJSON decides which fields are sent, so a new field must appear there to
  // reach the server.
  const reply = await httpService.post(`${FEEDBACK}/apply`, { data: params.toJSON() });
  return reply.data;
}

export async function doGetFeedbackList(): Promise<Feedback[]> {
  const reply = await httpService.post(`${FEEDBACK}/list`, { data: {} });
  return listOfModels(reply.data, Feedback, 'doGetFeedbackList');
}
