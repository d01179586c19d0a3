const ACCEPTED = new Set([200, 201, 304]);

/** The statuses the repositories read an answer of. */
export function isAcceptedStatus(statusCode: number): boolean {
  return ACCEPTED.has(statusCode);
}
