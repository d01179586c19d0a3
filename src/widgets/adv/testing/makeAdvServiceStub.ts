import { emptyAdvElement } from '@/services/adv/AdvElement';
import type { AdvService } from '@/services/adv/AdvService';
import { Subject } from '@/utils/Subject';

/** An ad service for screen tests that leaves every slot empty and requests nothing. */
export function makeAdvServiceStub(): AdvService {
  const confirmed = new Subject<readonly string[]>([]);
  const stub: Pick<
    AdvService,
    'loadAdv' | 'confirmAdvLoad' | 'confirmedInventoryCodes' | 'setBannerRefreshInterval'
  > = {
    loadAdv: () => Promise.resolve(emptyAdvElement),
    confirmAdvLoad: () => undefined,
    confirmedInventoryCodes: confirmed.observable,
    setBannerRefreshInterval: () => undefined,
  };
  return stub as AdvService;
}
