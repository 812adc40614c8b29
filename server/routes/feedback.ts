/*
 * Answers the feedback categories, takes in a member's feedback and lists back what that member
 * sent. A submission is checked in a fixed order (type, content length, pictures, emptiness) and
 * pushed to `state.feedbacks` only after the last check, so a refused one stores no record.
 * Pictures are uploaded beforehand, and a feedback holds just their addresses.
 */
import { fail } from '../errors';
import { ok } from '../http/envelope';
import { memberRoute, type RouteDef } from '../http/router';
import { FEEDBACK_LIMITS, FEEDBACK_TYPES } from '../state/catalog';
import type { ServerState } from '../state/store';
import type { FeedbackRecord, Member } from '../state/types';
import { ownUpload } from '../state/uploads';

/** The addresses of a feedback's pictures: each one an upload of this member's. */
function ownUploads(state: ServerState, publicUrl: string, member: Member, image: string): string[] {
  // Splitting an empty text gives one empty address, which would then be tested as an upload, so a
  // feedback without pictures leaves here.
  if (image === '') return [];
  const addresses = image.split(',').map((part) => part.trim());
  if (addresses.length > FEEDBACK_LIMITS.uploads)
    fail(`At most ${FEEDBACK_LIMITS.uploads} files can be attached`);
  for (const address of addresses) {
    if (!ownUpload(state, publicUrl, member, address)) fail('Attach only files you uploaded');
  }
  return addresses;
}

function feedbackView(record: FeedbackRecord) {
  return {
    id: record.id,
    content: record.content,
    image: record.image,
    type: record.type,
    status: record.status,
    createTime: record.createdAt,
  };
}

export const feedbackRoutes: RouteDef[] = [
  memberRoute('wallet/feedback/type', () => ok(FEEDBACK_TYPES.map((type) => ({ ...type })))),

  memberRoute('wallet/feedback/apply', ({ state, member, body, services }) => {
    if (!body.has('type')) fail('Please choose a feedback type');
    const type = body.integer('type', 'Please choose a feedback type');
    // The category codes are texts, so "3" is converted before it is compared with 3.
    if (!FEEDBACK_TYPES.some((known) => Number(known.code) === type)) fail('Please choose a feedback type');
    // Kept untrimmed, so outer spaces count towards the limit; the emptiness check trims for
    // itself.
    const content = body.text('content', { trim: false });
    if (content.length > FEEDBACK_LIMITS.content)
      fail(`The feedback may be at most ${FEEDBACK_LIMITS.content} characters`);
    // Joining the trimmed parts stores "a, b" as "a,b".
    const image = ownUploads(state, services.publicUrl(), member, body.text('image', { max: 4000 })).join(
      ',',
    );
    if (content.trim() === '' && image === '') fail('Please describe your feedback or attach a picture');
    const record: FeedbackRecord = {
      id: state.nextId('feedback'),
      memberId: member.kid,
      type,
      content,
      image,
      status: 0,
      createdAt: state.now(),
    };
    state.feedbacks.push(record);
    return ok(true);
  }),

  memberRoute('wallet/feedback/list', ({ state, member }) =>
    ok(
      state.feedbacks
        .filter((record) => record.memberId === member.kid)
        .sort((a, b) => b.id - a.id)
        .map(feedbackView),
    ),
  ),
];
