import type { WebCookieManager } from './WebCookieManager';

type VendorModule = typeof import('@preeternal/react-native-cookie-manager');
type Vendor = VendorModule['default'];

/**
 * The cookie manager is an optional dependency (Expo's Metro allows those inside try): a build
 * without the package, such as the unit tests, has an empty cookie store.
 */
function loadVendor(): Vendor | undefined {
  try {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- optional, see above
    return (require('@preeternal/react-native-cookie-manager') as VendorModule).default;
  } catch {
    return undefined;
  }
}

/** Android's web view cookie store (android.webkit.CookieManager), shared with the web view. */
export function createWebCookieManager(
  vendor: Pick<Vendor, 'get'> | undefined = loadVendor(),
): WebCookieManager {
  return {
    async get(url) {
      if (vendor === undefined) return [];
      const cookies = await vendor.get(url);
      return Object.values(cookies).map(({ name, value }) => ({ name, value }));
    },
  };
}
