import axios, {
  AxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';

import { logger, redact } from '@/utils/logger';
import { REDACTED } from '@/utils/redact';

const SECRETS = [
  'acc-3f9a77e1b2',
  'ref-77aa12cd90',
  '4821',
  'pay-pass-9931',
  '604213',
  '551177',
  'Y29ydmFuZS1hcHA6bG9jYWwtc2VjcmV0',
];
const [ACCESS, REFRESH, MPIN, PAY_PASSWORD, PHONE_CODE, EMAIL_CODE, BASIC] = SECRETS;

function expectNoSecret(output: unknown): void {
  const text = JSON.stringify(output);
  for (const secret of SECRETS) expect(text).not.toContain(secret);
}

/** An axios instance whose transport answers every request with the given HTTP status. */
function clientAnswering(status: number, body: unknown) {
  const adapter: AxiosAdapter = async (config) => {
    const response: AxiosResponse = { data: body, status, statusText: '', headers: {}, config, request: {} };
    if (status >= 400) {
      throw new AxiosError(
        `Request failed with status code ${status}`,
        AxiosError.ERR_BAD_REQUEST,
        config,
        {},
        response,
      );
    }
    return response;
  };
  const client = axios.create({ baseURL: 'https://api.example.test', adapter });
  client.interceptors.request.use((config: InternalAxiosRequestConfig) => {
    config.headers.set('Authorization', `Bearer ${ACCESS}`);
    return config;
  });
  return client;
}

async function failedRequest(): Promise<AxiosError> {
  const client = clientAnswering(401, {
    code: 401,
    message: 'Token expired',
    data: { refresh_token: REFRESH },
  });
  try {
    await client.post(
      `auth/oauth/token?username=639171234567&password=${MPIN}&grant_type=password&scope=all`,
      { jyPassword: PAY_PASSWORD, phoneVerification: PHONE_CODE, emailVerification: EMAIL_CODE },
      { params: { refresh_token: REFRESH } },
    );
  } catch (error) {
    return error as AxiosError;
  }
  throw new Error('the request should have failed');
}

describe('redact', () => {
  test('an axios error becomes a summary of method, path without query, status and message', async () => {
    const error = await failedRequest();
    const summary = redact(error);
    expect(summary).toEqual({
      name: 'AxiosError',
      method: 'POST',
      path: 'auth/oauth/token',
      status: 401,
      message: 'Request failed with status code 401',
      serverMessage: 'Token expired',
    });
    expectNoSecret(summary);
  });

  test('the request settings and the reply of an axios error are summarised as well', async () => {
    const error = await failedRequest();
    const config = redact(error.config);
    const reply = redact(error.response);
    expect(config).toEqual({ name: 'HttpRequest', method: 'POST', path: 'auth/oauth/token' });
    expect(reply).toEqual({
      name: 'HttpReply',
      method: 'POST',
      path: 'auth/oauth/token',
      status: 401,
      message: 'Token expired',
    });
    expectNoSecret([config, reply]);
  });

  test('a transport failure without a reply has no status', () => {
    const error = new AxiosError('Network Error', AxiosError.ERR_NETWORK, {
      url: 'https://api.example.test/wallet/asset?access_token=' + ACCESS,
      method: 'get',
      headers: {},
    } as InternalAxiosRequestConfig);
    expect(redact(error)).toEqual({
      name: 'AxiosError',
      method: 'GET',
      path: '/wallet/asset',
      message: 'Network Error',
    });
  });

  test('request headers logged on their own lose the authorisation', async () => {
    const error = await failedRequest();
    const headers = redact(error.config?.headers);
    expect(headers).toMatchObject({ Authorization: REDACTED });
    expectNoSecret(headers);
  });

  test.each([
    ['authorization', { authorization: `Bearer ${ACCESS}` }],
    ['access_token', { access_token: ACCESS }],
    ['refresh_token', { refresh_token: REFRESH }],
    ['accessToken', { accessToken: ACCESS }],
    ['refreshToken', { refreshToken: REFRESH }],
    ['token', { token: ACCESS }],
    ['password', { password: MPIN }],
    ['jyPassword', { jyPassword: PAY_PASSWORD }],
    ['mpin', { mpin: MPIN }],
    ['code', { code: PHONE_CODE }],
    ['phoneVerification', { phoneVerification: PHONE_CODE }],
    ['emailVerification', { emailVerification: EMAIL_CODE }],
    ['verificationCode', { verificationCode: PHONE_CODE }],
    ['clientCredentials', { clientCredentials: BASIC }],
    ['secret', { secret: BASIC }],
    ['answer', { answer: 'my first pet' }],
    ['newAnswer', { newAnswer: 'my first pet' }],
  ])('the field %s is redacted', (_name, record) => {
    const [key] = Object.keys(record);
    expect(redact(record)).toEqual({ [key]: REDACTED });
  });

  test('secret fields are redacted at any depth, also inside lists, and other fields stay', () => {
    const value = {
      user: { name: 'juan', wallet: { security: { jyPassword: PAY_PASSWORD, level: 2 } } },
      attempts: [{ mpin: MPIN }, { mpin: MPIN, when: 'now' }],
      count: 3,
    };
    expect(redact(value)).toEqual({
      user: { name: 'juan', wallet: { security: { jyPassword: REDACTED, level: 2 } } },
      attempts: [{ mpin: REDACTED }, { mpin: REDACTED, when: 'now' }],
      count: 3,
    });
  });

  test.each([
    [`Bearer ${ACCESS}`, `Bearer ${REDACTED}`],
    [`Authorization: Basic ${BASIC}`, `Authorization: Basic ${REDACTED}`],
    [`/websocket/ws?access_token=${ACCESS}`, `/websocket/ws?access_token=${REDACTED}`],
    [`username=juan&password=${MPIN}&scope=all`, `username=juan&password=${REDACTED}&scope=all`],
    [`{"mpin":"${MPIN}","name":"juan"}`, `{"mpin":"${REDACTED}","name":"juan"}`],
    ['token eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl end', `token ${REDACTED} end`],
    ['order 1001 paid', 'order 1001 paid'],
  ])('the text %p is logged as %p', (input, output) => {
    expect(redact(input)).toBe(output);
  });

  test('circular records, errors and dates are written without failing', () => {
    const record: Record<string, unknown> = { name: 'loop', password: MPIN };
    record.self = record;
    const failure = new Error(`refresh failed for refresh_token=${REFRESH}`);
    const output = redact({ record, failure, at: new Date('2024-01-02T03:04:05.000Z') }) as Record<
      string,
      never
    >;
    expect(output.record).toEqual({ name: 'loop', password: REDACTED, self: '[circular]' });
    expect(output.failure).toMatchObject({
      name: 'Error',
      message: `refresh failed for refresh_token=${REDACTED}`,
    });
    expect(output.at).toBe('2024-01-02T03:04:05.000Z');
    expectNoSecret(output);
  });

  test('the input is left unchanged', () => {
    const input = { password: MPIN };
    redact(input);
    expect(input.password).toBe(MPIN);
  });
});

describe('logger', () => {
  const levels = ['debug', 'info', 'warn', 'error'] as const;

  afterEach(() => jest.restoreAllMocks());

  test.each(levels)('%s writes the message and the redacted details to the console', async (level) => {
    const sink = jest.spyOn(console, level).mockImplementation(() => undefined);
    const error = await failedRequest();
    logger[level](`sign-in failed with Bearer ${ACCESS}`, error, { mpin: MPIN, orderSn: 'A1' });
    expect(sink).toHaveBeenCalledTimes(1);
    const [message, summary, record] = sink.mock.calls[0];
    expect(message).toBe(`sign-in failed with Bearer ${REDACTED}`);
    expect(summary).toMatchObject({ method: 'POST', path: 'auth/oauth/token', status: 401 });
    expect(record).toEqual({ mpin: REDACTED, orderSn: 'A1' });
    expectNoSecret(sink.mock.calls);
  });

  describe('in a release build', () => {
    const developmentBuild = __DEV__;
    beforeEach(() => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = false;
    });
    afterEach(() => {
      (globalThis as unknown as { __DEV__: boolean }).__DEV__ = developmentBuild;
    });

    test('debug writes nothing and does not even read the details', () => {
      const sink = jest.spyOn(console, 'debug').mockImplementation(() => undefined);
      const read = jest.fn(() => 'A1');
      const detail = {
        get orderSn() {
          return read();
        },
      };
      logger.debug('Received socket message, detail: ', detail);
      expect(sink).not.toHaveBeenCalled();
      expect(read).not.toHaveBeenCalled();
    });

    test.each(['info', 'warn', 'error'] as const)('%s is still written, redacted', (level) => {
      const sink = jest.spyOn(console, level).mockImplementation(() => undefined);
      logger[level](`refresh failed with Bearer ${ACCESS}`, { mpin: MPIN });
      expect(sink).toHaveBeenCalledWith(`refresh failed with Bearer ${REDACTED}`, { mpin: REDACTED });
    });
  });

  test('a message without details is written alone', () => {
    const sink = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    logger.info('registered Firebase');
    expect(sink).toHaveBeenCalledWith('registered Firebase');
  });
});
