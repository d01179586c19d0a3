const two = (n: number) => n.toString().padStart(2, '0');

/** "21.12.2026, 01:05 Uhr" in the device's time zone. */
export function germanDateTime(epochMs: number): string {
  const date = new Date(epochMs);
  return (
    `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear().toString()}, ` +
    `${two(date.getHours())}:${two(date.getMinutes())} Uhr`
  );
}
