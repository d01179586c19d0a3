package com.appnexus.opensdk;

public interface AdListener {
  void onAdLoaded(AdView adView);
  void onAdLoaded(NativeAdResponse nativeAdResponse);
  void onAdRequestFailed(AdView adView, ResultCode errorCode);
  void onAdExpanded(AdView adView);
  void onAdCollapsed(AdView adView);
  void onAdClicked(AdView adView);
  void onAdClicked(AdView adView, String clickUrl);
  void onLazyAdLoaded(AdView adView);
  void onAdImpression(AdView adView);
}
