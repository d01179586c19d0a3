import type { SavedArticleCopyService } from '@/services/offline/SavedArticleCopyService';
import type { StoredAnswerTimes, StoredAnswersApi } from '@/services/offline/StoredAnswersApi';
import { Subject } from '@/utils/Subject';
import type { ConnectivityKind } from '@/wrappers/connectivity/ConnectivityMonitor';

/** The offline side of the API for screen tests: online, nothing served from storage. */
export function makeStoredAnswersApiStub() {
  const served = new Subject<StoredAnswerTimes>(new Map());
  const connectivity = new Subject<readonly ConnectivityKind[]>(['wifi']);
  const service = {
    servedFromStorage: served.observable,
    connectivity: connectivity.observable,
  } as unknown as StoredAnswersApi;
  return { service, served, connectivity };
}

/** Saved-article copies for screen tests: online, so the live page is always shown. */
export function makeArticleCopiesStub(): SavedArticleCopyService {
  return {
    copyToShow: () => Promise.resolve(undefined),
  } as unknown as SavedArticleCopyService;
}
