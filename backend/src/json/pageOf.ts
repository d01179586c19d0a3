import type { PageJson } from './apiJsonTypes';

export const pageSize = 20;

/** Page number `page` (from 1) of the items; past the last page the list is empty. */
export function pageOf<T, J>(
  items: readonly T[],
  page: number,
  toJson: (item: T) => J,
): PageJson<J> {
  const start = (page - 1) * pageSize;
  return {
    list: items.slice(start, start + pageSize).map(toJson),
    totalPages: Math.ceil(items.length / pageSize),
  };
}
