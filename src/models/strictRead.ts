import type { z } from 'zod';

import { FormatError } from '@/models/FormatError';

/**
 * Validates `json` against `schema` and maps the validated value to the app's record. Every
 * failure, also one raised while mapping, leaves as a `FormatError` naming the record and the
 * place of the first fault.
 */
export function strictRead<S extends z.ZodType, R>(
  what: string,
  schema: S,
  map: (value: z.output<S>) => R,
  json: unknown,
): R {
  let result: z.ZodSafeParseResult<z.output<S>>;
  try {
    result = schema.safeParse(json);
  } catch (error) {
    throw new FormatError(`${what}: unreadable`, { cause: error });
  }
  if (!result.success) {
    throw new FormatError(`${what}: ${describeIssue(result.error.issues[0])}`, {
      cause: result.error,
    });
  }
  try {
    return map(result.data);
  } catch (error) {
    if (error instanceof FormatError) {
      throw new FormatError(`${what}: ${error.message}`, { cause: error });
    }
    throw new FormatError(`${what}: unreadable`, { cause: error });
  }
}

function describeIssue(issue: z.core.$ZodIssue | undefined): string {
  if (issue === undefined) return 'invalid';
  const path = issue.path.map((key) => (typeof key === 'number' ? `[${key}]` : `.${String(key)}`));
  return `${path.join('').replace(/^\./, '') || '(root)'}: ${issue.message}`;
}
