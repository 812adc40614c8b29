import type { ServerSettings } from '../settings';
import type { ServerState } from '../state/store';
import type { StompBroker } from '../stomp/broker';
import type { FaultInjector } from './faults';

/** What request handlers may reach besides the request itself. */
export interface Services {
  state: ServerState;
  settings: ServerSettings;
  faults: FaultInjector;
  broker: StompBroker;
  /** The address clients reach this server at (no trailing slash), for URLs the server hands out. */
  publicUrl(): string;
  log(line: string): void;
}
