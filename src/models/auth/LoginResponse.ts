/*
 * Holds the token endpoint's reply: the constructor passes it through `requireRecord`, then names
 * three fields for `copyFields`.
 */
import { copyFields, requireRecord } from '../plainModel';

/** The token endpoint's reply. */
export class LoginResponse {
  access_token?: string;
  refresh_token?: string;
  token_type?: string;

  constructor(json: unknown) {
    copyFields<LoginResponse>(this, requireRecord(json, 'LoginResponse'), [
      'access_token',
      'refresh_token',
      'token_type',
    ]);
  }
}
