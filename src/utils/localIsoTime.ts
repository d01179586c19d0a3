const pad = (value: number, width = 2) => String(value).padStart(width, '0');

/** Local date and time in ISO-8601 form without offset, e.g. "2026-12-20T21:04:05.123". */
export function localIsoTime(date: Date = new Date()): string {
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
