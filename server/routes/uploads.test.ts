/*
 * Covers the upload route and the two public routes that serve files, from sending a multipart
 * form to fetching the returned address. Refusals for a bad file come as code 500 in the reply
 * envelope, while an unreadable body, a missing token and an unknown file show in the HTTP status.
 */
import { setUpTestServer } from '../testing/testServer';

/**
 * The 1024-byte limit lets a 2048-byte buffer count as too large. With `reset: 'once'` the cases
 * share state, so none may rely on how many files are stored.
 */
const t = setUpTestServer({ options: { maxUploadBytes: 1024 }, signIn: ['buyer'], reset: 'once' });

const PNG = Buffer.from('89504e470d0a1a0a0000000d4948445200000001000000010806000000', 'hex');

/**
 * Defaults describe an acceptable part; a case overrides the type, file name or field name it
 * wants refused.
 */
function form(data: Buffer, type: string, name = 'proof.png', field = 'file'): FormData {
  const body = new FormData();
  body.append(field, new Blob([new Uint8Array(data)], { type }), name);
  return body;
}

describe('wallet/attach/upload', () => {
  it('stores the file and answers a URL that the server serves back', async () => {
    const response = await t.api.post<string>(
      'wallet/attach/upload',
      form(PNG, 'image/png', 'my proof (1).png'),
      {
        token: t.tokens.buyer,
      },
    );
    expect(response.json?.code).toBe(200);
    const url = response.json!.data;
    // Each run of other characters becomes one underscore: the space, then " (" together, then
    // ")", which turns `my proof (1).png` into `my_proof_1_.png`.
    expect(url).toMatch(new RegExp(`^${t.server.url}/wallet/attach/file/[0-9a-f]{32}/my_proof_1_.png$`));

    const file = await fetch(url);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(file.headers.get('x-content-type-options')).toBe('nosniff');
    expect(Buffer.from(await file.arrayBuffer())).toEqual(PNG);
  });

  it('accepts a video', async () => {
    // The content is plain text, so acceptance rests on the declared type alone.
    const response = await t.api.post(
      'wallet/attach/upload',
      form(Buffer.from('video'), 'video/mp4', 'a.mp4'),
      { token: t.tokens.buyer },
    );
    expect(response.json?.code).toBe(200);
  });

  it.each([
    [
      'an SVG picture',
      form(Buffer.from('<svg/>'), 'image/svg+xml', 'x.svg'),
      'Only pictures and videos can be uploaded',
    ],
    [
      'an HTML page',
      form(Buffer.from('<html>'), 'text/html', 'x.html'),
      'Only pictures and videos can be uploaded',
    ],
    ['a part not named "file"', form(PNG, 'image/png', 'a.png', 'picture'), 'Please choose a file to upload'],
    ['an empty file', form(Buffer.alloc(0), 'image/png'), 'Please choose a file to upload'],
    ['a file over the size limit', form(Buffer.alloc(2048, 1), 'image/png'), 'The file is too large'],
  ])('refuses %s', async (_, body, message) => {
    const response = await t.api.post('wallet/attach/upload', body, { token: t.tokens.buyer });
    expect(response.json).toEqual({ code: 500, message, data: null });
  });

  it('refuses a body that is not a multipart form', async () => {
    // A plain object is not sent as a multipart form, so parsing cannot even start and the answer
    // is status 400 rather than an envelope code.
    const response = await t.api.post('wallet/attach/upload', { file: 'x' }, { token: t.tokens.buyer });
    expect(response.status).toBe(400);
  });

  it('needs a token', async () => {
    expect((await t.api.post('wallet/attach/upload', form(PNG, 'image/png'))).status).toBe(401);
  });

  it('answers 404 for an unknown file', async () => {
    // The id has the right length and characters, so the lookup itself has to miss.
    expect((await fetch(`${t.server.url}/wallet/attach/file/${'0'.repeat(32)}/x.png`)).status).toBe(404);
  });

  // SVG is refused as an upload but served from the server's own set.
  it('serves the pictures it names in replies (coin icon)', async () => {
    const icon = await fetch(`${t.server.url}/wallet/attach/static/cvn.svg`);
    expect(icon.status).toBe(200);
    expect(icon.headers.get('content-type')).toBe('image/svg+xml');
  });
});
