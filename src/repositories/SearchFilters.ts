/** The filters of the last story request, reused when more pages are loaded. */
export interface SearchFilters {
  readonly search: string | undefined;
  readonly categoryUuid: string | undefined;
}

export const emptySearchFilters: SearchFilters = { search: undefined, categoryUuid: undefined };
