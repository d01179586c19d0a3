import { check, map, number, type Reader } from '@/utils/jsonReader';

const LIMIT = 2 ** 63;

function isInRange(value: number): boolean {
  return value < LIMIT && value >= -LIMIT;
}

/**
 * A legacy id arrives as a JSON number and is kept as a whole number, a fraction cut toward zero.
 * Numbers outside the 64-bit range cannot be such an id and fail; `+ 0` turns a cut -0.5 into 0,
 * so that the id compares and round-trips as 0.
 */
export const readLegacyIdJson: Reader<number> = map(
  check(number, isInRange, 'out of range'),
  (value) => Math.trunc(value) + 0,
);
