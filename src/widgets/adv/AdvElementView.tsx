import type { AdvElement } from '@/services/adv/AdvElement';
import { VisibilityDetector } from '@/widgets/tracking/VisibilityDetector';
import { NewsfeedTeaserCardAdv } from '@/widgets/adv/NewsfeedTeaserCardAdv';
import { useObservable } from '@/utils/useObservable';

import { AdDebugPlaceholder } from './AdDebugPlaceholder';
import { ForMeArticleCardAdv } from './ForMeArticleCardAdv';

type BannerElement = Extract<AdvElement, { kind: 'banner' }>;

/** Draws what the ad service handed a slot: nothing, the test placeholder, or the banner. */
export function AdvElementView({ element }: { readonly element: AdvElement }) {
  switch (element.kind) {
    case 'empty':
      return null;
    case 'placeholder':
      return (
        <AdDebugPlaceholder
          height={element.height}
          sizes={element.sizes}
          inventory={element.inventory}
        />
      );
    case 'banner':
      return <BannerElementView element={element} />;
  }
}

function BannerElementView({ element }: { readonly element: BannerElement }) {
  const nativeAd = useObservable(element.nativeAd);
  const { BannerView } = element;
  let shown;
  if (nativeAd !== undefined && element.nativeAdCardKind !== undefined) {
    const card =
      element.nativeAdCardKind === 'newsfeedTeaser' ? (
        <NewsfeedTeaserCardAdv
          text={nativeAd.title}
          title={nativeAd.description}
          imageUrl={nativeAd.imageUrl}
        />
      ) : (
        <ForMeArticleCardAdv
          kicker={nativeAd.title}
          headline={nativeAd.description}
          imageUrl={nativeAd.imageUrl}
        />
      );
    // The banner's view hosts the card: the SDK counts its impression and hands its tap's
    // click URL to the banner's click handler, which opens it.
    shown = <BannerView banner={element.banner}>{card}</BannerView>;
  } else {
    shown = <BannerView banner={element.banner} width={element.width} height={element.height} />;
  }
  return (
    <VisibilityDetector onVisibilityChanged={element.onVisibilityChanged}>
      {shown}
    </VisibilityDetector>
  );
}
