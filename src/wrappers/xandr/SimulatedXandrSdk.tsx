import { View } from 'react-native';

import { ScaledText } from '@/theme/ScaledText';

import type { XandrBanner, XandrBannerRequest, XandrBannerViewProps, XandrSdk } from './XandrSdk';

/** How long the simulated SDK takes to fill a banner. */
export const SIMULATED_LOAD_MS = 300;

/** The banner keeps the ad's size: its two lines may grow only so far that they fit 50 px. */
const LABEL_TEXT_SCALE = 1.5;

/** A banner that is plainly a test ad, in the first size asked for. */
function SimulatedBannerView({ banner, width, height, children }: XandrBannerViewProps) {
  if (children !== undefined) return <>{children}</>;
  return (
    <View
      testID={`xandr-test-banner-${banner.request.inventoryCode}`}
      style={{
        width,
        height,
        alignSelf: 'center',
        backgroundColor: '#D8ECFF',
        borderColor: '#1B5FA8',
        borderWidth: 1,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <ScaledText
        style={{ fontSize: 10, fontWeight: 'bold', color: '#1B5FA8' }}
        maxTextScale={LABEL_TEXT_SCALE}
      >
        Testanzeige
      </ScaledText>
      <ScaledText style={{ fontSize: 8, color: '#1B5FA8' }} maxTextScale={LABEL_TEXT_SCALE}>
        {banner.request.inventoryCode}
      </ScaledText>
    </View>
  );
}

/**
 * The ad SDK of the web preview and the tests: it starts at once and fills every banner with a
 * test ad of its first size. The refresh intervals it is told are kept for inspection.
 */
export class SimulatedXandrSdk implements XandrSdk {
  readonly banners: XandrBanner[] = [];
  readonly refreshIntervals = new Map<string, number>();
  initCalls = 0;
  private nextId = 1;

  constructor(private readonly options: { readonly fill: boolean } = { fill: true }) {}

  init(): Promise<boolean> {
    this.initCalls += 1;
    return Promise.resolve(true);
  }

  createBanner(request: XandrBannerRequest): XandrBanner {
    const banner = { id: `simulated-${String(this.nextId++)}`, request };
    this.banners.push(banner);
    setTimeout(() => {
      const size = request.sizes[0];
      if (this.options.fill && size !== undefined) {
        request.onLoaded({ success: true, width: size.width, height: size.height });
      } else {
        request.onLoaded({ success: false });
      }
    }, SIMULATED_LOAD_MS);
    return banner;
  }

  setAutoRefreshInterval(seconds: number, inventoryCode: string): void {
    this.refreshIntervals.set(inventoryCode, seconds);
  }

  readonly BannerView = SimulatedBannerView;
}
