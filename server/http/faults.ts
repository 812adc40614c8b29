export const FAULT_KINDS = [
  'delay',
  'code500',
  'code502',
  'http500Html',
  'nonJson',
  'http401',
  'drop',
  'noData',
] as const;
export type FaultKind = (typeof FAULT_KINDS)[number];

export interface FaultSpec {
  kind: FaultKind;
  /** Only requests to this API path ("wallet/bank/list"); every API path when absent. */
  path?: string;
  /** How many matching requests the fault takes; with a path and no count, every one until cleared. */
  count?: number;
  delayMs?: number;
  message?: string;
}

export interface FaultRule {
  id: number;
  kind: FaultKind;
  path: string | null;
  remaining: number | null;
  delayMs: number;
  message: string;
}

/** Failures the end-to-end tests make the server produce on purpose. */
export class FaultInjector {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(spec: FaultSpec): FaultRule {
    const rule: FaultRule = {
      id: this.nextId++,
      kind: spec.kind,
      path: spec.path ?? null,
      remaining: spec.count ?? (spec.path ? null : 1),
      delayMs: spec.delayMs ?? 0,
      message: spec.message ?? defaultMessage(spec.kind),
    };
    this.rules.push(rule);
    return rule;
  }

  /** The fault for this request, if any; counts it against the rule. */
  take(path: string): FaultRule | undefined {
    const rule = this.rules.find((r) => r.path === null || r.path === path);
    if (!rule) return undefined;
    if (rule.remaining !== null) {
      rule.remaining -= 1;
      if (rule.remaining <= 0) this.rules = this.rules.filter((r) => r !== rule);
    }
    return rule;
  }

  list(): FaultRule[] {
    return this.rules.map((r) => ({ ...r }));
  }

  clear(): void {
    this.rules = [];
  }
}

function defaultMessage(kind: FaultKind): string {
  switch (kind) {
    case 'code500':
      return 'The service is busy, please try again later';
    case 'code502':
      return 'Your payment password is locked. Please unlock it with the SMS verification code.';
    case 'http401':
      return 'Unauthorized';
    case 'noData':
      return 'SUCCESS';
    default:
      return '';
  }
}

export function isFaultKind(value: unknown): value is FaultKind {
  return typeof value === 'string' && (FAULT_KINDS as readonly string[]).includes(value);
}
