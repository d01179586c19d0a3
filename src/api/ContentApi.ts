import type { Observable } from '@/utils/Subject';

import type { ApiResponse } from './HttpResponse';

export interface StoriesRequest {
  /** Page numbers start at 1. */
  readonly page: number;
  readonly channelUuid?: string;
  readonly search?: string;
  readonly forceRefresh?: boolean;
}

export interface ContentRequest {
  readonly page: number;
  readonly forceRefresh?: boolean;
}

/**
 * The operations of the content API. Each resolves to the raw answer or fails with the HTTP
 * layer's failure; reading the body is the repositories' work.
 */
export interface ContentApi {
  /** How long each timed request took, in milliseconds; every request is delivered. */
  readonly timePerformance: Observable<number>;
  getStories(request: StoriesRequest): Promise<ApiResponse>;
  getSummaryStories(forceRefresh?: boolean): Promise<ApiResponse>;
  getContent(request: ContentRequest): Promise<ApiResponse>;
  getCategories(forceRefresh?: boolean): Promise<ApiResponse>;
  getBookmark(uuid: string): Promise<ApiResponse>;
  getAppVersionData(currentVersion: string): Promise<ApiResponse>;
}
