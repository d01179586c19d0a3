import type { MirelXandrClickEvent, MirelXandrLoadedEvent } from '../../../modules/mirel-xandr';

/**
 * The events of the module "MirelXandr" exactly as its Kotlin sends them
 * (modules/mirel-xandr/android/.../MirelXandrModule.kt): the same names and fields, no more.
 * `mirelXandrEvents.fixture.test.ts` holds this file to the Kotlin source.
 */
export const mirelXandrEvents = {
  /** `onAdLoaded(AdView)`: the creative's size. */
  bannerLoaded: (id: string, width: number, height: number) =>
    ({ name: 'onXandrLoaded', body: { success: true, width, height, id } }) as const,
  /** `onAdLoaded(NativeAdResponse)`: the texts and picture; the click URL comes with a tap. */
  nativeAdLoaded: (
    id: string,
    ad: { readonly title: string; readonly description: string; readonly imageUrl: string },
  ) => ({ name: 'onXandrLoaded', body: { success: true, nativeAd: { ...ad }, id } }) as const,
  /** `onAdRequestFailed`, a refused `loadAd()`, or a slot drawn again after its view went. */
  loadFailed: (id: string) => ({ name: 'onXandrLoaded', body: { success: false, id } }) as const,
  /** A banner's `onAdClicked(AdView, clickUrl)` or a native ad's `onAdWasClicked(url, fallback)`. */
  clicked: (id: string, clickUrl: string) =>
    ({ name: 'onXandrClick', body: { id, clickUrl } }) as const,
} satisfies Record<
  string,
  (
    ...args: never[]
  ) =>
    | { name: 'onXandrLoaded'; body: MirelXandrLoadedEvent }
    | { name: 'onXandrClick'; body: MirelXandrClickEvent }
>;
