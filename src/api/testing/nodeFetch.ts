import type { FetchFunction } from '@/api/HttpClient';

/**
 * Node's own fetch, for tests over real HTTP. The Jest set-up of the Android preset replaces the
 * global fetch with Expo's, which has no native side in Node; Expo keeps the replaced function,
 * in development builds, under the name "originalfetch".
 */
export function nodeFetch(): FetchFunction {
  const replaced = (globalThis as Record<string, unknown>).originalfetch;
  const candidate = typeof replaced === 'function' ? replaced : undefined;
  if (candidate === undefined) {
    throw new Error("Node's fetch is not reachable; run the test with @jest-environment node");
  }
  return candidate as FetchFunction;
}
