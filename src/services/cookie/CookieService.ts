import type { LogService } from '@/services/log/LogService';
import { originOf } from '@/utils/url/MirelUrl';
import type { WebCookieManager } from '@/wrappers/cookieManager/WebCookieManager';

const DOMAIN_USER_ID_COOKIE = '_snow_id';

/** The website's domain user id, read from the cookie store the web view shares. */
export class CookieService {
  constructor(
    private readonly logService: Pick<LogService, 'log'>,
    private readonly cookieManager: WebCookieManager,
  ) {}

  /** The value, up to its first ".", of the first "_snow_id…" cookie of the URL's origin. */
  async getDomainUserId(url: string): Promise<string | undefined> {
    const origin = originOf(url);
    if (origin === undefined) return undefined;
    let cookies: readonly { name: string; value: string }[];
    try {
      cookies = await this.cookieManager.get(origin);
    } catch {
      return undefined;
    }
    const cookie = cookies.find((candidate) => candidate.name.startsWith(DOMAIN_USER_ID_COOKIE));
    if (cookie === undefined) return undefined;
    const dot = cookie.value.indexOf('.');
    return dot < 0 ? cookie.value : cookie.value.slice(0, dot);
  }

  async logDomainUserId(tag: string, url: string): Promise<void> {
    const id = await this.getDomainUserId(url);
    this.logService.log(`${tag} - domain_user_id: ${id ?? 'unknown'}`, 'tracking');
  }
}
