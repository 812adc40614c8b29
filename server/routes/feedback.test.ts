/*
 * Drives the feedback endpoints, and two others at the end, over HTTP against a test server with
 * two signed-in members. Cases go through `post`, which returns the parsed envelope, and `upload`,
 * which stores a picture and gives its address for a later submission. The buyer is the default
 * sender, and the seller serves to show that feedbacks and uploads stay separate per member. Cases
 * that expect an empty list need the state to start fresh, without the feedbacks of earlier cases.
 */
import { setUpTestServer } from '../testing/testServer';

const t = setUpTestServer({ signIn: ['buyer', 'seller'] });

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/**
 * Resolves to the envelope alone and drops the HTTP status, so a refusal shows in `code` and
 * `message`.
 */
const post = <T>(path: string, body: object = {}, member: 'buyer' | 'seller' = 'buyer') =>
  t.api.post<T>(path, body, { token: t.tokens[member] }).then((reply) => reply.json!);

async function upload(member: 'buyer' | 'seller' = 'buyer'): Promise<string> {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(PNG)], { type: 'image/png' }), 'shot.png');
  const reply = await t.api.post<string>('wallet/attach/upload', form, { token: t.tokens[member] });
  // The address of the stored file, in the form the `image` field of a feedback expects.
  return reply.json!.data;
}

type Row = { id: number; content: string; image: string; type: number; status: number; createTime: number };

it('lists the categories with text codes', async () => {
  const types = await post<{ code: string; name: string; sortCode: string }[]>('wallet/feedback/type');
  expect(types.data.length).toBeGreaterThan(1);
  expect(types.data[0]).toEqual({ code: '1', name: expect.any(String), sortCode: '1' });
});

it('keeps a sent feedback with its uploads and reads it back, newest first, to its member only', async () => {
  const first = await upload();
  const second = await upload();
  expect((await post('wallet/feedback/apply', { content: 'Older', image: first, type: 4 })).code).toBe(200);
  const sent = await post('wallet/feedback/apply', {
    content: 'Faster release',
    image: `${first},${second}`,
    type: 3,
  });
  expect(sent).toMatchObject({ code: 200, data: true });

  const list = await post<Row[]>('wallet/feedback/list');
  expect(list.data.map((row) => row.content)).toEqual(['Faster release', 'Older']);
  expect(list.data[0]).toMatchObject({ image: `${first},${second}`, type: 3, status: 0 });
  expect(typeof list.data[0]!.createTime).toBe('number');
  expect((await post<Row[]>('wallet/feedback/list', {}, 'seller')).data).toEqual([]);
});

// Each row breaks one rule and passes the checks before it, because the handler stops at the first
// failure. 99 is a whole number without a category, and 301 characters is one over the limit.
it.each([
  [{ content: 'x', image: '', type: null }, 'Please choose a feedback type'],
  [{ content: 'x', image: '', type: 99 }, 'Please choose a feedback type'],
  [{ content: 'x', image: '', type: 'one' }, 'Please choose a feedback type'],
  [{ content: '', image: '', type: 1 }, 'Please describe your feedback or attach a picture'],
  [{ content: 'x'.repeat(301), image: '', type: 1 }, 'The feedback may be at most 300 characters'],
  [{ content: 'x', image: 'https://evil.invalid/a.png', type: 1 }, 'Attach only files you uploaded'],
])('refuses %p with %p and keeps nothing', async (body, message) => {
  expect(await post('wallet/feedback/apply', body)).toMatchObject({ code: 500, message });
  // Proves that the refusal came before the record was pushed.
  expect((await post<Row[]>('wallet/feedback/list')).data).toEqual([]);
});

it("refuses another member's upload", async () => {
  // A genuine address on this server, so ownership is the only ground for refusing it.
  const theirs = await upload('seller');
  const reply = await post('wallet/feedback/apply', { content: 'x', image: theirs, type: 1 });
  expect(reply).toMatchObject({ code: 500, message: 'Attach only files you uploaded' });
});

it('accepts exactly 300 characters and at most five uploads', async () => {
  expect((await post('wallet/feedback/apply', { content: 'y'.repeat(300), image: '', type: 1 })).code).toBe(
    200,
  );
  // All six belong to the sender, so the count alone causes the refusal.
  const six = await Promise.all(Array.from({ length: 6 }, () => upload()));
  const reply = await post('wallet/feedback/apply', { content: 'x', image: six.join(','), type: 1 });
  expect(reply).toMatchObject({ code: 500, message: 'At most 5 files can be attached' });
});

it('serves tutorials whose pictures point at the server and the limit of the bind-e-mail reminder', async () => {
  const tutorial = await post<{ content: string }>('wallet/message/tutorial', { type: '1' });
  const sources = [...tutorial.data.content.matchAll(/<img src="([^"]+)"/g)].map((match) => match[1]!);
  // Pictures hosted elsewhere are left out, so the count below shows that the handler put the
  // server's own address into the content.
  const served = sources.filter((src) => src.startsWith(t.server.url));
  expect(served.length).toBeGreaterThanOrEqual(2);
  for (const src of served) expect((await fetch(src)).status).toBe(200);
  expect((await post<number>('wallet/approve/email/alert/limit')).data).toBe(3);
});
