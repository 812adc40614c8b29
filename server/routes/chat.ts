import { createHmac, randomBytes } from 'node:crypto';
import { ok } from '../http/envelope';
import { text } from '../http/fields';
import { memberRoute, type RouteDef } from '../http/router';

/** Key of the chat signatures this stand-in hands out (the real one comes from the chat service). */
const SIGNATURE_KEY = randomBytes(32);
const SIGNATURE_LIFETIME_SECONDS = 7 * 24 * 3600;

export const chatRoutes: RouteDef[] = [
  memberRoute('chat/token/setToken', ({ member, body }) => {
    member.pushToken = text(body, 'token', { max: 4096 });
    return ok();
  }),

  // The signature travels in the envelope's message, with no data.
  memberRoute('chat/message/gen/user/sig', ({ member, state }) => {
    const expires = Math.floor(state.now() / 1000) + SIGNATURE_LIFETIME_SECONDS;
    const payload = `${member.kid}:${expires}`;
    const mac = createHmac('sha256', SIGNATURE_KEY).update(payload).digest('base64url');
    return ok(null, `${Buffer.from(payload).toString('base64url')}.${mac}`);
  }),

  memberRoute('chat/message/cs/unreadMsgNum', ({ member, state }) =>
    ok(state.customerServiceUnread.get(member.kid) ?? 0),
  ),

  memberRoute('chat/message/user/unreadMsgNum', () => ok(0)),
];
