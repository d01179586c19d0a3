/**
 * The part of @preeternal/react-native-cookie-manager 7.0 that the device adapter calls. The
 * package is added to the Android build only; drop this file once it is installed, since the
 * package brings its own declaration of the same module.
 */
declare module '@preeternal/react-native-cookie-manager' {
  interface Cookie {
    name: string;
    value: string;
    path?: string;
    domain?: string;
  }

  const CookieManager: {
    get(url: string): Promise<Record<string, Cookie>>;
  };
  export default CookieManager;
}
