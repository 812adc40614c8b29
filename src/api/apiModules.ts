/** The server's area prefixes; every server path is a prefix, a slash and the operation's path. */
export const API_MODULES = {
  AUTH: 'auth',
  WALLET: 'wallet',
  OTC: 'otc',
  CHAT: 'chat',
} as const;

export type ApiModule = (typeof API_MODULES)[keyof typeof API_MODULES];
