import { unauthorized } from '../http/app';
import { ok } from '../http/envelope';
import { memberRoute, type RouteDef } from '../http/router';

export const chatRoutes: RouteDef[] = [
  memberRoute('chat/token/setToken', ({ member, body }) => {
    member.pushToken = body.text('token', { max: 4096 });
    return ok();
  }),

  // The signature travels in the envelope's message, with no data. It belongs to this sign-in: the chat
  // sessions it opens end when the sign-in does.
  memberRoute('chat/message/gen/user/sig', ({ member, state, accessToken }) => {
    const signIn = state.tokens.signInOfAccessToken(accessToken);
    if (!signIn) return unauthorized();
    return ok(null, state.chat.issueSignature(String(member.kid), signIn));
  }),

  memberRoute('chat/message/cs/unreadMsgNum', ({ member, state }) =>
    ok(state.customerServiceUnread.get(member.kid) ?? 0),
  ),

  memberRoute('chat/message/user/unreadMsgNum', () => ok(0)),
];
