/** Figures a test can read to assert how the app talked to the server ("exactly one refresh"). */
export interface CounterValues {
  passwordGrants: number;
  passwordGrantFailures: number;
  refreshGrants: number;
  refreshGrantFailures: number;
  clientCredentialFailures: number;
  unauthorized: number;
  paymentPasswordFailures: number;
  stompConnects: number;
  stompConnectFailures: number;
  noticesPublished: number;
  faultsInjected: number;
}

/**
 * Tallies live in two places: fixed figures in `values`, raised through `bump`, and a per-path
 * tally in `requests` that grows as paths appear.
 */
export class Counters {
  values: CounterValues = Counters.empty();
  requests = new Map<string, number>();

  /**
   * Builds a new object on each call, so `reset` starts from zeros that no earlier holder of
   * `values` can change.
   */
  static empty(): CounterValues {
    return {
      passwordGrants: 0,
      passwordGrantFailures: 0,
      refreshGrants: 0,
      refreshGrantFailures: 0,
      clientCredentialFailures: 0,
      unauthorized: 0,
      paymentPasswordFailures: 0,
      stompConnects: 0,
      stompConnectFailures: 0,
      noticesPublished: 0,
      faultsInjected: 0,
    };
  }

  bump(name: keyof CounterValues): void {
    this.values[name] += 1;
  }

  request(path: string): void {
    // A path not seen before counts from 0, so its first request stores 1.
    this.requests.set(path, (this.requests.get(path) ?? 0) + 1);
  }

  snapshot(): CounterValues & { requests: Record<string, number> } {
    // Both parts are copied, so a snapshot taken before an action keeps its figures while later
    // bumps go on.
    return { ...this.values, requests: Object.fromEntries(this.requests) };
  }

  reset(): void {
    this.values = Counters.empty();
    this.requests.clear();
  }
}
