/** The newest publication time of the data; fixed so that one seed always gives the same dates. */
export const catalogNewestTime = Date.UTC(2025, 5, 2, 7, 0, 0);

export const minuteMs = 60_000;
export const hourMs = 60 * minuteMs;
export const dayMs = 24 * hourMs;
