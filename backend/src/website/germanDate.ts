const format = new Intl.DateTimeFormat('de-DE', {
  day: 'numeric',
  month: 'long',
  year: 'numeric',
  timeZone: 'Europe/Berlin',
});

/** "2. Juni 2025" for an ISO date and time. */
export function germanDate(isoDateTime: string): string {
  return format.format(new Date(isoDateTime));
}
