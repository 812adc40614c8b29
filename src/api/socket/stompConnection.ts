/** One STOMP connection, as the order-notice client needs it. */
export interface StompSubscriptionHandle {
  id: string;
  unsubscribe(): void;
}

export interface StompConnection {
  subscribe(destination: string, onMessage: (body: string) => void): StompSubscriptionHandle;
  /** Ends the connection; no handler is called afterwards. */
  close(): void;
}

export interface StompConnectionHandlers {
  /** CONNECTED arrived; `version` is the STOMP version agreed. */
  onConnected(version: string | undefined): void;
  /**
   * The connection could not be opened or was lost; called at most once per connection. `unauthorized`
   * is set when the server refused the token.
   */
  onFailed(reason: string, details?: { unauthorized?: boolean }): void;
}

/** Opens a connection to the endpoint address; the address carries the token and is never logged. */
export type StompConnectionFactory = (endpoint: string, handlers: StompConnectionHandlers) => StompConnection;
