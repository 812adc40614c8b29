import { DEFAULT_OAUTH_CLIENT_CREDENTIAL } from '../settings';
import { SEED_ADVERTISEMENTS, SEED_MEMBERS, SEED_PAYMENT_ACCOUNTS, type SeedMemberKey } from '../state/seed';

export interface ApiResponse<T = unknown> {
  status: number;
  headers: Headers;
  /** The parsed body (the envelope for API paths), or undefined when it is not JSON. */
  json: { code: number; message: string; data: T } | undefined;
  text: string;
}

/** The chat service's answer inside the envelope: code 0 is success. */
export interface ChatAnswer<T = unknown> {
  code: number;
  desc: string;
  data: T;
}

export interface RequestOptions {
  token?: string;
  headers?: Record<string, string>;
  query?: Record<string, string>;
}

export function basicAuthorization(credential = DEFAULT_OAUTH_CLIENT_CREDENTIAL): string {
  return `Basic ${Buffer.from(credential).toString('base64')}`;
}

/** A small HTTP client for tests, speaking to the server the way the app does. */
export class ApiClient {
  constructor(readonly baseUrl: string) {}

  async request<T = unknown>(
    method: string,
    path: string,
    body?: unknown,
    options: RequestOptions = {},
  ): Promise<ApiResponse<T>> {
    const url = new URL(`${this.baseUrl}/${path}`);
    for (const [k, v] of Object.entries(options.query ?? {})) url.searchParams.append(k, v);
    const headers: Record<string, string> = { ...options.headers };
    if (options.token) headers.Authorization = `Bearer ${options.token}`;
    let payload: string | FormData | undefined;
    if (body instanceof FormData) {
      payload = body;
    } else if (body !== undefined) {
      payload = JSON.stringify(body);
      headers['Content-Type'] = 'application/json';
    }
    const response = await fetch(url, { method, headers, body: payload });
    const text = await response.text();
    let json: ApiResponse<T>['json'];
    try {
      json = JSON.parse(text) as ApiResponse<T>['json'];
    } catch {
      json = undefined;
    }
    return { status: response.status, headers: response.headers, json, text };
  }

  post<T = unknown>(path: string, body: unknown = {}, options?: RequestOptions) {
    return this.request<T>('POST', path, body, options);
  }

  get<T = unknown>(path: string, options?: RequestOptions) {
    return this.request<T>('GET', path, undefined, options);
  }

  delete<T = unknown>(path: string, options?: RequestOptions) {
    return this.request<T>('DELETE', path, undefined, options);
  }

  /** A PUT without a body, as the app sends its PUT calls (values in the query). */
  put<T = unknown>(path: string, options?: RequestOptions) {
    return this.request<T>('PUT', path, undefined, options);
  }

  /** The password grant, as the app's sign-in sends it. */
  passwordGrant(username: string, mpin: string, credential?: string) {
    return this.post<TokenData>(
      'auth/oauth/token',
      {},
      {
        headers: { Authorization: basicAuthorization(credential) },
        query: { username, password: mpin, grant_type: 'password', scope: 'all' },
      },
    );
  }

  refreshGrant(refreshToken: string) {
    return this.post<TokenData>(
      'auth/oauth/token',
      {},
      {
        headers: { Authorization: basicAuthorization() },
        query: { grant_type: 'refresh_token', refresh_token: refreshToken },
      },
    );
  }

  /** An operation of the chat service under a chat session; answers the service's own {code, desc, data}. */
  async chat<T = unknown>(chatSession: string, operation: string, body: object = {}): Promise<ChatAnswer<T>> {
    const reply = await this.post<ChatAnswer<T>>(`chat/im/${operation}`, body, {
      headers: { 'X-Chat-Session': chatSession },
    });
    if (reply.json?.code !== 200) throw new Error(`chat ${operation}: ${reply.text}`);
    return reply.json.data;
  }

  /** The chat signature issued to the sign-in of an access token. */
  async chatSignature(accessToken: string): Promise<string> {
    const reply = await this.post<null>('chat/message/gen/user/sig', {}, { token: accessToken });
    if (reply.json?.code !== 200) throw new Error(`chat signature: ${reply.text}`);
    return reply.json.message;
  }

  /** Logs a member in to the chat service with a fresh signature of the access token's sign-in. */
  async chatLogin(accessToken: string, userId: number | string): Promise<string> {
    const userSig = await this.chatSignature(accessToken);
    const login = await this.chat<{ session: string }>('', 'login', { userID: String(userId), userSig });
    if (login.code !== 0) throw new Error(`chat login: ${login.code} ${login.desc}`);
    return login.data.session;
  }

  /** Buys from the seller's seed advertisement, paying to the seller's GCash account. */
  buyFromSeedSeller(token: string, number: number | string = 500) {
    return this.post<string>(
      'otc/order/v2/buy',
      { bankId: SEED_PAYMENT_ACCOUNTS.sellerGcash.kid, kid: SEED_ADVERTISEMENTS.seller.kid, mode: 1, number },
      { token },
    );
  }

  /** Signs a seed member in and answers the tokens; fails the test when sign-in fails. */
  async signIn(key: SeedMemberKey): Promise<TokenData> {
    const member = SEED_MEMBERS[key];
    const response = await this.passwordGrant(member.mobile, member.mpin);
    if (response.json?.code !== 200) throw new Error(`sign-in of ${key} failed: ${response.text}`);
    return response.json.data;
  }
}

export interface TokenData {
  access_token: string;
  refresh_token: string;
  token_type: string;
  expires_in: number;
  scope: string;
}
