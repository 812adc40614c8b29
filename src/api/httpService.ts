/*
 * Turns a path, query values and a body into a call on httpClient. The query text is joined to the
 * path here, so the client's request step sees both when it picks the credential. The replies are
 * typed as ApiReply because the client's reply step replaces the usual axios response.
 */
import type { AxiosRequestConfig } from 'axios';

import { type ApiReply, httpClient } from './httpClient';
import { _queryString, type QueryParams } from './queryString';

export { setBaseUrl } from './httpClient';
export { getErrorMsg } from './httpErrors';
export { _queryString, urlEncode } from './queryString';
export type { QueryParams, QueryValue } from './queryString';

export interface RequestOptions {
  params?: QueryParams | null;
  config?: AxiosRequestConfig;
}

export interface PostOptions extends RequestOptions {
  /** A JSON record or a multipart form; "{}" is sent when absent. */
  data?: unknown;
}

/** The request functions every server function calls; paths are relative ("wallet/transfer/address"). */
export const httpService = {
  get<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiReply<T>> {
    return httpClient.get(path + _queryString(options.params), options.config);
  },
  post<T = unknown>(path: string, options: PostOptions = {}): Promise<ApiReply<T>> {
    // Only undefined and null are replaced; false, 0 or empty text would be passed on as given.
    const body = options.data === undefined || options.data === null ? {} : options.data;
    return httpClient.post(path + _queryString(options.params), body, options.config);
  },
  delete<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiReply<T>> {
    return httpClient.delete(path + _queryString(options.params), options.config);
  },
  put<T = unknown>(path: string, options: RequestOptions = {}): Promise<ApiReply<T>> {
    // The second argument of put is the body, so undefined holds its place and keeps config third.
    return httpClient.put(path + _queryString(options.params), undefined, options.config);
  },
};
