import { normalizePath } from './normalizePath';

export type FaultKind =
  '500' | '404' | 'malformed' | 'unknownBlock' | 'html' | 'empty' | 'cutoff' | 'drop' | 'hang';

export const faultKinds: readonly FaultKind[] = [
  '500',
  '404',
  'malformed',
  'unknownBlock',
  'html',
  'empty',
  'cutoff',
  'drop',
  'hang',
];

/** Longest delay a rule or flag may ask for, so that a typo cannot hang a test run for hours. */
export const maxDelayMs = 120_000;

/** What to do to one request: a fault, a delay before answering, or both. */
export interface FaultChoice {
  readonly fault?: FaultKind;
  readonly delayMs: number;
}

export interface FaultRule extends FaultChoice {
  readonly id: number;
  /** "*" for every path; a trailing "*" matches by prefix; otherwise the exact path. */
  readonly path: string;
  /** How many more requests the rule applies to; absent for "until cleared". */
  readonly remaining?: number;
}

export type Parsed<T> =
  { readonly ok: true; readonly value: T } | { readonly ok: false; readonly error: string };

export function parseFaultKind(value: unknown): Parsed<FaultKind | undefined> {
  if (value === undefined || value === null || value === '') return { ok: true, value: undefined };
  const text = typeof value === 'number' ? String(value) : value;
  const kind = faultKinds.find((candidate) => candidate === text);
  return kind
    ? { ok: true, value: kind }
    : { ok: false, error: `fault must be one of ${faultKinds.join(', ')}` };
}

export function parseDelay(value: unknown): Parsed<number> {
  if (value === undefined || value === null || value === '') return { ok: true, value: 0 };
  const delay = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof delay === 'number' && Number.isInteger(delay) && delay >= 0 && delay <= maxDelayMs
    ? { ok: true, value: delay }
    : { ok: false, error: `delay must be a whole number of milliseconds from 0 to ${maxDelayMs}` };
}

/** The query switches "__fault" and "__delay" of one request; none when neither is given. */
export function parseFaultQuery(query: URLSearchParams): Parsed<FaultChoice | undefined> {
  const faultText = query.get('__fault');
  const delayText = query.get('__delay');
  if (faultText === null && delayText === null) return { ok: true, value: undefined };
  const fault = parseFaultKind(faultText);
  if (!fault.ok) return fault;
  const delay = parseDelay(delayText);
  if (!delay.ok) return delay;
  return {
    ok: true,
    value: { delayMs: delay.value, ...(fault.value ? { fault: fault.value } : {}) },
  };
}

function matches(rulePath: string, path: string): boolean {
  if (rulePath === '*') return true;
  if (rulePath.endsWith('*')) return path.startsWith(rulePath.slice(0, -1));
  return normalizePath(rulePath) === normalizePath(path);
}

/** The faults set through the admin endpoint; the first matching rule applies and uses up one of its count. */
export class FaultRules {
  private rules: FaultRule[] = [];
  private nextId = 1;

  add(input: unknown): Parsed<FaultRule> {
    if (typeof input !== 'object' || input === null || Array.isArray(input)) {
      return { ok: false, error: 'the body must be a JSON object' };
    }
    const fields = input as Readonly<Record<string, unknown>>;
    const path = fields.path ?? '*';
    if (typeof path !== 'string' || (!path.startsWith('/') && path !== '*')) {
      return { ok: false, error: 'path must be "*" or start with "/"' };
    }
    const fault = parseFaultKind(fields.fault);
    if (!fault.ok) return fault;
    const delay = parseDelay(fields.delayMs);
    if (!delay.ok) return delay;
    const count = fields.count;
    if (
      count !== undefined &&
      (typeof count !== 'number' || !Number.isInteger(count) || count < 1)
    ) {
      return { ok: false, error: 'count must be a whole number of at least 1' };
    }
    if (fault.value === undefined && delay.value === 0) {
      return { ok: false, error: 'a rule needs a fault or a delay' };
    }
    const rule: FaultRule = {
      id: this.nextId++,
      path,
      delayMs: delay.value,
      ...(fault.value ? { fault: fault.value } : {}),
      ...(count === undefined ? {} : { remaining: count }),
    };
    this.rules.push(rule);
    return { ok: true, value: rule };
  }

  list(): readonly FaultRule[] {
    return this.rules;
  }

  clear(): void {
    this.rules = [];
  }

  /** The choice for a request to this path, counting the request against the rule that gives it. */
  take(path: string): FaultChoice | undefined {
    const rule = this.rules.find((candidate) => matches(candidate.path, path));
    if (!rule) return undefined;
    if (rule.remaining !== undefined) {
      this.rules =
        rule.remaining <= 1
          ? this.rules.filter((candidate) => candidate !== rule)
          : this.rules.map((candidate) =>
              candidate === rule ? { ...rule, remaining: (rule.remaining ?? 1) - 1 } : candidate,
            );
    }
    return { delayMs: rule.delayMs, ...(rule.fault ? { fault: rule.fault } : {}) };
  }
}
