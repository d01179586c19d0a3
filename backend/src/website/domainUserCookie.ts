import { randomUUID } from 'node:crypto';

/** The analytics collector's visitor cookie; the app reads the id before the first "." of its value. */
export const domainUserCookieName = '_snow_id.6d1f';

const twoYearsInSeconds = 2 * 365 * 24 * 60 * 60;

/** Whether the request already carries a visitor cookie (any name that starts with "_snow_id"). */
export function hasDomainUserCookie(cookieHeader: string | undefined): boolean {
  return (cookieHeader ?? '').split(';').some((part) => part.trimStart().startsWith('_snow_id'));
}

/**
 * A new visitor's cookie: "<domain user id>.<first visit, seconds>". Readable by page scripts (the
 * web preview reads cookies through the page) and kept for two years.
 */
export function newDomainUserCookie(now: Date = new Date()): string {
  const firstVisit = Math.floor(now.getTime() / 1000);
  return `${domainUserCookieName}=${randomUUID()}.${String(firstVisit)}; Path=/; Max-Age=${String(twoYearsInSeconds)}; SameSite=Lax`;
}
