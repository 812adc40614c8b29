import { ok } from '../http/envelope';
import { memberRoute, type RouteDef } from '../http/router';

export const chatRoutes: RouteDef[] = [
  memberRoute('chat/token/setToken', ({ member, body }) => {
    member.pushToken = body.text('token', { max: 4096 });
    return ok();
  }),

  // The signature travels in the envelope's message, with no data.
  memberRoute('chat/message/gen/user/sig', ({ member, state }) =>
    ok(null, state.chat.issueSignature(String(member.kid))),
  ),

  memberRoute('chat/message/cs/unreadMsgNum', ({ member, state }) =>
    ok(state.customerServiceUnread.get(member.kid) ?? 0),
  ),

  memberRoute('chat/message/user/unreadMsgNum', () => ok(0)),
];
