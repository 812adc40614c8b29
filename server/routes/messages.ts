/*
 * Serves the announcements, the inbox and the ready-made content of the message screens. Read
 * marks are kept in two ways: an inbox message belongs to one member and carries its own `read`
 * flag, while announcements are shared, so `state.announcementReads` holds a set of read ids per
 * member. The unread answers are filtered from the same views as the full lists, so a change to a
 * view's status values must be carried into those filters.
 */
import { fail } from '../errors';
import type { Fields } from '../http/fields';
import { ok } from '../http/envelope';
import { memberRoute, publicRoute, type RouteDef } from '../http/router';
import { CONTACTS, MESSAGE_TEMPLATES, STATIC_BASE, TUTORIALS } from '../state/catalog';
import type { ServerState } from '../state/store';
import type { Member } from '../state/types';
import { ownEntry } from '../state/ownPropertyLookup';

/** Announcements as the member sees them: `readStatus` 0 read, 1 unread. */
function announcementsFor(state: ServerState, member: Member) {
  // A member without marks gets a temporary empty set; unlike `readSet`, reading stores nothing.
  const read = state.announcementReads.get(member.kid) ?? new Set<number>();
  return state.announcements.map((a) => ({
    id: a.id,
    readStatus: read.has(a.id) ? 0 : 1,
    title: a.title,
    content: a.content,
    type: a.type,
    time: a.time,
  }));
}

/** Inbox messages; `status` "1" marks an unread message and "0" a read one, as texts. */
function inboxOf(state: ServerState, member: Member) {
  // `filter` makes a new array, so the sort does not reorder `state.inbox`. The highest id comes
  // first.
  return state.inbox
    .filter((m) => m.memberId === member.kid)
    .sort((a, b) => b.id - a.id)
    .map((m) => ({
      id: m.id,
      title: m.title,
      content: m.content,
      type: m.type,
      time: m.time,
      status: m.read ? '0' : '1',
    }));
}

/** The ids of a read mark: "4,9". */
function idList(body: Fields): number[] {
  const raw = body.text('ids', { required: 'Nothing to mark as read', max: 2000 });
  const ids = raw.split(',').map((part) => part.trim());
  // One bad part refuses the whole list, and so does an empty one, as in "4,,9". Twelve digits
  // stay well within the integers a number holds exactly.
  if (ids.some((id) => !/^\d{1,12}$/.test(id))) fail('Invalid ids');
  return ids.map(Number);
}

/**
 * Returns the stored set itself and creates it on first use, so callers add marks to it without
 * writing it back.
 */
function readSet(state: ServerState, member: Member): Set<number> {
  let set = state.announcementReads.get(member.kid);
  if (!set) {
    set = new Set();
    state.announcementReads.set(member.kid, set);
  }
  return set;
}

export const messageRoutes: RouteDef[] = [
  memberRoute('wallet/message/getAnnouncement', ({ state, member }) => ok(announcementsFor(state, member))),

  memberRoute('wallet/message/getNotice', ({ state, member }) => {
    const rows = inboxOf(state, member);
    return ok({ rows, total: rows.length });
  }),

  memberRoute('wallet/message/updateNoticeStatus', ({ state, member, body }) => {
    // Parsed before the loop, so an invalid list marks nothing; the set also absorbs duplicates.
    const ids = new Set(idList(body));
    for (const message of state.inbox) {
      if (message.memberId === member.kid && ids.has(message.id)) message.read = true;
    }
    return ok();
  }),

  memberRoute('wallet/message/updateAnnouncementReadStatus', ({ state, member, body }) => {
    const known = new Set(state.announcements.map((a) => a.id));
    const set = readSet(state, member);
    // Unknown ids are dropped silently, which keeps the member's set to announcements that exist.
    // `idList` runs once, before the first `add`, so an invalid list leaves the marks unchanged.
    for (const id of idList(body)) if (known.has(id)) set.add(id);
    return ok();
  }),

  memberRoute('wallet/message/updateAllAnnouncementReadStatus', ({ state, member }) => {
    const set = readSet(state, member);
    // Covers the announcements present now; one added later with a new id starts unread.
    for (const a of state.announcements) set.add(a.id);
    return ok();
  }),

  memberRoute('wallet/message/getUnreadNotice', ({ state, member }) => {
    const unread = inboxOf(state, member).filter((m) => m.status === '1');
    return ok({ rows: unread, total: unread.length });
  }),

  memberRoute('wallet/message/getUnreadAnnouncementCount', ({ state, member }) =>
    ok(announcementsFor(state, member).filter((a) => a.readStatus === 1).length),
  ),

  memberRoute('wallet/message/template', ({ body }) => {
    const sortCode = body.text('sortCode', { required: 'Missing sortCode' });
    const templates = ownEntry(MESSAGE_TEMPLATES, sortCode);
    // A code without templates is a normal answer, not a failure.
    if (!templates) return ok([]);
    return ok(
      templates.map((content, i) => ({
        category: sortCode,
        deleted: 0,
        orderLevle: i + 1,
        templateCode: `${sortCode}-${i + 1}`,
        templateContent: content,
      })),
    );
  }),

  publicRoute('wallet/message/contact', () => ok(CONTACTS.map((c) => ({ ...c })))),

  memberRoute('wallet/message/tutorial/type', () => ok(TUTORIALS.map(({ code, name }) => ({ code, name })))),

  memberRoute('wallet/message/tutorial', ({ body, services }) => {
    const type = body.text('type');
    const tutorial = TUTORIALS.find((t) => t.code === type);
    if (!tutorial) fail('Tutorial not found');
    // Splitting and joining replaces each occurrence, where `replace` with a text pattern would
    // change only the first.
    const content = tutorial.content.split(STATIC_BASE).join(`${services.publicUrl()}/wallet/attach/static`);
    return ok({ type: tutorial.code, title: tutorial.name, content });
  }),

  memberRoute('wallet/message/getAppBanner', ({ services, body }) => {
    // Compared as text; a location other than "1" or "2" gets an empty list.
    const location = body.text('bannerLocation');
    const base = `${services.publicUrl()}/wallet/attach/static`;
    if (location === '1')
      return ok([{ imageUrl: `${base}/banner-home-1.svg` }, { imageUrl: `${base}/banner-home-2.svg` }]);
    if (location === '2') return ok([{ imageUrl: `${base}/banner-sell-1.svg` }]);
    return ok([]);
  }),
];
