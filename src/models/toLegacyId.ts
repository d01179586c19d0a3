import { FormatError } from '@/models/FormatError';

const LIMIT = 2 ** 63;

/**
 * A legacy id arrives as a JSON number and is kept as a whole number, a fraction cut toward zero.
 * Numbers outside the 64-bit range cannot be such an id and fail; `+ 0` turns a cut -0.5 into 0,
 * so that the id compares and round-trips as 0.
 */
export function toLegacyId(value: number): number {
  if (!Number.isFinite(value) || value >= LIMIT || value < -LIMIT) {
    throw new FormatError('legacyId: out of range');
  }
  return Math.trunc(value) + 0;
}
