/*
 * Checks how long uploads live, how many a member may hold, and which picture addresses other
 * routes accept. The server runs on a clock that the cases move by hand and on very small quotas,
 * so expiry and refusal come without waiting or large files. Cases upload through the API, pass
 * the returned address to a bank account, avatar, order or feedback request, and then judge the
 * reply or fetch the address again. Quota counts start afresh in each case.
 */
import { SEED_MEMBERS } from '../state/seed';
import { setUpTestServer } from '../testing/testServer';

/**
 * Shared by the whole file and only ever moved forward. Cases therefore measure from their own
 * uploads, not from this date.
 */
let now = Date.parse('2025-03-01T02:00:00Z');
const GRACE_SECONDS = 600;
const t = setUpTestServer({
  options: {
    // A function rather than a value, so the server sees each later change of `now`.
    now: () => now,
    uploadQuotaCount: 3,
    uploadQuotaBytes: 1000,
    uploadGraceSeconds: GRACE_SECONDS,
  },
  signIn: ['buyer', 'seller'],
});

/**
 * A complete bank account request except for `qrcodeFile`, which each case adds, so that a refusal
 * can be traced to the picture.
 */
const MAYA = {
  netwayKid: '2',
  accountName: 'Jose Dela Reyes',
  accountNo: '09181112222',
  jyPassword: SEED_MEMBERS.buyer.paymentPassword,
};

/**
 * Returns the reply unchecked so that cases can look at refusals, where `data` is null. The
 * default of 10 bytes keeps three uploads far below the 1000-byte quota, leaving the count as the
 * only limit in play.
 */
async function upload(token: string, bytes = 10): Promise<{ code: number; message: string; data: string }> {
  const body = new FormData();
  body.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'picture.png');
  return (await t.api.post<string>('wallet/attach/upload', body, { token })).json!;
}

/**
 * For uploads that must succeed: fails the case at once instead of handing on a null address.
 */
async function uploaded(token: string): Promise<string> {
  const reply = await upload(token);
  expect(reply.code).toBe(200);
  return reply.data;
}

const QUOTA_MESSAGE = 'You have reached your upload limit, please try again later';

describe('upload quota', () => {
  it('refuses an upload past the count of the member’s quota, not another member’s', async () => {
    // Three uploads fill the count exactly, so the fourth is the first one refused.
    for (let i = 0; i < 3; i += 1) await uploaded(t.tokens.buyer);
    expect(await upload(t.tokens.buyer)).toEqual({ code: 500, message: QUOTA_MESSAGE, data: null });
    await uploaded(t.tokens.seller);
  });

  it('refuses an upload past the bytes of the member’s quota', async () => {
    expect((await upload(t.tokens.buyer, 600)).code).toBe(200);
    // 600 + 600 = 1200 is over 1000. The refused file must not count, since 600 + 400 = 1000 then
    // still fits: the limit itself is allowed.
    expect(await upload(t.tokens.buyer, 600)).toEqual({ code: 500, message: QUOTA_MESSAGE, data: null });
    expect((await upload(t.tokens.buyer, 400)).code).toBe(200);
  });
});

describe('upload expiry', () => {
  it('drops an upload no record refers to after the grace period, and frees its quota', async () => {
    const address = await uploaded(t.tokens.buyer);
    // Together with the first upload this fills the quota of three, so the last upload of the case
    // can succeed only if expiry gave space back.
    for (let i = 0; i < 2; i += 1) await uploaded(t.tokens.buyer);
    // 599 seconds after the upload, one short of the grace period, and still served. The next step
    // brings it to 601 seconds.
    now += (GRACE_SECONDS - 1) * 1000;
    expect((await fetch(address)).status).toBe(200);
    now += 2000;
    expect((await fetch(address)).status).toBe(404);
    await uploaded(t.tokens.buyer);
  });

  it('keeps an upload a record refers to', async () => {
    // Two uploads, because a bank account and an avatar are separate kinds of record and each has
    // to keep its file alive.
    const qrcodeFile = await uploaded(t.tokens.buyer);
    const avatar = await uploaded(t.tokens.buyer);
    expect(
      (await t.api.post('wallet/bank/add', { ...MAYA, qrcodeFile }, { token: t.tokens.buyer })).json?.code,
    ).toBe(200);
    expect(
      (await t.api.post('wallet/approve/change/avatar', { url: avatar }, { token: t.tokens.buyer })).json
        ?.code,
    ).toBe(200);
    // 660 seconds, well past the grace period, so only the references can explain that both files
    // are still served.
    now += (GRACE_SECONDS + 60) * 1000;
    expect((await fetch(qrcodeFile)).status).toBe(200);
    expect((await fetch(avatar)).status).toBe(200);
  });

  it('refuses an expired upload as a payment QR code', async () => {
    const qrcodeFile = await uploaded(t.tokens.buyer);
    // The address was valid and the member's own; age alone makes it unacceptable.
    now += (GRACE_SECONDS + 1) * 1000;
    const reply = await t.api.post('wallet/bank/add', { ...MAYA, qrcodeFile }, { token: t.tokens.buyer });
    expect(reply.json).toEqual({ code: 500, message: 'Please upload the payment QR code again', data: null });
  });
});

describe('addresses of pictures in records', () => {
  /** Every way an address can fail to be the buyer's own upload on this server. */
  const foreignAddresses = async (): Promise<[string, string][]> => {
    // A real upload of the buyer, from which most variants are built by altering one part of the
    // address. A check that only searched for a known id in the text would let several of them
    // through.
    const own = await uploaded(t.tokens.buyer);
    const path = new URL(own).pathname;
    const withBeforeHost = (userInfo: string) => own.replace('://', `://${userInfo}@`);
    return [
      ['a user and password before the host', withBeforeHost('x:y')],
      ['a user before the host', withBeforeHost('x')],
      ['the upload under another file name', own.replace(/\/[^/]*$/, '/other.png')],
      ['the upload with more path', `${own}/more`],
      ['another origin', `http://example.com${path}`],
      ['another port', `${new URL(own).protocol}//${new URL(own).hostname}:1${path}`],
      ['another member’s upload', await uploaded(t.tokens.seller)],
      ['an unknown upload', `${t.server.url}/wallet/attach/file/${'0'.repeat(32)}/x.png`],
      ['a picture name', 'cvn.svg'],
      ['no address', 'not a url'],
    ];
  };

  it('takes a payment proof only as the buyer’s own upload here', async () => {
    const orderSn = (await t.api.buyFromSeedSeller(t.tokens.buyer)).json!.data;
    await t.api.post('otc/order/v2/receive', { orderSn }, { token: t.tokens.seller });
    // The first item of each pair is a label for the reader and is skipped here.
    for (const [, paymentVoucher] of await foreignAddresses()) {
      const reply = await t.api.post(
        'otc/order/v2/pay',
        { orderSn, paymentVoucher },
        { token: t.tokens.buyer },
      );
      expect(reply.json).toEqual({ code: 500, message: 'Please upload the payment screenshot', data: null });
    }
    // The same order is paid at last, which shows that the refusals above came from the proof and
    // did not use up the order. This is the buyer's second upload in the case, within the quota of
    // three.
    const paymentVoucher = await uploaded(t.tokens.buyer);
    const reply = await t.api.post(
      'otc/order/v2/pay',
      { orderSn, paymentVoucher },
      { token: t.tokens.buyer },
    );
    expect(reply.json?.code).toBe(200);
  });

  it('takes a payment QR code only as the member’s own upload here', async () => {
    for (const [, qrcodeFile] of await foreignAddresses()) {
      const reply = await t.api.post('wallet/bank/add', { ...MAYA, qrcodeFile }, { token: t.tokens.buyer });
      expect(reply.json).toEqual({
        code: 500,
        message: 'Please upload the payment QR code again',
        data: null,
      });
    }
  });

  it('takes feedback pictures only as the member’s own uploads here', async () => {
    // The other feedback fields stay valid, so the picture is the only reason left to refuse.
    for (const [, image] of await foreignAddresses()) {
      const reply = await t.api.post(
        'wallet/feedback/apply',
        { type: 1, content: 'Hello', image },
        { token: t.tokens.buyer },
      );
      expect(reply.json).toEqual({ code: 500, message: 'Attach only files you uploaded', data: null });
    }
  });

  it('takes an avatar only as a built-in picture or the member’s own upload here', async () => {
    // The list includes `cvn.svg`, a picture the server does have, yet it is no avatar choice. The
    // bare name `3.png` below is one.
    for (const [, url] of await foreignAddresses()) {
      const reply = await t.api.post('wallet/approve/change/avatar', { url }, { token: t.tokens.buyer });
      expect(reply.json).toEqual({
        code: 500,
        message: 'Please choose one of the avatars or upload a picture',
        data: null,
      });
    }
    const builtIn = await t.api.post(
      'wallet/approve/change/avatar',
      { url: '3.png' },
      { token: t.tokens.buyer },
    );
    expect(builtIn.json?.code).toBe(200);
  });
});
