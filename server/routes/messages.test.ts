/*
 * Checks the message endpoints over HTTP, along with some profile, chat and security-question
 * endpoints. The seller is the acting member, and a buyer signs in inside the cases that need a
 * second one. Many cases read a count or status, send a change and read again, so the effect is
 * seen through the API. The expected counts come from the data the test server starts with.
 */
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['seller'] });

/**
 * Sends as the seller; calls for another member use `t.api.post` with that member's token.
 */
const post = <T>(path: string, body: object = {}) =>
  t.api.post<T>(path, body, { token: t.tokens.seller }).then((r) => r.json!);

describe('announcements and read marks', () => {
  it('marks announcements read one by one and all at once', async () => {
    const list = await post<{ id: number; readStatus: number }[]>('wallet/message/getAnnouncement');
    // A `readStatus` of 0 means read, so announcement 1 starts read while 2 and 3 make up the
    // unread count of 2.
    expect(list.data.map((a) => [a.id, a.readStatus])).toEqual([
      [1, 0],
      [2, 1],
      [3, 1],
    ]);
    expect((await post<number>('wallet/message/getUnreadAnnouncementCount')).data).toBe(2);
    // Leaves only announcement 3 unread, hence the count of 1.
    await post('wallet/message/updateAnnouncementReadStatus', { ids: '2' });
    expect((await post<number>('wallet/message/getUnreadAnnouncementCount')).data).toBe(1);
    await post('wallet/message/updateAllAnnouncementReadStatus');
    expect((await post<number>('wallet/message/getUnreadAnnouncementCount')).data).toBe(0);
  });

  it('keeps read marks per member', async () => {
    await post('wallet/message/updateAllAnnouncementReadStatus');
    const other = (await t.api.signIn('buyer')).access_token;
    const count = await t.api.post<number>('wallet/message/getUnreadAnnouncementCount', {}, { token: other });
    // The buyer has marked nothing, so all three announcements still count although the seller has
    // read them.
    expect(count.json?.data).toBe(3);
  });

  it('refuses ids that are not a comma list of numbers', async () => {
    // Without a comma this is a single part, and it fails because it is not made of digits alone.
    expect((await post('wallet/message/updateAnnouncementReadStatus', { ids: '1;DROP' })).message).toBe(
      'Invalid ids',
    );
  });
});

describe('inbox', () => {
  it('answers the messages with status "1" for unread, and marks them read', async () => {
    const inbox = await post<{ rows: { id: number; status: string }[]; total: number }>(
      'wallet/message/getNotice',
    );
    expect(inbox.data.total).toBe(2);
    // The inbox gives its status as text, while announcements give a number.
    const unread = inbox.data.rows.filter((m) => m.status === '1');
    expect(unread).toHaveLength(1);
    expect((await post<{ total: number }>('wallet/message/getUnreadNotice')).data.total).toBe(1);
    await post('wallet/message/updateNoticeStatus', { ids: String(unread[0]!.id) });
    expect((await post<{ total: number }>('wallet/message/getUnreadNotice')).data.total).toBe(0);
  });

  it("ignores read marks on another member's messages", async () => {
    const other = (await t.api.signIn('buyer')).access_token;
    const theirs = await t.api.post<{ rows: { id: number; status: string }[] }>(
      'wallet/message/getNotice',
      {},
      { token: other },
    );
    // The id exists and is unread for the buyer, so only ownership can keep the seller's mark from
    // taking effect.
    const id = theirs.json!.data.rows.find((m) => m.status === '1')!.id;
    // The handler passes over foreign ids without an error, so the buyer's count has to be read to
    // see that nothing changed.
    await post('wallet/message/updateNoticeStatus', { ids: String(id) });
    const after = await t.api.post<{ total: number }>('wallet/message/getUnreadNotice', {}, { token: other });
    expect(after.json?.data.total).toBe(1);
  });
});

describe('profile and other message services', () => {
  it('changes nickname, avatar and the order-SMS switch, and reads them back', async () => {
    expect((await post<string>('wallet/approve/change/name', { name: 'Maria S.' })).data).toBe('Maria S.');
    expect((await post('wallet/approve/change/avatar', { url: '7.png' })).message).toBe('SUCCESS');
    // A refused address must leave the earlier one in place; the last assertion still finds
    // `7.png`.
    expect((await post('wallet/approve/change/avatar', { url: 'javascript:alert(1)' })).code).toBe(500);
    // The call sends no value, and a single one is expected to leave the switch on.
    expect((await post('wallet/approve/change/orderNotice')).message).toBe('SUCCESS');
    const setting = await post<{ nickName: string; avatar: string; orderNotice: boolean }>(
      'wallet/approve/security/setting',
    );
    expect(setting.data).toMatchObject({ nickName: 'Maria S.', avatar: '7.png', orderNotice: true });
  });

  it('binds an e-mail address with the code', async () => {
    expect((await post('wallet/approve/bind/email/code', { email: 'not-mail' })).code).toBe(500);
    expect((await post<boolean>('wallet/approve/bind/email/code', { email: 'm@example.ph' })).data).toBe(
      true,
    );
    // A wrong code must not use up the pending one, since the right code is accepted straight
    // after.
    expect((await post('wallet/approve/bind/email', { email: 'm@example.ph', code: '000000' })).code).toBe(
      500,
    );
    expect(
      (await post<boolean>('wallet/approve/bind/email', { email: 'm@example.ph', code: '123456' })).data,
    ).toBe(true);
    const setting = await post<{ email: string; emailStatus: { code: number } }>(
      'wallet/approve/security/setting',
    );
    expect(setting.data).toMatchObject({ email: 'm@example.ph', emailStatus: { code: 1 } });
  });

  it('answers the chat signature in the message with no data', async () => {
    const sig = await post('chat/message/gen/user/sig');
    expect(sig.code).toBe(200);
    expect(sig.data).toBeNull();
    // Two runs of letters, digits, `_` or `-` joined by one dot.
    expect(sig.message).toMatch(/^[\w-]+\.[\w-]+$/);
  });

  it('stores the push token', async () => {
    await post('chat/token/setToken', { token: 'fcm-token-1' });
    // Looks into the server's state directly; 10001 is the id of the seller, who sent the token.
    expect(t.server.state.member(10001).pushToken).toBe('fcm-token-1');
  });

  // The last row shows that an unknown code answers an empty list, not a failure.
  it.each([
    ['buyAppealReasonTemplate', 3],
    ['sellerChatTemplate', 3],
    ['unknown', 0],
  ])('answers the %s templates', async (sortCode, count) => {
    const templates = await post<{ templateContent: string }[]>('wallet/message/template', { sortCode });
    expect(templates.data).toHaveLength(count);
  });

  it('answers banners by location with URLs the server serves', async () => {
    // The location goes out as a number while the handler compares texts, so this also covers the
    // conversion in between.
    const banners = await post<{ imageUrl: string }[]>('wallet/message/getAppBanner', { bannerLocation: 2 });
    expect(banners.data).toHaveLength(1);
    expect((await fetch(banners.data[0]!.imageUrl)).status).toBe(200);
  });

  it("answers the security questions and changes the member's question with the current answer", async () => {
    expect((await post<unknown[]>('wallet/exchange/wallet/question-list')).data).toHaveLength(6);
    // This endpoint reads its values from the query, so the body stays empty.
    const update = (query: Record<string, string>) =>
      t.api
        .post('wallet/exchange/wallet/question-update', {}, { token: t.tokens.seller, query })
        .then((r) => r.json!);
    // The wrong current answer must change nothing, as the next call still relies on question 1.
    expect(
      (await update({ questionId: '1', answer: 'Cebu', newAnswer: 'Paris', newQuestionId: '4' })).code,
    ).toBe(500);
    // Spaces around the answer must not matter. From here on question 4 with "Paris" is the
    // current pair.
    expect(
      (await update({ questionId: '1', answer: ' manila ', newAnswer: 'Paris', newQuestionId: '4' })).code,
    ).toBe(200);
    // Passes only if the previous call replaced the question, and if letter case is ignored
    // between "Paris" and "paris".
    expect(
      (await update({ questionId: '4', answer: 'paris', newAnswer: 'Rome', newQuestionId: '2' })).code,
    ).toBe(200);
  });
});
